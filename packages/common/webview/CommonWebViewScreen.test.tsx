/*
 * Renders the whole browser screen over a fake web view and plays the page's part through its
 * driver: starting and finishing pages and following links. What the screen does in return is read
 * from the rendered tree, the fake navigator's calls and the list of addresses opened outside. The
 * asynchronous steps sit inside `act`, so that pending promises settle and the redraw is done
 * before anything is checked. A short last group covers the enabled switch alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeWebView } from '@velbani/core/platform/webView/webViewAdapter.memory';

import { fakeKitServices } from '../appBars/testing/fakeKitServices';
import { ToastCenter, silentToastEnvironment } from '../feedback/toast/ToastCenter';
import { ToastProvider } from '../feedback/toast/ToastProvider';
import { CommonWebViewScreen } from './CommonWebViewScreen';
import type { CommonWebViewScreenProps } from './commonWebViewSettings';
import { EnabledSwitch } from './EnabledSwitch';
import { WebViewServicesProvider } from './WebViewServices';

/**
 * Renders the screen inside the toast, kit and web view providers it reads its services from, and
 * returns the fakes so that a case can drive and inspect them.
 */
function open(props: CommonWebViewScreenProps) {
  const { WebView, driver } = createFakeWebView();
  const kit = fakeKitServices();
  const outside: string[] = [];
  const center = new ToastCenter();
  // Stands in for the phone's own applications: the address is recorded and the launch succeeds.
  const services = { WebView, openExternally: async (url: string) => outside.push(url) };
  const wrap = (children: ReactNode) => (
    <ToastProvider center={center} environment={silentToastEnvironment}>
      {kit.wrap(<WebViewServicesProvider services={services}>{children}</WebViewServicesProvider>)}
    </ToastProvider>
  );
  const view = render(wrap(<CommonWebViewScreen {...props} />));
  return { driver, kit, outside, view };
}

const progress = () => screen.queryByTestId('progressBar');

describe('CommonWebViewScreen', () => {
  it('covers the first load with the overlay, then shows the page title', async () => {
    const { driver } = open({ url: 'https://velbani.example/terms', title: '', progressText: 'Loading page' });
    expect(driver.current.initialUrl).toBe('https://velbani.example/terms');
    expect(progress()).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();

    // Set before the page finishes, because the app bar takes over the page's title at that point;
    // the empty `title` prop leaves room for it.
    driver.title = 'Terms of Sale';
    await act(async () => {
      driver.startPage('https://velbani.example/terms');
      driver.finishPage('https://velbani.example/terms');
    });
    expect(progress()).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Terms of Sale');
  });

  it('app bar back steps back in the page first, then closes the screen', async () => {
    const { driver, kit } = open({ url: 'https://a.example/', canGoBackToPreviousPage: true });
    await act(async () => {
      driver.startPage('https://a.example/');
      driver.finishPage('https://a.example/');
      // The answer is the screen's own decision on the link: true lets the page load, and so gives
      // back a page to return from.
      expect(driver.followLink('https://a.example/next')).toBe(true);
      driver.finishPage('https://a.example/next');
    });

    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    // Stepping back loads the earlier address anew through the controller. The first load came
    // from `initialUrl` and is not counted here, so one entry means one step back.
    expect(driver.loads).toEqual(['https://a.example/']);
    expect(kit.navigator.calls).toEqual([]);

    // The page returned to reports its start again. It must stay a single history entry, or the
    // next press would step back once more instead of closing.
    await act(async () => {
      driver.startPage('https://a.example/');
      driver.finishPage('https://a.example/');
    });
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(kit.navigator.calls).toEqual([{ call: 'goBack' }]);
  });

  it('a phone link leaves the app and the page stays', async () => {
    const { driver, outside } = open({ url: 'https://a.example/' });
    await act(async () => {
      driver.startPage('https://a.example/');
      expect(driver.followLink('tel:+18005551234')).toBe(false);
      // Refused like the phone link but not handed outside either, which is why the list below
      // holds one address.
      expect(driver.followLink('javascript:alert(1)')).toBe(false);
    });
    expect(outside).toEqual(['tel:+18005551234']);
  });

  it('with close as back and back as close icon, the arrow turns into a cross on the second page', async () => {
    const onBackPress = jest.fn();
    const { driver, kit } = open({
      url: 'https://a.example/',
      closeAsBackAction: true,
      backAsCloseIcon: true,
      onBackPress,
    });
    // `closeAsBackAction` swaps the app bar's own arrow for the close button, so the usual test ID
    // is gone.
    expect(screen.queryByTestId('backButton')).toBeNull();
    await act(async () => driver.startPage('https://a.example/'));
    // One page visited: the button still shows the arrow, and its accessible name follows the
    // picture.
    expect(screen.getByTestId('webView.close')).toHaveAccessibleName('Back');
    await act(async () => driver.startPage('https://a.example/b'));
    expect(screen.getByTestId('webView.close')).toHaveAccessibleName('Close');

    fireEvent.press(screen.getByTestId('webView.close'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // `onBackPress` takes the place of closing, so the navigator must not be asked to go back as
    // well.
    expect(kit.navigator.calls).toEqual([]);
  });

  it('offline at 2 s with the page still loading: the notice replaces the overlay', async () => {
    // Switched on before rendering, so that the timers the screen starts belong to the fake clock.
    jest.useFakeTimers();
    try {
      const { WebView } = createFakeWebView();
      const kit = fakeKitServices({ isConnected: async () => false });
      const center = new ToastCenter();
      render(
        <ToastProvider center={center} environment={silentToastEnvironment}>
          {kit.wrap(
            <WebViewServicesProvider services={{ WebView }}>
              <CommonWebViewScreen url="https://a.example/" />
            </WebViewServicesProvider>,
          )}
        </ToastProvider>,
      );
      expect(progress()).toBeOnTheScreen();
      // The asynchronous form also lets promises settle while time moves; the connection check at
      // 2 s answers through one.
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(progress()).toBeNull();
      expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('EnabledSwitch', () => {
  it.each([
    [true, [true]],
    [false, []],
  ])('enabled %s: a change reports %j', (enabled, reported) => {
    // The same change to true is sent in both rows; disabled, the callback must stay silent, which
    // leaves an empty list.
    const onChanged = jest.fn();
    render(<EnabledSwitch testID="switch" value={false} enabled={enabled} onChanged={onChanged} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(reported);
  });
});
