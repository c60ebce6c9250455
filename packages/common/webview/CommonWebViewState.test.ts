import { htmlFromDataUrl, htmlFragmentToDataUrl, type WebViewController } from '@velbani/core/platform/webView';

import { LoadingOverlay } from '../feedback/overlay/LoadingOverlay';
import { ToastCenter } from '../feedback/toast/ToastCenter';
import { CommonWebViewState, type CommonWebViewSettings } from './CommonWebViewState';
import { decideWebViewNavigation } from './webViewNavigationRule';

/**
 * Records what the state asks of the web view and changes nothing by itself: after `loadUrl` or
 * `reload` the test must report the page's start or finish.
 */
class RecordingController implements WebViewController {
  readonly loads: string[] = [];
  reloads = 0;
  title = 'Page title';
  loadUrl(url: string): void {
    this.loads.push(url);
  }
  reload(): void {
    this.reloads += 1;
  }
  async getTitle(): Promise<string> {
    return this.title;
  }
  async getScrollY(): Promise<number> {
    return 0;
  }
}

// Each case's screen leaves at the end, taking its timers with it.
const cleanups: (() => void)[] = [];
// `splice(0)` empties the list while handing over its entries, so no cleanup runs twice.
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * Settings not given fall back to plain ones, with every flag off. The controller is returned
 * unattached; a case that needs it passes it to `webViewCreated`.
 */
function makeState(settings: Partial<CommonWebViewSettings> = {}, online = true) {
  const overlay = new LoadingOverlay({ whiteBackground: settings.shouldReload === true });
  const toasts = new ToastCenter();
  const opened: string[] = [];
  const close = jest.fn();
  const state = new CommonWebViewState(
    {
      closeAsBackAction: false,
      backAsCloseIcon: false,
      shouldReload: false,
      canGoBackToPreviousPage: false,
      ...settings,
    },
    {
      overlay,
      toasts,
      isConnected: async () => online,
      // Records the address and then fails, so each link opened outside also checks that a failed
      // launch does no harm.
      openExternally: async (url) => {
        opened.push(url);
        throw new Error('no application for ' + url);
      },
      wrapHtml: htmlFragmentToDataUrl,
      close,
      // Matches two exact host names, so a subdomain such as shop.velbani.example would count as
      // foreign here.
      isBrandHost: (host) => host === 'velbani.example' || host === 'www.velbani.example',
    },
  );
  const controller = new RecordingController();
  cleanups.push(() => {
    state.dispose();
    overlay.release();
  });
  return { state, overlay, toasts, opened, close, controller };
}

