// The browser build every script shares (browser tests, npm start, the first-chunk budget,
// the start-up benchmark): one way to build it, one way to tell whether dist/ is current,
// and one way to measure its chunks.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// What the bundle is made of; a change to any of these makes dist/ stale.
const sourceRoots = ['app', 'packages', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'scripts/babel', 'tsconfig.json', 'package-lock.json'];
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

/** Runs the web export of the project in `projectDir` into `outDir`; true when it worked. */
export function exportWeb({ projectDir = root, outDir = path.join(root, 'dist'), env = webExportEnv(), quiet = false } = {}) {
  // --clear: the browser build's import rewriting reads the package faces, and a cached
  // transform would not notice when a name moves to another module.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env,
  });
  return result.status === 0;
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
 * The first chunk (every script the page itself loads: the entry, and, once lazily loaded
 * modules share code, Metro's runtime and the chunk of their shared modules, which the page
 * loads up front too) and the whole build's scripts, raw and gzip-compressed (each file
 * compressed on its own, as served).
 */
export function measureWebExport(outDir = path.join(root, 'dist')) {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  if (!scripts.length) throw new Error(`no script in ${path.join(outDir, 'index.html')}`);
  const firstChunk = { file: scripts.join(' + '), raw: 0, gzip: 0 };
  for (const script of scripts) {
    const size = sizes(path.join(outDir, script));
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
