// Jest runs CommonJS, which has no loader for import(): there, each file is marked so that
// the CommonJS transform turns import() into a deferred require. The bundler's own builds
// keep import() and split on it.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // The browser build imports each name from the module that declares it, so that a barrel
  // the start-up path shares with lazily loaded screens does not carry their modules into the
  // first chunk (see scripts/babel/directImports.js). The phone build does so for the library
  // barrels only (date-fns, rxjs, graphql), which would otherwise bring every function they have.
  const forBrowser = api.caller((caller) => caller?.platform === 'web');
  const directImports = require('./scripts/babel/directImports');
  const plugins = underJest
    ? [dynamicImportAsRequire]
    : [forBrowser ? directImports : [directImports, { librariesOnly: true }]];
  return { presets: ['babel-preset-expo'], plugins };
};
