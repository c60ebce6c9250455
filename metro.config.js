// Expo's Metro reads the path aliases from tsconfig "paths" itself; the SQLite
// wasm build needs its binary treated as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
module.exports = config;
