/*
 * Presses the buttons of the retry card and the offline screen and checks which callbacks,
 * connection checks and tab navigations follow. The card is rendered alone with a mocked retry.
 * The offline screen needs the kit services and a tab navigation around it, so a helper builds
 * both as fakes and hands back the parts the tests inspect. Presses start asynchronous work, so
 * each test that presses a button waits for it to settle before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeKitServices } from '../appBars/testing/fakeKitServices';
import { CurrentTabNavigationProvider, type CurrentTabNavigation } from '../layout/CurrentTabNavigation';
import { OfflineScreen } from './OfflineScreen';
import { RetryMessageCard } from './RetryMessageCard';

/**
 * The empty async act lets promise callbacks that are already queued run, and applies the state
 * updates they cause. Without it, the assertions after a press could run before the connection
 * check has answered.
 */
async function settle() {
  await act(async () => {});
}

describe('RetryMessageCard', () => {
  it.each(['Something went wrong! Try again.', 'Please check your internet connection.'])(
    'shows "%s" and retries with the refresh button',
    async (message) => {
      const onRetry = jest.fn(async () => 'ignored');
      render(<RetryMessageCard message={message} onRetry={onRetry} />);
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await settle();
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it('without retry shows only the message', () => {
    render(<RetryMessageCard message="No products available" onRetry={jest.fn()} showRetry={false} />);
    expect(screen.getByText('No products available')).toBeOnTheScreen();
    // queryByRole answers null when nothing matches, whereas getByRole would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a height of 292 keeps that height whatever the message length', () => {
    // The text is 22 characters repeated 40 times, so 880 characters, far more than a line holds.
    render(<RetryMessageCard message={'Something went wrong! '.repeat(40)} onRetry={jest.fn()} height={292} />);
    expect(screen.getByTestId('retryMessageCard')).toHaveStyle({ height: 292 });
  });

  it('a retry that fails leaves the card in place', async () => {
    render(
      <RetryMessageCard message="Something went wrong! Try again." onRetry={() => Promise.reject(new Error('down'))} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByText('Something went wrong! Try again.')).toBeOnTheScreen();
  });
});

describe('OfflineScreen', () => {
  // Takes the screen's own props and the answer the fake connection check will give. Returns the
  // mock and the fake navigation, whose opened list records routes in the order they were
  // requested.
  function renderOffline(props: Parameters<typeof OfflineScreen>[0], connected: boolean) {
    const isConnected = jest.fn(async () => connected);
    const kit = fakeKitServices({ isConnected });
    const tabs: CurrentTabNavigation & { opened: string[] } = {
      opened: [],
      currentTabNavigatorState: () => null,
      navigateInCurrentTab(route) {
        // Here `this` is the tabs object as long as the function is called as its method; a
        // detached call would lose the list.
        this.opened.push(route);
      },
    };
    render(
      kit.wrap(
        <CurrentTabNavigationProvider navigation={tabs}>
          <OfflineScreen {...props} />
        </CurrentTabNavigationProvider>,
      ),
    );
    return { isConnected, tabs };
  }

  it('tells the parent they are offline', () => {
    renderOffline({ targetRoute: '/offers' }, false);
    expect(screen.getByText('Looks like you’re offline!')).toBeOnTheScreen();
    expect(screen.getByText('Have you checked your internet conenction?')).toBeOnTheScreen();
  });

  // The title takes the first two columns, the situation and the routes expected to open. A route
  // opens when the check answers true and a target is given; the last row passes the check but has
  // nowhere to go.
  it.each([
    ['offline', [], false, '/offers'], // the screen stays as it is
    ['online', ['/offers'], true, '/offers'],
    ['online without a target', [], true, undefined],
  ])('"Try again" while %s opens %j', async (_when, opened, connected, targetRoute) => {
    const { isConnected, tabs } = renderOffline({ targetRoute }, connected);
    fireEvent.press(screen.getByTestId('messageViewButton'));
    await settle();
    expect(isConnected).toHaveBeenCalledTimes(1);
    expect(tabs.opened).toEqual(opened);
    expect(screen.getByTestId('offlineScreen')).toBeOnTheScreen();
  });

  it('"Try again" runs the given retry instead of checking the connection', async () => {
    const onRetry = jest.fn();
    // The connection is up and a target is given, so a check made by mistake would open '/offers'
    // and fail the last assertion.
    const { isConnected, tabs } = renderOffline({ onRetry, targetRoute: '/offers' }, true);
    fireEvent.press(screen.getByTestId('messageViewButton'));
    await settle();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(isConnected).not.toHaveBeenCalled();
    expect(tabs.opened).toEqual([]);
  });
});
