const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// dotLottie animations and clips are bundled as plain assets.
config.resolver.assetExts.push('lottie');
// The web Lottie player's WASM ships with the build instead of coming from a CDN.
config.resolver.assetExts.push('wasm');
// The local game server lives beside the app; it is never part of the bundle.
config.resolver.blockList = [/\/server\/.*/, /\/dist-[^/]*\/.*/, /\/e2e\/.*/, /\/\.data\/.*/];
// The bottom sheet's layout hook never drops its window size listener, which keeps every sheet
// ever shown: the app's copy, which drops it on unmount, stands in for the library's file.
const SHEET_LAYOUT_HOOK =
  /[\\/]@gorhom[\\/]bottom-sheet[\\/](src|lib[\\/]module|lib[\\/]commonjs)[\\/]hooks[\\/]useAnimatedLayout\.(ts|js)$/;
const SHEET_LAYOUT_COPY = path.join(__dirname, 'src/ui/bottomSheet/useAnimatedLayout.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && SHEET_LAYOUT_HOOK.test(resolved.filePath)
    ? { type: 'sourceFile', filePath: SHEET_LAYOUT_COPY }
    : resolved;
};

module.exports = config;
