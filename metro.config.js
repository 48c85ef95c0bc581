// Metro for phones and the web export.
//  - Inline requires on phones: a module's imports run at their first use instead of when the module
//    loads, so the Hermes bundle runs little more than the landing screen's code at start.
//  - Pictures on the web: code names the PNG (`assets/images/…/name.png`); when `npm run images` has
//    written a WebP twin beside it, the web export ships the WebP instead. Phones keep the PNG.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  // phones only: on the web, modules that set up globals as a side effect of being imported
  // (expo-modules-core's `globalThis.expo`) must run in their import order
  transform: { experimentalImportSupport: false, inlineRequires: platform !== 'web' },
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
