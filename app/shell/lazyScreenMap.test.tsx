/*
 * Tests lazily loaded screens by settling their imports by hand, so that each stage (outline,
 * failure card, retry, drawn screen) can be looked at before the next begins. The screens are
 * drawn inside an outer error boundary, which shows whether a failure was handled by the lazy
 * screen or passed on to the page. A last group loads the real modules behind the installed
 * screens and compares their exports with the listed names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ConnectivityHelper, SwitchableConnectivity } from '@velbani/core/api';
import { CurrentTabNavigationProvider } from '@velbani/common';

import { fakeKitServices } from '../../packages/common/appBars/testing/fakeKitServices';
import { installedScreens } from './installedScreens';
import { fetchScreensAhead, lazyScreenMap, lazyScreenSources, loadWithEveryScreenModule, type ScreenMap } from './lazyScreenMap';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
function Farewell() {
  return <Text>Goodbye</Text>;
}
/**
 * The two components take different props, so the cast through unknown is needed to treat them as
 * one screen map.
 */
const module = { Greeting, Farewell } as unknown as ScreenMap;

/** A lazily loaded screen, drawn with the props its route would pass. */
const drawable = (screen: ComponentType<never>) => screen as unknown as ComponentType<{ who?: string }>;

/** A module import the test settles by hand, counting its attempts. */
function controlledImport() {
  // Filled in the order of the load calls: attempts[0] is the first fetch and attempts[1] the
  // retry. An entry exists as soon as load has been called, because a promise runs its executor at
  // once.
  const attempts: { resolve: (map: ScreenMap) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ScreenMap>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

/**
 * Stands for the page's error view. It prints the message as text, so a test can tell an error
 * that got past the lazy screen from one the retry card took.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>page failed: {this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * Puts the element inside the kit services and tab navigation that the outline and retry cards may
 * draw on, with the boundary innermost so the providers outlive a caught error.
 */
function renderScreen(element: ReactNode) {
  const kit = fakeKitServices();
  const tabs = { currentTabNavigatorState: () => null, navigateInCurrentTab: jest.fn() };
  return render(
    kit.wrap(
      <CurrentTabNavigationProvider navigation={tabs}>
        <OuterBoundary>{element}</OuterBoundary>
      </CurrentTabNavigationProvider>,
    ),
  );
}

/**
 * An empty async act lets promise callbacks that are already due run and their state updates reach
 * the tree before the next expectation.
 */
async function settle() {
  await act(async () => {});
}

describe('lazyScreenMap', () => {
  // Shared by the whole group, hence the reset to wifi before each test: some of them leave it on
  // 'none' or change it midway.
  const link = new SwitchableConnectivity('wifi');
  beforeEach(() => {
    link.setConnectionType('wifi');
    ConnectivityHelper.setPort(link);
    // React reports errors caught by a boundary to the console as well; the failures here are
    // intended, so that output is silenced until restoreAllMocks.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading outline until the module arrives, then the screen with its props; one import serves every screen', async () => {
    const { load, attempts } = controlledImport();
    const screens = lazyScreenMap(load, ['Greeting', 'Farewell']);
    const LazyGreeting = drawable(screens.Greeting);
    const LazyFarewell = drawable(screens.Farewell);
    renderScreen(
      <>
        <LazyGreeting who="Sam" />
        <LazyFarewell />
      </>,
    );
    // Two screens, two outlines, though both wait for the same import; the single call is checked
    // at the end.
    expect(screen.getAllByTestId('shimmerPageSkeleton')).toHaveLength(2);
    await act(async () => attempts[0]!.resolve(module));
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(screen.getByText('Goodbye')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmerPageSkeleton')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The button is found through a function because it does not exist until the test has rendered
  // and failed its chunk.
  it.each([
    ['online', 'wifi', () => screen.getByRole('button', { name: 'Refresh' })],
    ['offline', 'none', () => screen.getByRole('button', { name: 'Try again' })],
  ] as const)('a failed chunk while %s offers to try again, and trying again loads it anew', async (_when, connection, retryButton) => {
    // Set before the chunk fails, since the connection decides which card is shown: 'none' gives
    // the offline text with "Try again", wifi the general text with "Refresh".
    link.setConnectionType(connection);
    const { load, attempts } = controlledImport();
    const LazyGreeting = drawable(lazyScreenMap(load, ['Greeting']).Greeting);
    renderScreen(<LazyGreeting who="Ana" />);
    await act(async () => attempts[0]!.reject(new Error('Loading module failed')));
    await settle();
    if (connection === 'none') expect(screen.getByText('Looks like you’re offline!')).toBeOnTheScreen();
    else expect(screen.getByText('Something went wrong! Try again.')).toBeOnTheScreen();

    // Brings the offline row back online before the press; for the online row it changes nothing.
    link.setConnectionType('wifi');
    await act(async () => fireEvent.press(retryButton()));
    expect(load).toHaveBeenCalledTimes(2);
    // The second import is still open here, so the outline must have replaced the card.
    expect(screen.getByTestId('shimmerPageSkeleton')).toBeOnTheScreen();
    await act(async () => attempts[1]!.resolve(module));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });

  it('a screen draws only once what every screen module waits for has arrived, and a failure there is retried with its chunk', async () => {
    const services = controlledImport();
    // Registers the loader for all lazy screens, not just this test's, which is why the finally
    // block has to put a resolved one in its place; otherwise later screens would keep waiting.
    loadWithEveryScreenModule(services.load);
    try {
      const { load, attempts } = controlledImport();
      const LazyGreeting = drawable(lazyScreenMap(load, ['Greeting']).Greeting);
      renderScreen(<LazyGreeting who="Lee" />);
      await act(async () => attempts[0]!.resolve(module));
      // The screen's own chunk has come, but the shared services are still pending, so it must not
      // draw yet.
      expect(screen.getByTestId('shimmerPageSkeleton')).toBeOnTheScreen();
      await act(async () => services.attempts[0]!.reject(new Error('Loading module failed')));
      await settle();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
      // Both loads run again on a retry, although the chunk's first fetch had succeeded: there is
      // a second attempt to settle on each side.
      await act(async () => attempts[1]!.resolve(module));
      await act(async () => services.attempts[1]!.resolve({}));
      expect(screen.getByText('Hello Lee')).toBeOnTheScreen();
    } finally {
      loadWithEveryScreenModule(() => Promise.resolve());
    }
  });

  it('fetches the modules of screens ahead, once each, so that they later draw with no fetch', async () => {
    const tool = controlledImport();
    const tools = lazyScreenMap(tool.load, ['Greeting', 'Farewell']);
    // Two screens of one map share one import, so the count is 1 and not 2, and it is already 1
    // before anything is awaited.
    fetchScreensAhead([tools.Greeting, tools.Farewell]);
    expect(tool.load).toHaveBeenCalledTimes(1);
    await act(async () => tool.attempts[0]!.resolve(module));

    // Offline from here on: the screen has to draw from the module fetched above, and the
    // unchanged call count proves no second fetch.
    link.setConnectionType('none');
    const LazyFarewell = drawable(tools.Farewell);
    renderScreen(<LazyFarewell />);
    await settle();
    expect(screen.getByText('Goodbye')).toBeOnTheScreen();
    expect(tool.load).toHaveBeenCalledTimes(1);
  });

  it('forgets a fetch ahead that failed: the screen fetches again when opened', async () => {
    const tool = controlledImport();
    const LazyGreeting = drawable(lazyScreenMap(tool.load, ['Greeting']).Greeting);
    fetchScreensAhead([LazyGreeting as ComponentType<never>]);
    // Fails before the screen is rendered, so a remembered rejection would show the failure card.
    // Rendering must start attempts[1] instead.
    await act(async () => tool.attempts[0]!.reject(new Error('Loading module failed')));
    renderScreen(<LazyGreeting who="Kim" />);
    await act(async () => tool.attempts[1]!.resolve(module));
    expect(screen.getByText('Hello Kim')).toBeOnTheScreen();
  });

  it('a screen that fails to draw, or a name its module lacks, goes to the page error view, not the retry card', async () => {
    function Broken(): never {
      throw new Error('bad arguments');
    }
    // The import resolves with Broken alone while the list also promises Missing, which gives one
    // screen that throws while drawing and one that has no component.
    const screens = lazyScreenMap(async () => ({ Broken }) as unknown as ScreenMap, ['Broken', 'Missing']);
    const LazyBroken = drawable(screens.Broken);
    const LazyMissing = drawable(screens.Missing);
    const first = renderScreen(<LazyBroken />);
    await settle();
    expect(screen.getByText('page failed: bad arguments')).toBeOnTheScreen();
    // Takes the first tree down so that its error text is not on screen beside the second one's.
    first.unmount();
    renderScreen(<LazyMissing />);
    await settle();
    expect(screen.getByText('page failed: screen Missing is missing from its module')).toBeOnTheScreen();
    // Fetching again would not cure either error, so no retry is offered.
    expect(screen.queryByTestId('screenChunk.retry')).toBeNull();
  });
});

describe('installedScreens', () => {
  // A module that gains a screen but whose entry does not list it (or lists a stale name)
  // would leave that route on the placeholder.
  it.each(lazyScreenSources(installedScreens).map((source) => [source.names.join(', '), source]))(
    'the module behind %s provides exactly the listed screens',
    async (_names, source) => {
      // Runs the real import, so this also fails when a module cannot be evaluated.
      const map = await source.load();
      // Sorting both sides makes order irrelevant: exports B, A match the list A, B, while a
      // missing or an extra name fails. The names are copied first because sort changes its array
      // in place and the list belongs to the source.
      expect(Object.keys(map).sort()).toEqual([...source.names].sort());
    },
  );
});
