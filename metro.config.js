const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// dotLottie animations and clips are bundled as plain assets.
config.resolver.assetExts.push('lottie');
// The web Lottie player's WASM ships with the build instead of coming from a CDN.
config.resolver.assetExts.push('wasm');
// The local game server lives beside the app; it is never part of the bundle.
config.resolver.blockList = [/\/server\/.*/, /\/dist-[^/]*\/.*/, /\/e2e\/.*/, /\/\.data\/.*/];

module.exports = config;
