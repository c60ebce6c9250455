// The browser build every script shares (browser tests, npm start, the first-chunk budget,
// the start-up benchmark): one way to build it, one way to tell whether dist/ is current,
// and one way to measure its chunks.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The tests run this file as CommonJS, without a module address.
// eslint-disable-next-line no-undef -- `__dirname` exists only where the tests load this file as CommonJS
const here = import.meta?.url ? path.dirname(new URL(import.meta.url).pathname) : __dirname;
const root = path.resolve(here, '..');

// What the bundle is made of; a change to any of these makes dist/ stale.
const sourceRoots = ['app', 'packages', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'scripts/babel', 'scripts/webExport.mjs', 'tsconfig.json', 'package-lock.json'];
const notSources = /(\.test\.tsx?$|\/testing\/|\/__tests__\/)/;

/**
 * The build's environment. Metro's export splits on import() by itself; its unused-export
 * removal is still opt-in, and without it a package's face drags every screen it re-exports
 * into the first chunk.
 */
export function webExportEnv(base = process.env) {
  return {
    ...base,
    EXPO_OFFLINE: '1',
    VELBANI_BACKEND: base.VELBANI_BACKEND ?? 'local',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

function runExport(projectDir, outDir, env, quiet) {
  // --clear: the browser build's import rewriting reads the package faces, and a cached
  // transform would not notice when a name moves to another module.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env,
  });
  return result.status === 0;
}

const webJs = (outDir) => path.join(outDir, '_expo', 'static', 'js', 'web');

/**
 * The optimising export drops the bundles of the app's web workers and leaves each address as
 * the page-relative one the source names ("./worker" for SQLite's, the app's own entry around
 * expo-sqlite's; "./catalogueDecode.worker"; "./imageCodec.worker"). A plain export of the same
 * sources still writes those bundles (self-contained, as a worker must be); each is kept beside
 * the page as "<address>.js", which the local backend serves at the address.
 */
const workerBundles = [
  { bundle: 'browserSqliteWorker-', served: 'worker.js' },
  { bundle: 'catalogueDecode-', served: 'catalogueDecode.worker.js' },
  { bundle: 'imageCodec-', served: 'imageCodec.worker.js' },
];

function addWorkers(projectDir, outDir, env, quiet) {
  const plainDir = mkdtempSync(path.join(tmpdir(), 'velbani-worker-'));
  try {
    const plainEnv = { ...env };
    delete plainEnv.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    delete plainEnv.EXPO_UNSTABLE_TREE_SHAKING;
    if (!runExport(projectDir, plainDir, plainEnv, quiet)) return false;
    const written = readdirSync(webJs(plainDir));
    for (const { bundle, served } of workerBundles) {
      const found = written.find((name) => name.startsWith(bundle));
      if (!found) {
        console.error(`The plain web export wrote no ${bundle}*.js bundle.`);
        return false;
      }
      copyFileSync(path.join(webJs(plainDir), found), path.join(outDir, served));
      // The optimising export keeps no module of expo-sqlite's worker (its package declares it
      // free of side effects), so the SQLite binary the worker loads comes from the plain one.
      const code = readFileSync(path.join(outDir, served), 'utf8');
      for (const [asset] of code.matchAll(/\/assets\/[\w./-]+\.wasm/g)) {
        const target = path.join(outDir, asset);
        mkdirSync(path.dirname(target), { recursive: true });
        copyFileSync(path.join(plainDir, asset), target);
      }
    }
    return true;
  } finally {
    rmSync(plainDir, { recursive: true, force: true });
  }
}

/**
 * Library files the browser fetches at run time, served from the app's own origin and fetched
 * only on first use: FFmpeg's module worker (with the two modules it imports) and its
 * single-threaded WebAssembly core at "/ffmpeg/" (the first video), and the barcode reader's
 * WebAssembly at "/zxing/" (the first camera scan where the browser has no detector of its own).
 */
const servedLibraryFiles = [
  ['ffmpeg', '@ffmpeg/ffmpeg/dist/esm', ['worker.js', 'const.js', 'errors.js']],
  ['ffmpeg', '@ffmpeg/core/dist/esm', ['ffmpeg-core.js', 'ffmpeg-core.wasm']],
  ['zxing', 'zxing-wasm/dist/reader', ['zxing_reader.wasm']],
];

