// What the bundle runs for each `import()`. Metro calls it with the imported module's id and,
// in a split browser build, the addresses of the chunks that hold lazily loaded modules.
//
// Expo ships the same runtime, but its package marks that file as having side effects; Expo's
// optimising export then counts every module that can reach an `import()` (and each module
// importing one of those) as having side effects, and keeps their requires eager. This copy
// lives in the project, which declares no side effects, so those imports stay inlined and a
// module runs when its names are first used.

/* global __METRO_GLOBAL_PREFIX__ */

function loadChunk(moduleId, paths) {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const load = globalThis[`${prefix}__loadBundleAsync`];
  const address = paths == null ? undefined : paths[String(moduleId)];
  if (load == null || address == null) return undefined;
  return load(address);
}

function importModule(moduleId, paths, moduleName) {
  const importAll = () => require.importAll(moduleId, moduleName);
  if (process.env.EXPO_OS === 'web') {
    // A chunk may already be on the page: take the module at once when it is there.
    try {
      return importAll();
    } catch (error) {
      const loading = loadChunk(moduleId, paths);
      if (loading == null) throw error;
      return loading.then(importAll);
    }
  }
  // On the phone a missing module is a fatal error rather than a throw: load first.
  const loading = loadChunk(moduleId, paths);
  return loading == null ? importAll() : loading.then(importAll);
}

function asyncRequire(moduleId, paths, moduleName) {
  let result;
  try {
    result = importModule(moduleId, paths, moduleName);
  } catch (error) {
    // An import() fails by rejecting, never by throwing where it is written.
    return Promise.reject(error);
  }
  const promise = Promise.resolve(result);
  // As in Expo's runtime: a caller may read a module that was already here without waiting.
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleId, paths) {
  return importModule(moduleId, paths);
};

asyncRequire.prefetch = function prefetch(moduleId, paths) {
  loadChunk(moduleId, paths)?.then(
    () => undefined,
    () => undefined,
  );
};

/** The address of a worker's bundle, for `new Worker(new URL(…, import.meta.url))`. */
asyncRequire.unstable_resolve = function unstable_resolve(moduleId, paths) {
  if (!paths) throw new Error('Bundle splitting is required for Web Worker imports');
  const address = paths[moduleId];
  if (!address) throw new Error(`Worker import is missing from split bundle paths: module ${moduleId}`);
  return address;
};

/**
 * A page isolated across origins cannot start a worker from a script without the same
 * headers: it starts one from a small inline script that loads the bundle instead. The bundle
 * calls it with `new` (it stands for `new Worker(…)`), so it is a plain function.
 */
asyncRequire.unstable_createWorker = function unstable_createWorker(workerUrl, options) {
  if (typeof crossOriginIsolated === 'undefined' || !crossOriginIsolated) return new Worker(workerUrl, options);
  const base = JSON.stringify(workerUrl);
  const shim = `
    const ASYNC_WORKER_BASE = ${base};
    const IMPORT_SCRIPTS = importScripts;
    const FETCH = fetch;
    const fromBaseURL = (input) => new URL(input, ASYNC_WORKER_BASE).href;
    self.fetch = (input, init) => FETCH(typeof input === 'string' ? fromBaseURL(input) : input, init);
    self.importScripts = (...urls) => IMPORT_SCRIPTS.apply(self, urls.map(fromBaseURL));
    importScripts(ASYNC_WORKER_BASE);
  `;
  const blobUrl = URL.createObjectURL(new Blob([shim], { type: 'text/javascript' }));
  try {
    return new Worker(blobUrl, options);
  } finally {
    URL.revokeObjectURL(blobUrl);
  }
};

module.exports = asyncRequire;
