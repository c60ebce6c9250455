// The import rules `npm test` holds, built from the faces each package declares in its
// faces.json: imports go one way (app → features → common → core), a feature reaches another
// only through that one's faces, and a feature's own code imports only the features its
// faces.json lists, which may never lead back to it.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const kit = ['core', 'common'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const testCode = '(\\.test\\.tsx?$|/testing/)';

/** Each feature's faces.json, by package name. */
function readFaces(root) {
  const packages = path.join(root, 'packages');
  const faces = {};
  for (const name of readdirSync(packages).sort()) {
    if (kit.includes(name)) continue;
    const file = path.join(packages, name, 'faces.json');
    if (!existsSync(file)) throw new Error(`packages/${name} declares no faces: add packages/${name}/faces.json`);
    const declared = JSON.parse(readFileSync(file, 'utf8'));
    faces[name] = {
      faces: declared.faces ?? ['index.ts'],
      testFaces: declared.testFaces ?? [],
      features: declared.features ?? [],
    };
  }
  return faces;
}

/** The first chain of declared features that leads back to where it started, if any. */
function declaredCycle(faces) {
  const state = {};
  const walk = (name, trail) => {
    if (state[name] === 'done') return null;
    if (state[name] === 'open') return [...trail.slice(trail.indexOf(name)), name];
    state[name] = 'open';
    for (const next of faces[name]?.features ?? []) {
      const cycle = walk(next, [...trail, name]);
      if (cycle) return cycle;
    }
    state[name] = 'done';
    return null;
  };
  for (const name of Object.keys(faces)) {
    const cycle = walk(name, []);
    if (cycle) return cycle;
  }
  return null;
}

function importRules(root = path.resolve(path.dirname(module.filename), '..', '..')) {
  const faces = readFaces(root);
  for (const [name, { features }] of Object.entries(faces)) {
    for (const used of features) {
      if (!faces[used]) throw new Error(`packages/${name}/faces.json lists "${used}", which is no feature package`);
    }
  }
  const cycle = declaredCycle(faces);
  if (cycle) {
    throw new Error(`Features may not import each other: their faces.json files lead ${cycle.join(' → ')}`);
  }
  const faceFiles = Object.entries(faces).flatMap(([name, declared]) =>
    [...declared.faces, ...declared.testFaces].map((file) => `${escape(name)}/${escape(file)}`),
  );
  const kitOrSelf = (name) => [name, ...kit].map((entry) => `${escape(entry)}/`).join('|');
  return {
    forbidden: [
      // Type-only imports vanish at run time, so only value imports can form a harmful cycle.
      { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true, dependencyTypesNot: ['type-only'] } },
      {
        name: 'core-stays-at-the-bottom',
        severity: 'error',
        from: { path: '^packages/core/' },
        to: { path: '^(app|packages/(?!core/))' },
      },
      {
        name: 'common-uses-only-core',
        severity: 'error',
        from: { path: '^packages/common/' },
        to: { path: '^(app|packages/(?!core/|common/))' },
      },
      {
        name: 'features-do-not-import-the-shell',
        severity: 'error',
        from: { path: '^packages/' },
        to: { path: '^app/' },
      },
      {
        name: 'app-code-never-imports-test-helpers',
        severity: 'error',
        from: { path: '^(app|packages)/', pathNot: testCode },
        to: { path: '/testing/' },
      },
      {
        name: 'features-meet-only-through-faces',
        comment: "A feature imports another only through a file that one's faces.json names.",
        severity: 'error',
        from: { path: `^packages/(?!${kit.join('/|')}/)([^/]+)/` },
        to: { path: '^packages/(?!$1/)[^/]+/', pathNot: [`^packages/(${kit.join('|')})/`, `^packages/(${faceFiles.join('|')})$`] },
      },
      // One rule a feature: its own code imports only the features it declares (its tests may
      // use any feature's faces to build a real screen around it).
      ...Object.entries(faces).map(([name, { features }]) => ({
        name: `${name}-imports-only-the-features-it-declares`,
        comment: `packages/${name}/faces.json lists the features it may import: ${features.join(', ') || 'none'}.`,
        severity: 'error',
        from: { path: `^packages/${escape(name)}/`, pathNot: testCode },
        to: { path: `^packages/(?!(${[kitOrSelf(name), ...features.map((used) => `${escape(used)}/`)].join('|')}))` },
      })),
    ],
    options: {
      doNotFollow: { path: 'node_modules' },
      exclude: { path: '(^node_modules|^dist|^\\.expo)' },
      ...(existsSync(path.join(root, 'tsconfig.json')) ? { tsConfig: { fileName: 'tsconfig.json' } } : {}),
      tsPreCompilationDeps: true,
      enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    },
  };
}

module.exports = { importRules };
