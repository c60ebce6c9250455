/** Thrown when something made from a deferred module is used before the module has loaded. */
export class DeferredModuleNotLoadedError extends Error {
  constructor(what: string) {
    super(`${what} was used before its code was loaded`);
    this.name = 'DeferredModuleNotLoadedError';
  }
}

type Factory = (...args: never[]) => unknown;

export type DeferredModule<M> = ReturnType<typeof deferredModule<M>>;

/**
 * A module that start-up does not load, and the objects made from it. `load` fetches it once
 * (a failed fetch is forgotten, so the next caller tries again). The objects exist from the
 * start as stand-ins and are made from the module on their first use, which must come after a
 * `load` has finished: the screens that use them wait for it before they draw.
 */
export function deferredModule<M>(importModule: () => Promise<M>) {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  let arrived: (module: M) => void = () => undefined;
  const arrival = new Promise<M>((resolve) => (arrived = resolve));

  const loadedModule = (what: string): M => {
    if (!loaded) throw new DeferredModuleNotLoadedError(what);
    return loaded;
  };

  return {
    load(): Promise<M> {
      if (loaded) return Promise.resolve(loaded);
      pending ??= importModule().then(
        (module) => {
          loaded = module;
          arrived(module);
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },

    get isLoaded(): boolean {
      return loaded !== null;
    },

    /** Resolves once some caller's `load` has brought the module in; it never starts one. */
    whenLoaded(): Promise<M> {
      return arrival;
    },

    /** An object made from the module on the first read of any of its members. */
    onFirstUse<T extends object>(what: string, build: (module: M) => T): T {
      let made: T | null = null;
      const real = (): T => (made ??= build(loadedModule(what)));
      return new Proxy({} as T, {
        get: (_target, key) => Reflect.get(real(), key),
        set: (_target, key, value) => Reflect.set(real(), key, value),
        has: (_target, key) => Reflect.has(real(), key),
        deleteProperty: (_target, key) => Reflect.deleteProperty(real(), key),
        ownKeys: () => Reflect.ownKeys(real()),
        getPrototypeOf: () => Reflect.getPrototypeOf(real()),
        getOwnPropertyDescriptor: (_target, key) => {
          const descriptor = Reflect.getOwnPropertyDescriptor(real(), key);
          // The stand-in itself has no properties, so it may only report configurable ones.
          return descriptor && { ...descriptor, configurable: true };
        },
      });
    },

    /** Factories that make their objects from the module; `keys` are known before it loads. */
    factoriesOnFirstUse<F extends object, K extends keyof F>(keys: readonly K[], build: (module: M) => Pick<F, K>): Pick<F, K> {
      let made: Pick<F, K> | null = null;
      const factories = {} as Record<K, Factory>;
      for (const key of keys) {
        factories[key] = (...args: never[]) => {
          made ??= build(loadedModule(`the "${String(key)}" factory`));
          const factory = made[key] as Factory | undefined;
          if (typeof factory !== 'function') throw new Error(`the deferred module makes no "${String(key)}"`);
          return factory(...args);
        };
      }
      return factories as unknown as Pick<F, K>;
    },
  };
}