function addLibraryFiles(projectDir, outDir) {
  for (const [served, folder, names] of servedLibraryFiles) {
    const target = path.join(outDir, served);
    mkdirSync(target, { recursive: true });
    for (const name of names) copyFileSync(path.join(projectDir, 'node_modules', folder, name), path.join(target, name));
  }
}

/**
 * The page script that holds back the shared chunks. Metro fetches every lazily loaded chunk
 * through the `__loadBundleAsync` global, which the entry script sets; the accessor placed
 * here first keeps Expo's loader and hands Metro one that fetches, once each, the shared
 * chunks a chunk uses (`needs`: a chunk's address to the shared chunks it needs, in order)
 * before the chunk itself. A failed fetch is forgotten, so a retry fetches again.
 */
function sharedChunkLoader(needs) {
  return `<script>(function(){var needs=${JSON.stringify(needs)},load=null,loaded={};function first(src){return Promise.all((needs[src]||[]).map(once))}function once(src){loaded[src]=loaded[src]||first(src).then(function(){return load(src)}).catch(function(e){delete loaded[src];throw e});return loaded[src]}function loadChunk(src){if(!load)return Promise.reject(new Error("chunk loader not ready"));if(shared[src])return once(src);return first(src).then(function(){return load(src)})}var shared={};Object.keys(needs).forEach(function(src){needs[src].forEach(function(s){shared[s]=1})});Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load&&loadChunk},set:function(f){load=f}})})();</script>`;
}

// The end of one module in a chunk: `},<id>,<dependency map>)`, the map a list of module ids
// or, when the module imports lazily loaded chunks, an object with their addresses in `paths`.
export const moduleEnd = /\},(\d+),(\[[0-9,]*\]|\{[^{}]*(?:"paths":\{[^{}]*\})?\})\)/g;
// An `import()` as the bundle writes it: the module's slot, the chunk addresses and, for some
// imports, the module's name as the source wrote it.
const lazyImport = /\(d\[(\d+)\],d\.paths(?:,"[^"\\]*")?\)/g;

export const dependencyMap = (deps) =>
  deps.startsWith('[') ? Object.fromEntries(JSON.parse(deps).map((dep, i) => [String(i), dep])) : JSON.parse(deps);

/**
 * The modules a module requires as it runs: its dependency map less the slots it only hands to
 * an `import()`, whose module is fetched when the import runs, with the chunk that holds it.
 */
function runDependencyIds(text, map) {
  const uses = (pattern) => {
    const count = new Map();
    for (const m of text.matchAll(pattern)) count.set(m[1], (count.get(m[1]) ?? 0) + 1);
    return count;
  };
  const all = uses(/\bd\[(\d+)\]/g);
  const lazy = uses(lazyImport);
  return Object.entries(map)
    .filter(([slot]) => slot !== 'paths' && !(lazy.has(slot) && lazy.get(slot) === all.get(slot)))
    .map(([, dep]) => dep);
}

/**
 * A chunk's modules: each one's id, its text (from the end of the one before) and the modules
 * it requires as it runs.
 */
function chunkModules(code) {
  const modules = [];
  let start = 0;
  for (const match of code.matchAll(new RegExp(moduleEnd.source, 'g'))) {
    const end = match.index + match[0].length;
    const text = code.slice(start, end);
    modules.push({ id: Number(match[1]), text, deps: runDependencyIds(text, dependencyMap(match[2])) });
    start = end;
  }
  return { modules, rest: code.slice(start) };
}

/**
 * Chunks that start-up fetches for itself (the root view's navigators, by the file name Metro
 * gives the imported module). Expo puts the modules they share with feature screens into the
 * shared chunk; those move to a shared chunk of their own, so that start-up does not fetch
 * and evaluate every module the feature screens share.
 */
const startupChunks = ['rootViewParts-'];

/**
 * Moves the modules of the shared chunk that the start-up chunks require as they run (and what
 * those require in turn; a module they only import lazily stays, and is fetched with its import) into "__common-startup-<content hash>.js"; answers its file name, or null when there
 * is nothing to move.
 */
function splitStartupShared(jsDir, sharedFile) {
  const sharedPath = path.join(jsDir, sharedFile);
  const { modules, rest } = chunkModules(readFileSync(sharedPath, 'utf8'));
  const byId = new Map(modules.map((module) => [module.id, module]));
  const moved = new Set();
  const queue = [];
  const reach = (deps) => {
    for (const dep of deps) {
      if (byId.has(dep) && !moved.has(dep)) {
        moved.add(dep);
        queue.push(dep);
      }
    }
  };
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js') && startupChunks.some((prefix) => file.startsWith(prefix)))) {
    for (const module of chunkModules(readFileSync(path.join(jsDir, name), 'utf8')).modules) reach(module.deps);
  }
  while (queue.length > 0) reach(byId.get(queue.shift()).deps);
  if (moved.size === 0) return null;
  // Each module's text starts where the one before it ended (with its ";" and line break),
  // which is valid at the start of a file too.
  const startupCode = `${modules.filter((m) => moved.has(m.id)).map((m) => m.text).join('')};\n`;
  const name = `__common-startup-${createHash('md5').update(startupCode).digest('hex')}.js`;
  writeFileSync(path.join(jsDir, name), startupCode);
  writeFileSync(sharedPath, modules.filter((m) => !moved.has(m.id)).map((m) => m.text).join('') + rest);
  return name;
}

