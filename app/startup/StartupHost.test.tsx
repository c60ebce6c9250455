/*
 * Renders StartupHost with a real StartupPresenter and moves it through its phases, checking which
 * view is on screen after each move. The launch screen module is mocked by a flag and a hide
 * function that lowers it. FragileScreen throws while failNextRender is true, which lets a test
 * break a screen and then mend it before pressing "Refresh".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StartupHost } from './StartupHost';
import { StartupPresenter, type ScreenErrorHooks } from './StartupPresenter';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The browser page's launch picture, as the host sees it.
let mockLaunchPictureUp = false;
/**
 * Hiding also lowers the flag, so the host's next launchScreenShown call answers false, as it
 * would once the picture is gone. The "mock" prefix is what lets a jest.mock factory refer to
 * these variables.
 */
const mockLaunchPicture = { hide: jest.fn(() => (mockLaunchPictureUp = false)) };
// Jest hoists this call above the declarations, so the factory reads both variables only inside
// functions that run later.
jest.mock('./launchScreen', () => ({
  launchScreenShown: () => mockLaunchPictureUp,
  hideLaunchScreen: () => mockLaunchPicture.hide(),
}));

function hooks(): ScreenErrorHooks & { [K in keyof ScreenErrorHooks]: jest.Mock } {
  return { reportScreenError: jest.fn(), refresh: jest.fn(), closeApp: jest.fn() };
}

/**
 * Stays true until a test clears it: React may retry a render that threw, and a flag that reset
 * itself could let the retry succeed.
 */
let failNextRender = true;

function FragileScreen() {
  if (failNextRender) throw new Error('cannot build');
  return <Text>Main screen</Text>;
}

/**
 * The counter button sits outside the inner boundary, so it shows whether the rest of the root
 * survives a failing screen.
 */
function Root() {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>Root {count}</Text>
      </Pressable>
      <ScreenErrorBoundary>
        <FragileScreen />
      </ScreenErrorBoundary>
    </>
  );
}

beforeEach(() => {
  failNextRender = true;
  mockLaunchPictureUp = false;
  // Clears the recorded calls but keeps the implementation that lowers the flag.
  mockLaunchPicture.hide.mockClear();
  // React prints errors caught by a boundary to the console; this keeps the expected ones out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StartupHost', () => {
  it('shows the splash while starting and the root view once start-up ends', () => {
    const presenter = new StartupPresenter();
    render(<StartupHost presenter={presenter} />);
    expect(screen.getByTestId('startup.splash')).toBeTruthy();

    // Must come before showRoot, because the root is first rendered inside that act call.
    failNextRender = false;
    act(() => presenter.showRoot(<Root />, hooks()));
    expect(screen.queryByTestId('startup.splash')).toBeNull();
    expect(screen.getByText('Main screen')).toBeTruthy();
  });

  it('puts the error view in place of a screen that fails to build, leaving the rest of the app', () => {
    const presenter = new StartupPresenter();
    const screenHooks = hooks();
    render(<StartupHost presenter={presenter} />);
    act(() => presenter.showRoot(<Root />, screenHooks));

    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
    // The button is still there, so the inner boundary caught the error and the host's outer one
    // did not replace the whole root.
    expect(screen.getByText('Root 0')).toBeTruthy();
    expect(screenHooks.reportScreenError).toHaveBeenCalledTimes(1);
    const [error, componentStack] = screenHooks.reportScreenError.mock.calls[0] as [Error, string];
    expect(error.message).toBe('cannot build');
    expect(componentStack).toContain('FragileScreen');

    // The cause has to be gone before the press: "Refresh" clears the boundary's failed state and
    // renders the screen again at once, so a second throw would bring the error view back.
    failNextRender = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screenHooks.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Main screen')).toBeTruthy();
  });

  it('guards the whole root view as well', () => {
    const presenter = new StartupPresenter();
    const screenHooks = hooks();
    render(<StartupHost presenter={presenter} />);
    // With no boundary of its own, the screen's error reaches the one in StartupHost, which takes
    // closeApp from the context.
    act(() => presenter.showRoot(<FragileScreen />, screenHooks));
    fireEvent.press(screen.getByRole('button', { name: 'Close the app' }));
    expect(screenHooks.closeApp).toHaveBeenCalledTimes(1);
  });

  it('shows the start-up error view with a "Refresh" that tries again', () => {
    const presenter = new StartupPresenter();
    // Puts the presenter back to starting, as a retried start-up would, so the press should bring
    // the splash back.
    const retry = jest.fn(() => presenter.showStarting());
    render(<StartupHost presenter={presenter} />);
    act(() => presenter.showFailure(new Error('storage'), retry, jest.fn()));
    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('startup.splash')).toBeTruthy();
  });

  it('draws no splash of its own while the page\'s launch picture is up, and takes the picture down with the first view', () => {
    mockLaunchPictureUp = true;
    const presenter = new StartupPresenter();
    const view = render(<StartupHost presenter={presenter} />);
    expect(screen.queryByTestId('startup.splash')).toBeNull();
    // The host draws nothing at all here, so the page's picture stays visible.
    expect(view.toJSON()).toBeNull();
    // The layout effect skips hiding while the phase is still starting.
    expect(mockLaunchPicture.hide).not.toHaveBeenCalled();

    const retry = jest.fn(() => presenter.showStarting());
    // Leaving the starting phase runs the effect, which hides the picture as the error view
    // appears.
    act(() => presenter.showFailure(new Error('storage'), retry, jest.fn()));
    expect(mockLaunchPicture.hide).toHaveBeenCalled();
    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
    // The picture is gone, so a second start shows the app's own splash.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(screen.getByTestId('startup.splash')).toBeTruthy();
  });
});
