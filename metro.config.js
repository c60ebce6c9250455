// Expo's Metro reads the path aliases from tsconfig "paths" itself; the SQLite
// wasm build needs its binary treated as an asset.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The phone's FFmpeg page's library scripts, copied beside it as ".txt" assets.
require('./scripts/ffmpegPageLibrary').copyFfmpegPageLibrary(__dirname);
config.resolver.assetExts.push('txt');
// The coupons' barcode encoders: bwip-js cut down to the symbologies the app draws.
const barcodeEncoders = require('./scripts/barcodeEncoders').writeBarcodeEncoders(__dirname);
// The runtime of `import()`: the project's own copy (see the file for why).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'scripts', 'metro', 'asyncRequire.js');
// Browsers and the phone's engine run ES2015: packages that ship such a build (rxjs) give it
// instead of their ES5 one, which is larger and needs the tslib helpers.
const conditions = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...conditions,
  ...Object.fromEntries(['web', 'android', 'ios'].map((platform) => [platform, [...(conditions[platform] ?? []), 'es2015']])),
};

// tslib's "import" entry (modules/index.js) takes the default export of its CommonJS build,
// which the optimising web export leaves undefined (pdf-lib then fails to load). Its plain
// ES build exports the same helpers by name.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (moduleName === 'bwip-js/generic') return { type: 'sourceFile', filePath: barcodeEncoders };
  // graphql-tag's main entry is a UMD build whose require of graphql brings the whole library;
  // its ES build (the browser's, by its "module" field) imports `parse` by name.
  if (moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', 'graphql-tag', 'lib', 'index.js') };
  }
  // The browser's SQLite worker is the app's own entry around expo-sqlite's (its file pool
  // grows, and a refused file system leaves the databases in memory); the entry reaches the
  // worker's files, which the package's exports leave out, by their paths.
  if (moduleName === './worker' && context.originModulePath.endsWith(path.join('expo-sqlite', 'web', 'SQLiteModule.ts'))) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'packages', 'core', 'platform', 'sql', 'browserSqliteWorker.ts') };
  }
  if (moduleName.startsWith('expo-sqlite/web/')) {
    const file = path.join(__dirname, 'node_modules', moduleName);
    return { type: 'sourceFile', filePath: fs.existsSync(`${file}.ts`) ? `${file}.ts` : `${file}.js` };
  }
  const resolved = resolve(context, moduleName, platform);
  if (
    moduleName === 'tslib' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(path.join('tslib', 'modules', 'index.js'))
  ) {
    const es = path.join(path.dirname(resolved.filePath), '..', 'tslib.es6.js');
    return { type: 'sourceFile', filePath: es };
  }
  // ffmpeg.wasm's ES build names its worker as `new URL("./worker.js", import.meta.url)`,
  // which Metro would bundle (and cannot: the worker imports the core by a run-time address).
  // Its UMD build is the same class without that; the worker itself is served as it ships.
  if (moduleName === '@ffmpeg/ffmpeg' && resolved.type === 'sourceFile') {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'umd', 'ffmpeg.js'),
    };
  }
  return resolved;
};
// The browser build's import rewriting writes paths of this checkout into the transformed
// code, so the transform cache belongs to the checkout, not to the machine: two checkouts
// building at once would otherwise serve each other's paths.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// Metro keys a cached transform on the file and its own settings, not on the Babel plugins of
// this checkout: an edited plugin would be served the transforms of the one before it (the
// phone build's size was measured on stale ones so). The plugins' text is part of the key.
const { createHash } = require('node:crypto');
config.cacheVersion = createHash('sha1')
  .update(['babel.config.js', 'scripts/babel/directImports.js'].map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8')).join('\0'))
  .digest('hex');
// In the browser a module imported by name runs when one of those names is first used, not
// when the page's script is evaluated, so start-up runs only the code it reaches. Default
// imports (Expo wraps them in its interop helper) and modules with side effects still run with
// the importing module (the optimising export keeps their requires in place). The phone
// bundle keeps Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const chosen = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};
module.exports = config;
