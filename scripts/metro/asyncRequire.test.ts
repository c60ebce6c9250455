import { readFileSync } from 'node:fs';
import path from 'node:path';

type AsyncRequire = ((id: number, paths: Record<string, string> | null, name?: string) => Promise<unknown>) & {
  prefetch(id: number, paths: Record<string, string> | null): void;
  unstable_resolve(id: number, paths: Record<string, string> | null): string;
  unstable_createWorker: new (url: string) => FakeWorker;
};

class FakeWorker {
  constructor(readonly url: string) {}
}

const source = readFileSync(path.join(__dirname, 'asyncRequire.js'), 'utf8');

/** The runtime as the bundle runs it: Metro's require, the page's chunk loader, the platform. */
function load(platform: 'web' | 'android', modules: Map<number, unknown>, chunks: Record<string, () => void>) {
  const loaded: string[] = [];
  const metroRequire = Object.assign(() => undefined, {
    importAll: (id: number) => {
      // The web branch relies on this throw: catching it is how the runtime learns that it must
      // fetch a chunk.
      if (!modules.has(id)) throw new Error(`module ${id} is not here`);
      return modules.get(id);
    },
  });
  const page = {
    __loadBundleAsync: async (address: string) => {
      // Recorded before the lookup, so failed fetches are listed too.
      loaded.push(address);
      const chunk = chunks[address];
      if (!chunk) throw new Error(`no chunk at ${address}`);
      chunk();
    },
  };
  const module = { exports: {} as unknown };
  // These parameters shadow the real globals inside the source, so every call gets its own runtime
  // with its own platform and page. The source replaces module.exports, so the result is read from
  // module afterwards.
  new Function('require', 'module', 'exports', 'process', 'globalThis', 'Worker', source)(
    metroRequire,
    module,
    module.exports,
    { env: { EXPO_OS: platform } },
    page,
    FakeWorker,
  );
  return { asyncRequire: module.exports as AsyncRequire, loaded };
}

describe("the bundle's import()", () => {
  const paths = { '7': '/chunks/seven.js' };

  it.each([
    ['web', 'a module already on the page is taken without fetching', 7, true, []],
    ['web', 'a module in a chunk arrives with that chunk', 7, false, ['/chunks/seven.js']],
    ['android', 'the phone loads a listed chunk before it imports', 7, true, ['/chunks/seven.js']],
    ['android', 'the phone imports a module of the bundle itself at once', 8, true, []],
  ] as const)('%s: %s', async (platform, _what, id, present, fetched) => {
    const modules = new Map<number, unknown>(present ? [[id, { id }]] : []);
    const { asyncRequire, loaded } = load(platform, modules, { '/chunks/seven.js': () => modules.set(7, { id: 7 }) });
    await expect(asyncRequire(id, paths, 'example')).resolves.toEqual({ id });
    expect(loaded).toEqual(fetched);
  });

  it('rejects, never throws, for a module that is nowhere, and a failed chunk can be asked for again', async () => {
    const modules = new Map<number, unknown>();
    let online = false;
    const { asyncRequire, loaded } = load('web', modules, {
      '/chunks/seven.js': () => {
        if (!online) throw new Error('offline');
        modules.set(7, 'seven');
      },
    });
    // Module 9 has no address, so the original error comes back as a rejection and nothing is
    // added to the fetched list.
    await expect(asyncRequire(9, paths)).rejects.toThrow('module 9 is not here');
    await expect(asyncRequire(7, paths)).rejects.toThrow('offline');
    online = true;
    await expect(asyncRequire(7, paths)).resolves.toBe('seven');
    expect(loaded).toEqual(['/chunks/seven.js', '/chunks/seven.js']);
  });

  it('starts a worker the way the bundle writes it, with new', () => {
    const { asyncRequire } = load('web', new Map(), {});
    // A constructor that returns an object makes new yield that object, hence a FakeWorker here.
    const worker = new asyncRequire.unstable_createWorker('/_expo/worker.js');
    expect(worker).toBeInstanceOf(FakeWorker);
    expect(worker.url).toBe('/_expo/worker.js');
  });

  it('prefetches quietly, and names a worker bundle only when the build lists it', async () => {
    const { asyncRequire, loaded } = load('web', new Map(), {});
    // The chunk table is empty, so this fetch rejects; prefetch has to absorb that itself, as it
    // returns no promise to the caller.
    expect(() => asyncRequire.prefetch(7, paths)).not.toThrow();
    await Promise.resolve();
    expect(loaded).toEqual(['/chunks/seven.js']);
    expect(asyncRequire.unstable_resolve(7, paths)).toBe('/chunks/seven.js');
    expect(() => asyncRequire.unstable_resolve(9, paths)).toThrow('missing from split bundle paths: module 9');
    expect(() => asyncRequire.unstable_resolve(7, null)).toThrow('Bundle splitting is required');
  });
});
