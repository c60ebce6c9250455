// What a bundle is made of: exports the app with source maps and prints, for the browser's
// first chunk (or, with `--platform android`, the phone's Hermes bundle), the bytes each
// package holds and, for the app's own code, each folder and file.
//
//   node bench/bundleBreakdown.mjs                       the browser's first chunk
//   node bench/bundleBreakdown.mjs --chunk <name part>   another chunk of the browser build
//   node bench/bundleBreakdown.mjs --platform android    the Hermes bundle
//   node bench/bundleBreakdown.mjs --why <path part>     how the entry reaches the modules whose
//                                                        source path holds it (browser only)
//   node bench/bundleBreakdown.mjs --without <part,…>    what would leave the chunk if the modules
//                                                        whose path holds one were loaded lazily
//   node bench/bundleBreakdown.mjs --baseline            the start-up benchmark's bare app
//   options: --top N (rows a table, default 30), --depth N (folder depth of the app's code,
//   default 3), --reuse DIR (read an export made before by this script instead of exporting;
//   the folder is kept), --keep (keep the export and print where)
//
// Bytes are attributed through the source map: each stretch of the generated code goes to
// the source the map names for it; what the map names no source for (Metro's module wrappers
// and runtime) is listed as "(no source)". The gzip figure of a group is an estimate: its own
// code compressed alone, scaled so that the groups add up to the chunk's real gzip size (code
// that repeats across groups compresses better in the chunk than alone). In the Hermes bundle
// the map's columns are bytecode offsets, so a group's bytes are its functions' bytecode; the
// string and identifier tables the functions share are not attributed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map-js';

import { dependencyMap, moduleEnd, webExportEnv } from '../scripts/webExport.mjs';
import barcodeEncoders from '../scripts/barcodeEncoders.js';

const barcodeEncodersFile = barcodeEncoders.subsetFile;

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = process.argv[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`--${name} needs a value`);
  return value;
}
const flag = (name) => process.argv.includes(`--${name}`);

const platform = option('platform', 'web');
const top = Number(option('top', '30'));
const depth = Number(option('depth', '3'));
const chunkName = option('chunk', undefined);
const reuse = option('reuse', undefined);
const why = option('why', undefined);
const without = option('without', undefined);
const projectDir = flag('baseline') ? path.join(root, 'bench', 'baseline') : root;
if (platform !== 'web' && platform !== 'android') throw new Error(`--platform is web or android, not ${platform}`);
if (platform === 'android' && (why || without || flag('baseline'))) throw new Error('--why, --without and --baseline read the browser build');

