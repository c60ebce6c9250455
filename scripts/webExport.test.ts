import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { deferSharedChunk } from './webExport.mjs';

// A module as Metro writes it into a chunk: its body, id and dependency map.
const moduleText = (id: number, deps: string, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});\n`;
const web = '/_expo/static/js/web/';

/**
 * A small export: the entry (1), the shared chunk (10 and 11 used by the navigators' chunk,
 * 11 using 12; 20 by a feature only, with an import() of 12), the navigators' chunk (30) and
 * a feature's (40, which imports 10 and 20 and loads 11 lazily).
 */
function writeExport(dir: string) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="${web}__common-aa.js" defer></script><script src="${web}index-11.js" defer></script></body></html>`,
  );
  writeFileSync(path.join(js, 'index-11.js'), moduleText(1, '[]') + '__r(1);');
  writeFileSync(
    path.join(js, '__common-aa.js'),
    moduleText(10, '[1]') + moduleText(11, '[12]') + moduleText(12, '[]') + moduleText(20, '[12]', 'r(d[1])(d[0],d.paths)') + '//# sourceMappingURL=x',
  );
  writeFileSync(path.join(js, 'rootViewParts-bb.js'), moduleText(30, '[10,11,1]'));
  writeFileSync(path.join(js, 'feature-cc.js'), moduleText(40, '[10,20,11]', 'r(d[1])(d[2],d.paths)'));
  return js;
}

/** The page's chunk loader, run over a fake Metro loader that records what it is asked to fetch. */
function pageLoader(dir: string): { load: (src: string) => Promise<void>; fetched: string[] } {
  const loader = readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<script>(.*?)<\/script>/)![1]!;
  const context = vm.createContext({ Promise, Object });
  (context as { globalThis: unknown }).globalThis = context;
  vm.runInContext(loader, context);
  const fetched: string[] = [];
  (context as { __loadBundleAsync: unknown }).__loadBundleAsync = (src: string) => {
    fetched.push(src);
    return Promise.resolve();
  };
  return { load: (context as { __loadBundleAsync: (src: string) => Promise<void> }).__loadBundleAsync, fetched };
}

describe('deferSharedChunk', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-test-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('moves what the start-up chunks use into a shared chunk of their own, and loads each before its users', async () => {
    const js = writeExport(dir);
    deferSharedChunk(dir);

    const startup = readdirSync(js).find((name) => name.startsWith('__common-startup-'))!;
    const ids = (file: string) => [...readFileSync(path.join(js, file), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
    // 12 comes along because 11 uses it; 20 is the features' alone.
    expect(ids(startup)).toEqual([10, 11, 12]);
    expect(ids('__common-aa.js')).toEqual([20]);
    expect(readFileSync(path.join(js, '__common-aa.js'), 'utf8')).toMatch(/sourceMappingURL=x$/);
    // An import() of a shared module gets the address of the chunk that now holds it.
    expect(readFileSync(path.join(js, 'feature-cc.js'), 'utf8')).toContain(`"paths":{"11":"${web}${startup}"}`);
    expect(readFileSync(path.join(js, '__common-aa.js'), 'utf8')).toContain(`"paths":{"12":"${web}${startup}"}`);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-aa.js" defer');
    // Start-up's chunks are fetched as the page is read, the features' shared chunk is not.
    expect([...html.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map((m) => m[1])).toEqual([
      `${web}${startup}`,
      `${web}rootViewParts-bb.js`,
    ]);
    const { load, fetched } = pageLoader(dir);

    await load(`${web}rootViewParts-bb.js`);
    expect(fetched).toEqual([`${web}${startup}`, `${web}rootViewParts-bb.js`]);
    // The feature needs both shared chunks; the start-up one is not fetched twice.
    await load(`${web}feature-cc.js`);
    expect(fetched.slice(2)).toEqual([`${web}__common-aa.js`, `${web}feature-cc.js`]);
  });

  it('forgets a shared chunk whose fetch failed, so the next load fetches it again', async () => {
    writeExport(dir);
    deferSharedChunk(dir);
    const loader = readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<script>(.*?)<\/script>/)![1]!;
    const context = vm.createContext({ Promise, Object, Error });
    (context as { globalThis: unknown }).globalThis = context;
    vm.runInContext(loader, context);
    let failNext = true;
    const fetched: string[] = [];
    (context as { __loadBundleAsync: unknown }).__loadBundleAsync = (src: string) => {
      fetched.push(src);
      if (failNext && src.includes('__common-startup-')) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    const load = (context as { __loadBundleAsync: (src: string) => Promise<void> }).__loadBundleAsync;
    await expect(load(`${web}rootViewParts-bb.js`)).rejects.toThrow('offline');
    await load(`${web}rootViewParts-bb.js`);
    expect(fetched.filter((src) => src.includes('__common-startup-'))).toHaveLength(2);
    expect(fetched.at(-1)).toBe(`${web}rootViewParts-bb.js`);
  });

  it('leaves in the shared chunk what a start-up chunk only imports lazily, and fetches it with that import', async () => {
    const js = writeExport(dir);
    // The navigators' chunk also holds a screen map that imports 20 when one of its screens is drawn.
    writeFileSync(path.join(js, 'rootViewParts-bb.js'), moduleText(30, '[10,11,1,20]', 'r(d[2])(d[3],d.paths)'));
    deferSharedChunk(dir);

    const startup = readdirSync(js).find((name) => name.startsWith('__common-startup-'))!;
    const ids = (file: string) => [...readFileSync(path.join(js, file), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
    expect(ids(startup)).toEqual([10, 11, 12]);
    expect(ids('__common-aa.js')).toEqual([20]);
    expect(readFileSync(path.join(js, 'rootViewParts-bb.js'), 'utf8')).toContain(`"paths":{"20":"${web}__common-aa.js"}`);

    const { load, fetched } = pageLoader(dir);
    await load(`${web}rootViewParts-bb.js`);
    expect(fetched).toEqual([`${web}${startup}`, `${web}rootViewParts-bb.js`]);
    // The import itself asks for the shared chunk by the address `paths` gives it.
    await load(`${web}__common-aa.js`);
    expect(fetched.slice(2)).toEqual([`${web}__common-aa.js`]);
  });
});
