import { Component, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { ConnectivityHelper, genericFailureText, logDebug, logError, translate } from '@velbani/core';
import { OfflineScreen, RetryMessageCard, ShimmerPageSkeleton } from '@velbani/common';

/** A module's screens by the names the route tables give them. */
export type ScreenMap = Readonly<Record<string, ComponentType<never>>>;

/** Where a lazily loaded screen comes from: the module's import and the names it must provide. */
export type LazyScreenSource = {
  readonly load: () => Promise<ScreenMap>;
  readonly names: readonly string[];
};

/** The import of a screen module failed (offline, a server error); trying again may succeed. */
export class ScreenChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`screen module failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenChunkLoadError';
  }
}

type ScreenProps = Record<string, unknown>;
type AnyScreen = ComponentType<ScreenProps>;

let loadAlongside: () => Promise<unknown> = () => Promise.resolve();

/**
 * What every screen module waits for besides its own chunk: the code of the services the
 * screens read, which start-up does not load.
 */
export function loadWithEveryScreenModule(load: () => Promise<unknown>): void {
  loadAlongside = load;
}

/**
 * One import per module, shared by all its screens. A failed import is forgotten, so the next
 * attempt fetches the chunk again instead of replaying the old failure.
 */
function moduleLoader(load: () => Promise<ScreenMap>): () => Promise<ScreenMap> {
  let pending: Promise<ScreenMap> | null = null;
  return () => {
    pending ??= Promise.all([load(), loadAlongside()]).then(([screens]) => screens).catch((error: unknown) => {
      pending = null;
      throw new ScreenChunkLoadError(error);
    });
    return pending;
  };
}

const loaders = new WeakMap<ComponentType<never>, () => Promise<ScreenMap>>();

/**
 * Fetches the modules of these screens ahead of their first opening, each once, so that they
 * open without the network later. A fetch that fails is forgotten: the screen's own opening
 * fetches again, with the offline screen if it cannot, so going on loses nothing.
 */
export function fetchScreensAhead(screens: readonly ComponentType<never>[]): void {
  for (const load of new Set(screens.map((screen) => loaders.get(screen)))) {
    load?.().catch((error: unknown) => logDebug('fetchScreensAhead', String(error)));
  }
}

/**
 * The screen of one name, fetched once: later pages of the same screen draw it at once. A
 * failed fetch is not kept, so a retry fetches again.
 */
function screenLoader(loadModule: () => Promise<ScreenMap>, name: string): { loaded(): AnyScreen | null; load(): Promise<AnyScreen> } {
  let screen: AnyScreen | null = null;
  return {
    loaded: () => screen,
    async load() {
      const found = (await loadModule())[name];
      // A listed name its module does not provide is a programming fault, not a network one.
      if (!found) throw new Error(`screen ${name} is missing from its module`);
      screen = found as AnyScreen;
      return screen;
    },
  };
}

type BoundaryProps = { screen: string; onRetry: () => void; children: ReactNode };
type BoundaryState = { error: Error | null; offline: boolean | null };

/**
 * Catches a failed chunk and offers to load it again; any other error goes on to the page's
 * own error view.
 */
class ScreenChunkBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, offline: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)), offline: null };
  }

  componentDidCatch(error: unknown): void {
    if (!(error instanceof ScreenChunkLoadError)) return;
    logError('ScreenChunkBoundary', `screen ${this.props.screen} could not be loaded`, error.cause);
    ConnectivityHelper.isConnected().then(
      (connected) => this.setState({ offline: !connected }),
      () => this.setState({ offline: false }),
    );
  }

  private readonly retry = () => {
    this.setState({ error: null, offline: null });
    this.props.onRetry();
  };

  render() {
    const { error, offline } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenChunkLoadError)) throw error;
    // Until the connectivity check answers, the page keeps its loading outline.
    if (offline === null) return <ShimmerPageSkeleton />;
    if (offline) return <OfflineScreen onRetry={this.retry} />;
    return <RetryMessageCard testID="screenChunk.retry" message={translate(genericFailureText)} onRetry={this.retry} />;
  }
}

const sources = new WeakMap<ComponentType<never>, LazyScreenSource>();

type Loaded = { readonly screen: AnyScreen } | { readonly error: unknown };

function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

function lazyScreen(loadModule: () => Promise<ScreenMap>, name: string): ComponentType<never> {
  const loader = screenLoader(loadModule, name);
  // The page draws the screen from its own state once the fetch ends, rather than through a
  // suspended render: React may put off retrying a suspended screen for as long as other
  // updates keep coming (a busy home tab), leaving the page on its loading outline.
  function LazyScreen(props: ScreenProps) {
    const [loaded, setLoaded] = useState<Loaded | null>(() => {
      const screen = loader.loaded();
      return screen ? { screen } : null;
    });
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      loader.load().then(
        (screen) => mounted && setLoaded({ screen }),
        (error: unknown) => mounted && setLoaded({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);
    const retry = useCallback(() => setLoaded(null), []);
    let page: ReactNode;
    if (!loaded) page = <ShimmerPageSkeleton />;
    else if ('error' in loaded) page = <Rethrow error={loaded.error} />;
    else page = <loaded.screen {...props} />;
    return (
      <ScreenChunkBoundary screen={name} onRetry={retry}>
        {page}
      </ScreenChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as ComponentType<never>;
}

/**
 * Screens of a module that is fetched on first use: one component per listed name, all
 * sharing the module's one import. While the module loads the page shows the loading
 * outline; if it fails the page offers to try again.
 */
export function lazyScreenMap<N extends string>(
  load: () => Promise<ScreenMap>,
  names: readonly N[],
): Record<N, ComponentType<never>> {
  const loadModule = moduleLoader(load);
  const source: LazyScreenSource = { load, names };
  const map = {} as Record<N, ComponentType<never>>;
  for (const name of names) {
    const screen = lazyScreen(loadModule, name);
    sources.set(screen, source);
    loaders.set(screen, loadModule);
    map[name] = screen;
  }
  return map;
}

/** The distinct lazily loaded modules behind a screen map (for checking their names). */
export function lazyScreenSources(screens: Readonly<Record<string, ComponentType<never>>>): LazyScreenSource[] {
  const found = new Set<LazyScreenSource>();
  for (const screen of Object.values(screens)) {
    const source = sources.get(screen);
    if (source) found.add(source);
  }
  return [...found];
}
