// Metro for phones and the web export.
//  - Inline requires: a module's imports run at their first use instead of when the module loads, so
//    the start runs little more than the landing screen's code (index.ts imports expo-modules-core
//    first for the globals the Expo modules' web code expects).
//  - Pictures on the web: code names the PNG (`assets/images/…/name.png`); when `npm run images` has
//    written a WebP twin beside it, the web export ships the WebP instead. Phones keep the PNG.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* values are inlined into the bundle, but Metro's transform cache does not key on them:
// an export with other values would reuse modules built with the old ones. They key the cache here.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${crypto.createHash('sha1').update(publicEnv).digest('hex')}`;

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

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
