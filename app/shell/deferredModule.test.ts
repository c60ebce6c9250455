import { ChangeNotifier } from '@velbani/core';

import { DeferredModuleNotLoadedError, deferredModule } from './deferredModule';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

const featureCode = { makeCounter: () => new Counter(), makeGreeter: (name: string) => `hello ${name}` };

/**
 * A promise that the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before they are returned, which is what the `!` marks rely on.
 */
function settled<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('deferredModule', () => {
  it('imports once for every caller, and a failed import is tried again by the next one', async () => {
    const first = settled<typeof featureCode>();
    const importModule = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(featureCode);
    const deferred = deferredModule(importModule);
    // Both loads start while the first import is still pending, so they share its rejection.
    const a = deferred.load();
    const b = deferred.load();
    first.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(deferred.isLoaded).toBe(false);
    await expect(deferred.load()).resolves.toBe(featureCode);
    await deferred.load();
    // One import shared by `a` and `b`, and one for the retry; the last `load` is answered from
    // the stored module.
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('waiting for the module starts no import, and ends with the first load that succeeds', async () => {
    const importModule = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(featureCode);
    const deferred = deferredModule(importModule);
    const waited = jest.fn();
    void deferred.whenLoaded().then(waited);
    // A timer turn lets queued promise callbacks run first, so an import started late would be
    // seen too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(importModule).not.toHaveBeenCalled();
    await expect(deferred.load()).rejects.toThrow('offline');
    expect(waited).not.toHaveBeenCalled();
    await deferred.load();
    await expect(deferred.whenLoaded()).resolves.toBe(featureCode);
    expect(waited).toHaveBeenCalledWith(featureCode);
  });

  it('a stand-in made before the import behaves as the real object once used: one object, its writes, getters and class kept', async () => {
    const deferred = deferredModule(async () => featureCode);
    const build = jest.fn((code: typeof featureCode) => code.makeCounter());
    const counter = deferred.onFirstUse('the counter', build);
    expect(() => counter.count).toThrow(DeferredModuleNotLoadedError);
    await deferred.load();

    const heard = jest.fn();
    counter.addListener(heard);
    counter.increment();
    counter.count += 10;
    expect(counter.count).toBe(11);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(counter).toBeInstanceOf(Counter);
    expect('increment' in counter).toBe(true);
    // Spreading asks for the own keys and their descriptors, which must come from the real counter
    // and not the empty proxy target.
    expect({ ...counter }.count).toBe(11);
    // The early read threw before `build` ran, so the one call is from the first use after
    // loading.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('factories exist before the import and make their objects from it on the first call', async () => {
    const deferred = deferredModule(async () => featureCode);
    const factories = deferred.factoriesOnFirstUse<{ greeter(name: string): string }, 'greeter'>(['greeter'], (code) => ({
      greeter: code.makeGreeter,
    }));
    expect(() => factories.greeter('Ana')).toThrow('the "greeter" factory was used before its code was loaded');
    await deferred.load();
    expect(factories.greeter('Ana')).toBe('hello Ana');
  });
});
