// Rewrites named imports from a barrel (a package's index.ts, date-fns, rxjs, graphql) into imports
// from the module that declares each name. The bundler splits the browser build on import(),
// but a barrel the start-up path imports keeps every module it re-exports in the first chunk
// as long as any lazily loaded screen uses it; imported directly, a module ships only with
// the chunks that use it. The phone's bundle is one file, which holds every module of the app
// whichever way it is imported, so there only the library barrels are rewritten (with the
// `librariesOnly` option): imported by name from their barrels, date-fns, rxjs and graphql
// would bring every function they have.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const root = path.dirname(require.resolve('../../package.json'));
const sourceExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'];

// Library barrels whose ES module entry the bundler picks for the browser.
const libraryBarrels = {
  'date-fns': 'node_modules/date-fns/index.js',
  // The ES2015 build: smaller, and without the tslib helpers the ES5 one needs.
  rxjs: 'node_modules/rxjs/dist/esm/index.js',
  graphql: 'node_modules/graphql/index.mjs',
};

function aliasTarget(specifier) {
  const match = /^@velbani\/([^/]+)(\/.*)?$/.exec(specifier);
  if (!match) return null;
  return path.join(root, 'packages', match[1], match[2] ? match[2].slice(1) : 'index');
}

function resolveFile(base) {
  for (const ext of sourceExtensions) if (fs.existsSync(base + ext)) return base + ext;
  if (!fs.existsSync(base)) return null;
  return fs.statSync(base).isDirectory() ? resolveFile(path.join(base, 'index')) : base;
}

function resolveSpecifier(specifier, fromFile) {
  if (libraryBarrels[specifier]) return path.join(root, libraryBarrels[specifier]);
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), specifier));
  const alias = aliasTarget(specifier);
  return alias ? resolveFile(alias) : null;
}

const isBarrel = (file) => /\/index\.(web\.)?(tsx?|js|mjs)$/.test(file);

const parsed = new Map();
/** A module's exports: names declared here, names passed on from elsewhere, `export *` sources. */
function exportsOf(file) {
  let entry = parsed.get(file);
  if (entry) return entry;
  entry = { local: new Set(), forwarded: new Map(), stars: [] };
  parsed.set(file, entry);
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('.js') || file.endsWith('.mjs') ? ['jsx'] : ['typescript', 'jsx'],
  });
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration' && !node.exported && node.exportKind !== 'type') {
      const target = resolveSpecifier(node.source.value, file);
      entry.stars.push(target);
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.source) {
        const target = resolveSpecifier(node.source.value, file);
        for (const spec of node.specifiers) {
          if (spec.type !== 'ExportSpecifier') continue;
          const exported = spec.exported.name ?? spec.exported.value;
          if (node.exportKind === 'type' || spec.exportKind === 'type') continue;
          entry.forwarded.set(exported, { file: target, name: spec.local.name });
        }
      } else {
        // Declared (or imported and passed on) here: the module itself is the source.
        for (const spec of node.specifiers) entry.local.add(spec.exported.name ?? spec.exported.value);
        const decl = node.declaration;
        if (decl?.id) entry.local.add(decl.id.name);
        for (const d of decl?.declarations ?? []) if (d.id.type === 'Identifier') entry.local.add(d.id.name);
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      entry.local.add('default');
    }
  }
  return entry;
}

/** The module that declares `name` as exported from `file`, or null when it cannot be followed. */
function declaringModule(file, name, depth = 0) {
  if (!file || depth > 20) return null;
  const entry = exportsOf(file);
  if (entry.local.has(name)) return { file, name };
  const forwarded = entry.forwarded.get(name);
  if (forwarded) return forwarded.file ? declaringModule(forwarded.file, forwarded.name, depth + 1) : null;
  for (const star of entry.stars) {
    const found = star && declaringModule(star, name, depth + 1);
    if (found) return found;
  }
  return null;
}

function importPath(fromFile, toFile) {
  const noExt = toFile.replace(/(\.web)?\.(tsx?|m?js)$/, '');
  if (noExt.includes(`${path.sep}node_modules${path.sep}`)) return toFile;
  const relative = path.relative(path.dirname(fromFile), noExt);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const fromFile = state.filename;
        if (!fromFile || node.importKind === 'type') return;
        if (state.opts.librariesOnly && !libraryBarrels[node.source.value]) return;
        const barrel = resolveSpecifier(node.source.value, fromFile);
        if (!barrel || !isBarrel(barrel) || barrel.includes('/node_modules/') !== Boolean(libraryBarrels[node.source.value])) return;
        const kept = [];
        const moved = [];
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type') {
            kept.push(spec);
            continue;
          }
          const imported = spec.imported.name ?? spec.imported.value;
          const found = declaringModule(barrel, imported);
          if (!found || found.file === barrel) kept.push(spec);
          else moved.push({ spec, found });
        }
        if (!moved.length) return;
        const replacements = moved.map(({ spec, found }) =>
          t.importDeclaration(
            [t.importSpecifier(t.identifier(spec.local.name), t.identifier(found.name))],
            t.stringLiteral(importPath(fromFile, found.file)),
          ),
        );
        if (kept.length) {
          node.specifiers = kept;
          nodePath.insertAfter(replacements);
        } else {
          nodePath.replaceWithMultiple(replacements);
        }
      },
      // A library's name passed on by another package (Apollo's `export { Observable } from
      // "rxjs"`) would keep the whole barrel too. The app's own faces pass names on by design.
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        const fromFile = state.filename;
        if (!fromFile || !node.source || node.exportKind === 'type' || !libraryBarrels[node.source.value]) return;
        const barrel = resolveSpecifier(node.source.value, fromFile);
        const found = node.specifiers.map((spec) =>
          spec.type === 'ExportSpecifier' && spec.exportKind !== 'type' ? declaringModule(barrel, spec.local.name) : null,
        );
        if (found.some((declared) => !declared || declared.file === barrel)) return;
        nodePath.replaceWithMultiple(
          node.specifiers.map((spec, index) =>
            t.exportNamedDeclaration(
              null,
              [t.exportSpecifier(t.identifier(found[index].name), spec.exported)],
              t.stringLiteral(importPath(fromFile, found[index].file)),
            ),
          ),
        );
      },
    },
  };
};