function run(args, env) {
  const result = spawnSync('npx', args, { cwd: projectDir, stdio: ['ignore', 'inherit', 'inherit'], env });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

/** The browser build as `scripts/webExport.mjs` makes it, with its source maps. */
function exportWebWithMaps(outDir) {
  run(['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir], webExportEnv());
}

/** The phone's release bundle as the native build makes it (Hermes bytecode), with its map. */
function exportAndroidWithMap(outDir) {
  run(
    [
      'expo', 'export:embed', '--platform', 'android', '--entry-file', 'app/index.ts', '--dev', 'false', '--bytecode',
      '--bundle-output', path.join(outDir, 'index.android.bundle'),
      '--sourcemap-output', path.join(outDir, 'index.android.bundle.map'),
      '--assets-dest', path.join(outDir, 'res'), '--max-workers', '3',
    ],
    { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  );
}

/**
 * The files to break down, each with its map. The browser's first chunk is every script the
 * page loads except the chunk of shared modules, which the export's page loader fetches with
 * the first lazily loaded chunk instead (see bench/WEB_BUILD.md).
 */
function bundleFiles(outDir) {
  if (platform === 'android') {
    const bundle = path.join(outDir, 'index.android.bundle');
    return [{ file: bundle, map: `${bundle}.map` }];
  }
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let names;
  if (chunkName) {
    names = readdirSync(jsDir).filter((name) => name.endsWith('.js') && name.includes(chunkName));
    if (names.length === 0) throw new Error(`no chunk of the export is named like ${chunkName}`);
  } else {
    const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    names = [...page.matchAll(/<script[^>]+src="\/?_expo\/static\/js\/web\/([^"]+\.js)"/g)]
      .map((match) => match[1])
      .filter((name) => !name.startsWith('__common-'));
  }
  return names.map((name) => {
    const file = path.join(jsDir, name);
    const map = `${file}.map`;
    if (!existsSync(map)) throw new Error(`${name} has no source map beside it`);
    return { file, map };
  });
}

/** Where a source belongs: its package, or the app's own folder at the chosen depth. */
function groupsOf(source) {
  // Metro names a source by its path from the project's root, written with a leading "/".
  const absolute = source.startsWith(root + path.sep) ? source : path.join(root, source);
  const inModules = absolute.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (inModules >= 0) {
    const parts = absolute.slice(inModules + '/node_modules/'.length).split(path.sep);
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return { pkg: name, folder: null, file: null };
  }
  const relative = path.relative(root, absolute);
  if (relative.startsWith('..')) return { pkg: `(outside) ${source}`, folder: null, file: null };
  // The build's own cut of a package (scripts/barcodeEncoders.js) is that package's code.
  if (relative === barcodeEncodersFile) return { pkg: 'bwip-js', folder: null, file: null };
  const folder = path.dirname(relative).split(path.sep).slice(0, depth).join('/');
  return { pkg: '(app code)', folder, file: relative };
}

/**
 * Each source's share of the generated bytes: a mapping covers its generated line from its
 * column to the next mapping's.
 */
function attribute(code, rawMap, into) {
  const consumer = new sourceMap.SourceMapConsumer(rawMap);
  const lines = code.split('\n');
  let lineStart = 0;
  const byLine = new Map();
  consumer.eachMapping((m) => {
    let list = byLine.get(m.generatedLine);
    if (!list) byLine.set(m.generatedLine, (list = []));
    list.push({ column: m.generatedColumn, source: m.source ?? null });
  }, null, sourceMap.SourceMapConsumer.GENERATED_ORDER);
  lines.forEach((line, index) => {
    const marks = (byLine.get(index + 1) ?? []).sort((a, b) => a.column - b.column);
    let at = 0;
    let source = null;
    const take = (end) => {
      if (end > at) into(source, line.slice(at, end), lineStart + at);
      at = Math.max(at, end);
    };
    for (const mark of marks) {
      take(mark.column);
      source = mark.source;
    }
    take(line.length);
    into(source, '\n', lineStart + line.length);
    lineStart += line.length + 1;
  });
}

/**
 * A Hermes bundle is binary: its map's generated columns on line 1 are bytecode offsets, so a
 * mapping covers the bytes up to the next one.
 */
function attributeBinary(size, rawMap, into) {
  const consumer = new sourceMap.SourceMapConsumer(rawMap);
  const marks = [];
  consumer.eachMapping((m) => marks.push({ offset: m.generatedColumn, source: m.source ?? null }), null, sourceMap.SourceMapConsumer.GENERATED_ORDER);
  marks.sort((a, b) => a.offset - b.offset);
  let covered = 0;
  for (let i = 0; i < marks.length; i += 1) {
    const end = i + 1 < marks.length ? marks[i + 1].offset : marks[i].offset;
    if (end > marks[i].offset) into(marks[i].source, end - marks[i].offset);
    covered = end;
  }
  into(null, Math.max(0, size - covered + (marks[0]?.offset ?? 0)));
}

/**
 * The chunk's modules as Metro writes them (`__d(function…},<id>,<dependencies>)`), each with
 * its span in the code and the module ids it imports.
 */
function modulesOf(code) {
  const modules = [];
  let start = 0;
  for (const match of code.matchAll(new RegExp(moduleEnd.source, 'g'))) {
    const end = match.index + match[0].length;
    const deps = Object.entries(dependencyMap(match[2]))
      .filter(([key]) => key !== 'paths')
      .map(([, dep]) => dep);
    modules.push({ id: Number(match[1]), start, end, deps, sources: new Map() });
    start = end;
  }
  return modules;
}

/** The module a code offset falls in (the modules are in code order). */
function moduleAt(modules, offset) {
  let low = 0;
  let high = modules.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (offset < modules[middle].start) high = middle - 1;
    else if (offset >= modules[middle].end) low = middle + 1;
    else return modules[middle];
  }
  return undefined;
}

/**
 * Prints the shortest import chain from the entry to a module whose source holds `part`, and
 * the modules outside `part` that import any of them.
 */
function printWhy(graph, entryId, part) {
  const previous = new Map([[entryId, null]]);
  const queue = [entryId];
  while (queue.length > 0) {
    const id = queue.shift();
    for (const dep of graph.get(id)?.deps ?? []) {
      if (previous.has(dep)) continue;
      previous.set(dep, id);
      queue.push(dep);
    }
  }
  const name = (id) => graph.get(id)?.source ?? `module ${id} (another chunk)`;
  const matches = [...graph.values()].filter((module) => module.source?.includes(part));
  console.log(`\nHow the entry reaches ${part} (${matches.length} module${matches.length === 1 ? '' : 's'} in the chunk)`);
  const reached = matches.filter((module) => previous.has(module.id));
  if (reached.length === 0) return;
  const chainTo = (id) => {
    const chain = [];
    for (let at = id; at !== null; at = previous.get(at)) chain.unshift(name(at));
    return chain;
  };
  const shortest = reached.map((module) => chainTo(module.id)).sort((a, b) => a.length - b.length)[0];
  console.log(`  ${shortest.join('\n    → ')}`);
  const ids = new Set(matches.map((module) => module.id));
  const importers = new Set();
  for (const module of graph.values()) {
    if (!ids.has(module.id) && module.deps.some((dep) => ids.has(dep))) importers.add(name(module.id));
  }
  console.log(`  imported by: ${[...importers].sort().join(', ')}`);
}

/** The modules the entry reaches without passing through any module in `cut`. */
function reachedAvoiding(graph, entryId, cut) {
  const seen = new Set([entryId]);
  const queue = [entryId];
  while (queue.length > 0) {
    for (const dep of graph.get(queue.shift())?.deps ?? []) {
      if (seen.has(dep) || cut.has(dep) || !graph.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return seen;
}

/**
 * What would leave the chunk if the modules whose source holds one of `parts` were loaded
 * lazily: they, and every module only they reach.
 */
function printWithout(graph, entryId, parts, gzipTotal, rawTotal) {
  const cut = new Set([...graph.values()].filter((m) => parts.some((part) => m.source?.includes(part))).map((m) => m.id));
  const before = reachedAvoiding(graph, entryId, new Set());
  const after = reachedAvoiding(graph, entryId, cut);
  const leaving = [...before].filter((id) => !after.has(id)).map((id) => graph.get(id));
  const code = leaving.map((m) => m.code).join('');
  const raw = Buffer.byteLength(code);
  // The share of the chunk's gzip the code would have at the chunk's own ratio, and alone.
  const gzipAlone = gzipSync(code, { level: 9 }).length;
  console.log(`\nWithout ${parts.join(', ')} (${cut.size} modules) the chunk would lose ${leaving.length} modules: ${kb(raw)} raw, about ${kb((raw / rawTotal) * gzipTotal)} gzip at the chunk's ratio (${kb(gzipAlone)} compressed alone)`);
  const bySource = new Tally();
  for (const m of leaving) bySource.add(m.source ? groupsOf(m.source).pkg === '(app code)' ? groupsOf(m.source).folder : groupsOf(m.source).pkg : '(no source)', m.code);
  printTable('  what leaves, by package or folder', bySource.rows(null), raw);
}

class Tally {
  constructor() {
    this.groups = new Map();
  }
  add(key, text) {
    let group = this.groups.get(key);
    if (!group) this.groups.set(key, (group = { bytes: 0, pieces: [] }));
    if (typeof text === 'number') group.bytes += text;
    else {
      group.bytes += Buffer.byteLength(text);
      group.pieces.push(text);
    }
  }
  /** Rows, largest first, with each group's estimated share of `gzipTotal`. */
  rows(gzipTotal) {
    const alone = [...this.groups].map(([key, group]) => ({
      key,
      bytes: group.bytes,
      gzipAlone: group.pieces.length > 0 ? gzipSync(group.pieces.join(''), { level: 9 }).length : 0,
    }));
    const sum = alone.reduce((total, row) => total + row.gzipAlone, 0);
    return alone
      .map((row) => ({ ...row, gzip: sum > 0 && gzipTotal ? (row.gzipAlone / sum) * gzipTotal : null }))
      .sort((a, b) => b.bytes - a.bytes);
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function printTable(title, rows, totalBytes) {
  console.log(`\n${title}`);
  console.log(`  ${'bytes'.padStart(10)} ${'share'.padStart(6)} ${'gzip ≈'.padStart(10)}  name`);
  for (const row of rows.slice(0, top)) {
    const share = `${((row.bytes / totalBytes) * 100).toFixed(1)}%`;
    const gzip = row.gzip === null ? '' : kb(row.gzip);
    console.log(`  ${kb(row.bytes).padStart(10)} ${share.padStart(6)} ${gzip.padStart(10)}  ${row.key}`);
  }
  if (rows.length > top) {
    const rest = rows.slice(top).reduce((total, row) => total + row.bytes, 0);
    console.log(`  ${kb(rest).padStart(10)} ${`${((rest / totalBytes) * 100).toFixed(1)}%`.padStart(6)} ${''.padStart(10)}  (${rows.length - top} more)`);
  }
}

function main() {
  const outDir = reuse ? path.resolve(reuse) : mkdtempSync(path.join(tmpdir(), `velbani-breakdown-${platform}-`));
  try {
    if (!reuse) (platform === 'web' ? exportWebWithMaps : exportAndroidWithMap)(outDir);
    const packages = new Tally();
    const folders = new Tally();
    const files = new Tally();
    let totalBytes = 0;
    let totalGzip = 0;
    const names = [];
    const graph = new Map();
    let entryId = null;
    for (const { file, map } of bundleFiles(outDir)) {
      names.push(path.basename(file));
      const rawMap = JSON.parse(readFileSync(map, 'utf8'));
      const bytes = readFileSync(file);
      totalBytes += bytes.length;
      const modules = platform === 'web' ? modulesOf(bytes.toString('utf8')) : [];
      const into = (source, text, offset) => {
        const module = offset === undefined ? undefined : moduleAt(modules, offset);
        if (module && source !== null) module.sources.set(source, (module.sources.get(source) ?? 0) + text.length);
        const group = source === null ? { pkg: '(no source)', folder: null, file: null } : groupsOf(source);
        packages.add(group.pkg, text);
        if (group.folder !== null) folders.add(group.folder, text);
        if (group.file !== null) files.add(group.file, text);
      };
      if (platform === 'android') attributeBinary(bytes.length, rawMap, into);
      else {
        totalGzip += gzipSync(bytes, { level: 9 }).length;
        const code = bytes.toString('utf8');
        attribute(code, rawMap, into);
        for (const module of modules) {
          const [source] = [...module.sources].sort((a, b) => b[1] - a[1])[0] ?? [];
          graph.set(module.id, { id: module.id, deps: module.deps, source, code: code.slice(module.start, module.end) });
        }
        const run = [...code.matchAll(/__r\((\d+)\)/g)].at(-1);
        if (run) entryId = Number(run[1]);
      }
    }
    const gzipTotal = platform === 'web' ? totalGzip : null;
    const what = platform === 'web' ? (chunkName ? `chunk ${names.join(' + ')}` : `first chunk (${names.join(' + ')})`) : `Hermes bundle (${names[0]})`;
    console.log(`${what}: ${kb(totalBytes)}${gzipTotal ? `, ${kb(gzipTotal)} gzip (level 9)` : ' of bytecode'}`);
    if (platform === 'android') {
      // Compiled with a source map, the bytecode leaves its debug information to the map;
      // `npm run android:check` compiles without one, so its figure is larger by that.
      console.log('(compiled with its source map: `npm run android:check` measures the bundle without one, with its debug information)');
    }
    const appRows = packages.rows(gzipTotal);
    printTable('By package ("(app code)" is app/ and packages/ together)', appRows, totalBytes);
    printTable(`The app's own code by folder (depth ${depth})`, folders.rows(appShare(appRows)), totalBytes);
    printTable("The app's own code by file", files.rows(appShare(appRows)), totalBytes);
    if ((why || without) && entryId === null) throw new Error('--why and --without read the browser build, whose entry runs with __r(<id>)');
    if (why) printWhy(graph, entryId, why);
    if (without) printWithout(graph, entryId, without.split(','), totalGzip, totalBytes);
    if (reuse || flag('keep')) console.log(`\nThe export is in ${outDir}`);
  } finally {
    if (!reuse && !flag('keep')) rmSync(outDir, { recursive: true, force: true });
  }
}

/** The app code's gzip estimate, which its folders and files share out. */
function appShare(rows) {
  return rows.find((row) => row.key === '(app code)')?.gzip ?? null;
}

main();