/**
 * Metro gives an `import()` no chunk address when its module sits in a shared chunk, which it
 * expects the page to have loaded. Every such import gets that shared chunk's address, so the
 * loader fetches it first. Answers, for each chunk that uses modules of the shared chunks
 * (`shared`: each one's address and file name, in load order), the addresses of those it uses.
 */
function addSharedChunkAddresses(jsDir, shared) {
  const home = new Map();
  for (const piece of shared) {
    for (const module of chunkModules(readFileSync(path.join(jsDir, piece.file), 'utf8')).modules) home.set(module.id, piece.src);
  }
  const srcOf = (name) => shared[0].src.replace(shared[0].file, name);
  const needs = {};
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const original = readFileSync(file, 'utf8');
    const own = shared.find((piece) => piece.file === name)?.src;
    const used = new Set();
    let bodyStart = 0;
    let changed = false;
    const patched = original.replace(moduleEnd, (whole, id, deps, offset) => {
      const body = original.slice(bodyStart, offset);
      bodyStart = offset + whole.length;
      const map = dependencyMap(deps);
      // A shared chunk a module only imports lazily is fetched with the import, through `paths`.
      for (const dep of runDependencyIds(body, map)) if (home.has(dep) && home.get(dep) !== own) used.add(home.get(dep));
      const targets = [...body.matchAll(lazyImport)]
        .map((m) => map[m[1]])
        .filter((target) => home.has(target) && !map.paths?.[target]);
      if (targets.length === 0) return whole;
      map.paths = { ...map.paths, ...Object.fromEntries(targets.map((target) => [String(target), home.get(target)])) };
      changed = true;
      return `},${id},${JSON.stringify(map)})`;
    });
    if (changed) writeFileSync(file, patched);
    // In load order, so a shared chunk's own needs come before it.
    if (used.size > 0) needs[own ?? srcOf(name)] = shared.map((piece) => piece.src).filter((src) => used.has(src));
  }
  return needs;
}

/**
 * Expo's export puts the modules that two or more lazily loaded chunks use into one shared
 * chunk and has the page load it up front, although the entry never uses it (the entry's
 * own modules are left out of it). The page loads it instead with the first lazily loaded
 * chunk that uses it, so the first screen waits only for the code it draws; the part that
 * start-up's own chunks use is a shared chunk of its own. The page asks for start-up's chunks
 * as it is read (`<link rel="preload">`, which fetches without evaluating): start-up inserts
 * them only once its decision has set its course, and then finds them fetched rather than
 * waiting for the two fetches one after the other (a signed-in parent's home tab waits on them).
 */
export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/(__common-[^"]+\.js))" defer><\/script>/);
  if (!tag) return;
  const jsDir = webJs(outDir);
  const shared = [{ src: tag[1], file: tag[2] }];
  const startupShared = splitStartupShared(jsDir, tag[2]);
  if (startupShared) shared.unshift({ src: tag[1].replace(tag[2], startupShared), file: startupShared });
  const needs = addSharedChunkAddresses(jsDir, shared);
  const startupFiles = [
    ...(startupShared ? [startupShared] : []),
    ...readdirSync(jsDir).filter((file) => file.endsWith('.js') && startupChunks.some((prefix) => file.startsWith(prefix))),
  ];
  const preloads = startupFiles.map((file) => `<link rel="preload" as="script" href="${tag[1].replace(tag[2], file)}">`).join('');
  const withPreloads = (text) => (text.includes('</head>') ? text.replace('</head>', `  ${preloads}\n  </head>`) : text.replace('<body>', `<body>${preloads}`));
  writeFileSync(
    page,
    withPreloads(html.replace(tag[0], '').replace('<div id="root"></div>', `<div id="root"></div>\n    ${sharedChunkLoader(needs)}`)),
  );
}

