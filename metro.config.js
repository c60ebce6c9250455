// Expo's Metro reads the path aliases from tsconfig "paths" itself; the SQLite
// wasm build needs its binary treated as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Browsers run ES2015: packages that ship such a build (rxjs) give it instead of their ES5
// one, which is larger and needs the tslib helpers.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};
module.exports = config;
