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

// The optimised web export loses the worker that expo-sqlite starts with
// `new Worker(new URL('./worker', …))`: its second dependency pass no longer sees the call it
// rewrote in the first, so no worker bundle is written and SQLite never answers. The export
// script bundles that worker itself (scripts/webExport.mjs); here its creation is pointed at
// that file, in a form the bundler leaves alone.
const sqliteWorkerPath = '/_expo/static/js/web/sqlite-worker.js';

function expoSqliteWorkerFromExport({ types: t }) {
  return {
    name: 'expo-sqlite-worker-from-export',
    visitor: {
      NewExpression(path, state) {
        const file = state.filename ?? '';
        if (!/expo-sqlite[\\/]web[\\/]SQLiteModule\.ts$/.test(file)) return;
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Worker' }) || args.length !== 1) return;
        path.replaceWith(
          t.newExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('Worker')), [
            t.newExpression(t.identifier('URL'), [
              t.stringLiteral(sqliteWorkerPath),
              t.memberExpression(
                t.memberExpression(t.identifier('window'), t.identifier('location')),
                t.identifier('origin'),
              ),
            ]),
          ]),
        );
        path.skip();
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [expoSqliteWorkerFromExport],
  };
};
