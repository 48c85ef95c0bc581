// Metro for phones and the web export: Expo's defaults and two additions, each for a measured reason.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// 1. The EXPO_PUBLIC_* values are inlined into the bundle, but Metro's transform cache does not key on
//    them: two web exports in a row sharing one cache, the second with another
//    EXPO_PUBLIC_FEEDBACK_MAIL_ADDRESS, shipped the first export's address. Their values key the cache here.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${crypto.createHash('sha1').update(publicEnv).digest('hex')}`;

// 2. Pictures on the web: code names the PNG (`assets/images/…/name.png`); when `npm run images` has
//    written a WebP twin beside it, the web export ships the WebP instead (the export's pictures weigh
//    830 KB instead of 1730 KB). Phones keep the PNG.
const picturesDir = path.join(__dirname, 'assets', 'images') + path.sep;
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles') {
    const files = resolution.filePaths.map((file) => {
      if (!file.startsWith(picturesDir) || !file.endsWith('.png')) return file;
      const webp = `${file.slice(0, -'.png'.length)}.webp`;
      return fs.existsSync(webp) ? webp : file;
    });
    return { ...resolution, filePaths: files };
  }
  return resolution;
};

module.exports = config;