// The splash's background (`Colours.primary`) and where its logo sits: the logo heads a block
// (logo, 100 of space, the 110 high headings) centred on the page, and the space after it
// keeps the logo where the splash draws it.
const launchScreenStyle =
  '#launch-screen{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;background:#00A8FF}#launch-screen::after{content:"";height:210px}';

/**
 * The page's launch picture: drawn with the page itself, before any script has run, the web's
 * counterpart of a phone's launch screen. The app takes it down when it draws its first view
 * (`app/startup/launchScreen.web.ts`), and draws no splash of its own while it is up. A build
 * without the logo keeps the app's own splash.
 */
export function addLaunchScreen(outDir) {
  const images = path.join(outDir, 'assets', 'app', 'markets', 'us', 'assets', 'images');
  const logo = existsSync(images) ? readdirSync(images).find((name) => /^splash_logo\.[0-9a-f]+\.png$/.test(name)) : undefined;
  if (!logo) return;
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('id="launch-screen"')) return;
  const picture =
    `<div id="launch-screen" data-testid="startup.splash" role="img" aria-label="App logo">` +
    `<img src="/assets/app/markets/us/assets/images/${logo}" width="200" height="200" alt=""></div>`;
  writeFileSync(
    page,
    html
      // Without scripts nothing would take it down: the page's own notice shows instead.
      .replace(
        '</head>',
        `  <style id="launch-screen-style">${launchScreenStyle}</style>\n    <noscript><style>#launch-screen{display:none}</style></noscript>\n  </head>`,
      )
      .replace('<div id="root"></div>', `<div id="root"></div>\n    ${picture}`),
  );
}

/** Runs the web export of the project in `projectDir` into `outDir`; true when it worked. */
export function exportWeb({ projectDir = root, outDir = path.join(root, 'dist'), env = webExportEnv(), quiet = false } = {}) {
  if (!runExport(projectDir, outDir, env, quiet)) return false;
  // The workers and the served library files are the app's own; the start-up baseline has none of them.
  if (projectDir === root) {
    if (!addWorkers(projectDir, outDir, env, quiet)) {
      // A build without its workers must not pass for a current one.
      rmSync(path.join(outDir, 'index.html'), { force: true });
      return false;
    }
    addLibraryFiles(projectDir, outDir);
    addLaunchScreen(outDir);
  }
  deferSharedChunk(outDir);
  return true;
}

function newestMtime(entry) {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return notSources.test(entry) ? 0 : stats.mtimeMs;
  let newest = 0;
  for (const name of readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, name)));
  return newest;
}

/** dist/ was built after the last change to any source it is made of. */
export function webExportIsFresh(outDir = path.join(root, 'dist')) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return false;
  const sources = Math.max(...sourceRoots.map((entry) => newestMtime(path.join(root, entry))));
  return statSync(page).mtimeMs > sources;
}

/** Builds dist/ unless it is already newer than the sources. */
export function ensureWebExport({ quiet = false } = {}) {
  if (webExportIsFresh()) return true;
  return exportWeb({ quiet });
}

function sizes(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * The first chunk (every script the page itself loads before any `import()`: Metro may split
 * its runtime and the modules shared by several chunks into scripts of their own) and the
 * whole build's scripts, raw and gzip-compressed.
 */
export function measureWebExport(outDir = path.join(root, 'dist')) {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const initial = [...page.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
  if (initial.length === 0) throw new Error(`no script in ${path.join(outDir, 'index.html')}`);
  const firstChunk = { file: initial.join(' + '), raw: 0, gzip: 0 };
  for (const file of initial) {
    const size = sizes(path.join(outDir, file));
    firstChunk.raw += size.raw;
    firstChunk.gzip += size.gzip;
  }
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const total = { raw: 0, gzip: 0 };
  for (const name of chunks) {
    const size = sizes(path.join(jsDir, name));
    total.raw += size.raw;
    total.gzip += size.gzip;
  }
  return { firstChunk, total, chunkCount: chunks.length };
}

export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