/**
 * Waits for one `setImmediate` turn, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the host under the title', () => {
  it.each([
    ['a brand page', { url: 'https://www.velbani.example/terms' }, null],
    ['a page the app built', { htmlString: '<p>Hi</p>' }, null],
    ['a page of another host, with its port', { url: 'https://evil.example:8443/login' }, 'evil.example:8443'],
  ])('is named for %s', (_case, settings, host) => {
    // Read before any page has started, so the host comes from the first address; a port is kept
    // as part of it.
    expect(makeState(settings).state.foreignHost).toBe(host);
  });

  it('follows the page shown: a stranger\'s page reached from a brand page is named', () => {
    const { state } = makeState({ url: 'https://velbani.example/terms' });
    const redraws = jest.fn();
    state.addListener(redraws);
    state.pageStarted('https://velbani.example/terms');
    // The first address already counted as the brand's, so its start changes nothing on screen and
    // must not cause a redraw.
    expect(redraws).not.toHaveBeenCalled();
    state.pageStarted('http://elsewhere.example/page');
    expect(state.foreignHost).toBe('elsewhere.example');
    // One redraw for the change from no host to a named one.
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});

describe('first page', () => {
  it('is "url" when given', () => {
    expect(makeState({ url: 'https://velbani.example/terms' }).state.initialUrl).toBe('https://velbani.example/terms');
  });

  it('wraps "htmlString" without a body into a page, and non-ASCII text survives the Base64', () => {
    // The ℃ sign and the emoji lie outside Latin-1, so an encoding of one byte per character would
    // lose them.
    const { initialUrl } = makeState({ htmlString: '<p>Crème brûlée – 40 ℃ 🍼</p>' }).state;
    expect(initialUrl.startsWith('data:text/html;base64,')).toBe(true);
    const page = htmlFromDataUrl(initialUrl)!;
    expect(page).toContain('<body><p>Crème brûlée – 40 ℃ 🍼</p></body></html>');
    expect(page.startsWith('<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">')).toBe(true);
  });

  it('keeps HTML that has a body as it is', () => {
    // The attribute on `body` matters: a search for the bare `<body>` tag would miss it and wrap
    // the page a second time.
    const html = '<html><body class="x">Hi</body></html>';
    expect(htmlFromDataUrl(makeState({ htmlString: html }).state.initialUrl)).toBe(html);
  });

  it('is an empty page without "url" and "htmlString"', () => {
    expect(htmlFromDataUrl(makeState().state.initialUrl)).toContain('<body></body>');
  });

  it.each([
    ['javascript:alert(1)', []],
    ['file:///data/data/app/secret.xml', []],
    ['http:', []],
    // A phone link given as the page opens outside, and the screen shows an empty page.
    ['tel:+18005551234', ['tel:+18005551234']],
  ])('a first page %s never reaches the web view', async (url, outside) => {
    const { state, opened, controller } = makeState({ url });
    // The controller is handed over and the queue drained first, so that an attempt to open the
    // address outside has had its chance to show.
    state.webViewCreated(controller);
    await flush();
    expect(htmlFromDataUrl(state.initialUrl)).toContain('<body></body>');
    expect(opened).toEqual(outside);
  });
});

describe('navigation rule', () => {
  // The page the app built is the one `data:` address allowed to load, so the rule gets it as its
  // second argument to compare against.
  const built = htmlFragmentToDataUrl('<p>Nutrition</p>');
  it.each([
    ['https://shop.velbani.example/checkout', 'load'],
    ['http://velbani.example/page', 'load'],
    ['HTTPS://VELBANI.EXAMPLE/', 'load'],
    [built, 'load'],
    // Another page's markup may not replace the one the app built.
    [htmlFragmentToDataUrl('<script>steal()</script>'), 'cancel'],
    ['data:text/html,<h1>hi</h1>', 'cancel'],
    // "http" as a bare prefix is not a web address.
    ['httpx://velbani.example/', 'cancel'],
    ['http:', 'cancel'],
    ['tel:+18005551234', 'openOutside'],
    ['mailto:resource.centre@velbani.example', 'openOutside'],
    ['MAILTO:resource.centre@velbani.example', 'openOutside'],
    ['javascript:alert(document.cookie)', 'cancel'],
    ['file:///etc/passwd', 'cancel'],
    ['intent://scan/#Intent;scheme=zxing;end', 'cancel'],
    ['market://details?id=com.example', 'cancel'],
    ['sms:+18005551234', 'cancel'],
    ['about:blank', 'cancel'],
    ['', 'cancel'],
  ])('%s → %s', (url, decision) => {
    expect(decideWebViewNavigation(url, built)).toBe(decision);
  });

  it('hands phone links outside without waiting, keeps the page, and swallows a failed launch', async () => {
    const { state, opened } = makeState({ url: 'https://velbani.example/help' });
    // The answer comes back at once as a plain boolean, before the launch outside has settled.
    expect(state.shouldLoad('mailto:help@velbani.example')).toBe(false);
    expect(state.shouldLoad('intent://x#Intent;end')).toBe(false);
    expect(state.shouldLoad('https://velbani.example/faq')).toBe(true);
    await flush();
    // Only the mail link was handed over: the refused intent and the loaded web page leave no
    // entry.
    expect(opened).toEqual(['mailto:help@velbani.example']);
  });
});

describe('page history', () => {
  it('records each page that starts, steps back through them, and runs out', async () => {
    const onLoadStart = jest.fn();
    const { state, controller, overlay } = makeState({ url: 'https://a.example/', onLoadStart });
    state.webViewCreated(controller);
    state.pageStarted('https://a.example/');
    state.pageStarted('https://a.example/b');
    expect(state.visitedPages).toEqual(['https://a.example/', 'https://a.example/b']);
    expect(onLoadStart.mock.calls).toEqual([['https://a.example/'], ['https://a.example/b']]);

    // Hidden first, so that the `true` checked after the step back can only come from the step
    // itself.
    overlay.hide();
    expect(await state.goBackInPage()).toBe(true);
    // Back loads the previous address by `loadUrl`; the state's own list decides which one, not
    // the web view's history.
    expect(controller.loads).toEqual(['https://a.example/']);
    expect(overlay.showing).toBe(true);
    // The page back returned to starts again; it stays one entry, so the next back is the last.
    state.pageStarted('https://a.example/');
    expect(state.visitedPages).toEqual(['https://a.example/']);
    // A single entry is the page being shown, so there is nothing behind it to return to.
    expect(await state.goBackInPage()).toBe(false);
  });

  it('asks the predicate before a page enters the history', () => {
    const asked: [string[], string][] = [];
    const predicate = (history: readonly string[], url: string) => {
      // The history is copied as it stood at the call, so later pages cannot alter what was
      // recorded.
      asked.push([[...history], url]);
      return !url.includes('/redirect');
    };
    const { state } = makeState({ addToBackStackPredicate: predicate });
    state.pageStarted('https://a.example/');
    state.pageStarted('https://a.example/redirect');
    state.pageStarted('https://a.example/c');
    expect(state.visitedPages).toEqual(['https://a.example/', 'https://a.example/c']);
    // The predicate sees the history without the new page. Having been refused, the redirect is
    // missing from the list, and back would go from c straight to the first page.
    expect(asked).toContainEqual([['https://a.example/'], 'https://a.example/redirect']);
  });

  it('history updates count only with an "onUpdateVisitedHistory" listener', () => {
    // Without the listener, a move within the page, such as to an anchor, leaves no entry to step
    // back to.
    const quiet = makeState().state;
    quiet.historyUpdated('https://a.example/#faq');
    expect(quiet.visitedPages).toEqual([]);

    const onUpdateVisitedHistory = jest.fn();
    const { state } = makeState({ onUpdateVisitedHistory });
    state.historyUpdated('https://a.example/#faq');
    expect(state.visitedPages).toEqual(['https://a.example/#faq']);
    expect(onUpdateVisitedHistory).toHaveBeenCalledWith('https://a.example/#faq');
  });
});

describe('loading', () => {
  it('"shouldReload" reloads once with the overlay still up; the second finish hides it', async () => {
    const onLoadStop = jest.fn();
    const { state, controller, overlay } = makeState({ url: 'https://a.example/', shouldReload: true, onLoadStop });
    expect(overlay.whiteBackground).toBe(true);
    state.webViewCreated(controller);
    // The first finish spends the pending reload. The overlay stays up, so the page is not
    // uncovered between its two loads.
    await state.pageFinished('https://a.example/');
    expect(controller.reloads).toBe(1);
    expect(state.pendingReload).toBe(false);
    expect(overlay.showing).toBe(true);
    await state.pageFinished('https://a.example/');
    // Still 1: the flag was cleared by the first finish, or each reload would set off another
    // without end.
    expect(controller.reloads).toBe(1);
    expect(overlay.showing).toBe(false);
    // The caller hears of both finishes, the one that led to the reload included.
    expect(onLoadStop).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, 'Page title'],
    ['', 'Page title'],
    ['Terms of Sale', 'Terms of Sale'],
  ])('title %p: the app bar shows %p after the load', async (title, shown) => {
    const { state, controller } = makeState({ url: 'https://a.example/', title });
    state.webViewCreated(controller);
    // Before the load the given title stands, and a missing one reads as empty text, not
    // `undefined`.
    expect(state.appBarTitle).toBe(title ?? '');
    await state.pageFinished('https://a.example/');
    // An empty title counts as missing and takes the page's own; a given one is kept.
    expect(state.appBarTitle).toBe(shown);
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before the file-wide hook and while the clock is still fake, so the timers are cleared
    // on the clock that made them; the file-wide hook then finds an empty list.
    for (const cleanup of cleanups.splice(0)) cleanup();
    jest.useRealTimers();
  });

  it('offline with the page still loading after 2 s: the overlay goes and the notice shows', async () => {
    const { state, controller, overlay, toasts } = makeState(
      { url: 'https://a.example/', progressText: 'Loading' },
      false,
    );
    state.webViewCreated(controller);
    expect(overlay.showing).toBe(true);
    expect(overlay.message).toBe('Loading');
    // 1999 ms and then 1 more pin the connection check to exactly 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(overlay.showing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(overlay.showing).toBe(false);
    expect(toasts.current?.toast.message).toBe('Please check your internet connection.');
    expect(toasts.current?.toast.actionLabel).toBe('OK');
    expect(toasts.current?.displayMs).toBe(4000);
  });

  it('online: no notice, and a page that never finishes loses its overlay at 5 s', async () => {
    const { state, controller, overlay, toasts } = makeState({ url: 'https://a.example/' }, true);
    state.webViewCreated(controller);
    await jest.advanceTimersByTimeAsync(2000);
    expect(toasts.current).toBeNull();
    // Being online leaves the overlay alone at 2 s; a second, later limit takes it down.
    expect(overlay.showing).toBe(true);
    // 2000 + 2999 = 4999 ms, the last moment at which the overlay must still be up; the next
    // millisecond reaches 5000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(overlay.showing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(overlay.showing).toBe(false);
  });

  it('offline but already loaded at 2 s: nothing is shown', async () => {
    const { state, controller, toasts } = makeState({ url: 'https://a.example/' }, false);
    state.webViewCreated(controller);
    // Finished before the check is due, so the lack of a connection no longer matters to the user.
    await state.pageFinished('https://a.example/');
    await jest.advanceTimersByTimeAsync(2000);
    expect(toasts.current).toBeNull();
  });
});

describe('leaving', () => {
  it('system back does what the app bar does where back does not step through the pages', async () => {
    const { state, close } = makeState({ closeAsBackAction: false, canGoBackToPreviousPage: false });
    await state.systemBack();
    expect(close).toHaveBeenCalledTimes(1);
    const onBackPress = jest.fn();
    // Both settings are on, yet the close action wins: back runs `onBackPress` instead of looking
    // for an earlier page.
    const closing = makeState({ closeAsBackAction: true, canGoBackToPreviousPage: true, onBackPress });
    await closing.state.systemBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(closing.close).not.toHaveBeenCalled();
  });

  it('with one page, system back runs "onBackPress" with a context that can close, else closes', async () => {
    const onBackPress = jest.fn();
    const withCallback = makeState({ canGoBackToPreviousPage: true, onBackPress });
    // One started page makes one entry, so stepping back within the page fails and system back
    // moves on to leaving.
    withCallback.state.pageStarted('https://a.example/');
    await withCallback.state.systemBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(withCallback.close).not.toHaveBeenCalled();
    // The callback decides whether the screen goes. The context it receives offers `close`, which
    // must reach the same function the state uses itself.
    onBackPress.mock.calls[0][0].close();
    expect(withCallback.close).toHaveBeenCalledTimes(1);

    const plain = makeState({ canGoBackToPreviousPage: true });
    plain.state.pageStarted('https://a.example/');
    await plain.state.systemBack();
    expect(plain.close).toHaveBeenCalledTimes(1);
  });

  it('the close button shows the back arrow on the first page only', () => {
    const { state } = makeState({ closeAsBackAction: true, backAsCloseIcon: true });
    const redraws = jest.fn();
    state.addListener(redraws);
    state.pageStarted('https://a.example/');
    expect(state.closeButtonShowsBack).toBe(true);
    state.pageStarted('https://a.example/b');
    expect(state.closeButtonShowsBack).toBe(false);
    // One redraw for each of the two page starts; without the second the button would keep showing
    // the arrow.
    expect(redraws).toHaveBeenCalledTimes(2);
    // Without `backAsCloseIcon` the button shows the cross from the start, even with no page
    // visited.
    expect(makeState({ closeAsBackAction: true }).state.closeButtonShowsBack).toBe(false);
  });
});
