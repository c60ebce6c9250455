/*
 * Checks the bridge that turns the browser's Back into the app's own back handling, using an
 * in-memory history instead of a real window. The usual path is to install the bridge on a fresh
 * fake browser, register listeners through the patched handler and press Back, which moves the
 * history index and fires popstate synchronously. Results are read from the history position and
 * from the counts of listener, dialog, root-pop and leave calls.
 */
import { installBrowserBack, type BackHandlerLike, type BackListener, type BrowserWindow } from './installBrowserBack';

/** A browser history of plain entries, and a page that may have a modal open. */
class FakeBrowser implements BrowserWindow {
  entries: unknown[] = [null];
  index = 0;
  modalOpen = false;
  modalCloseRequests = 0;
  private listener: (() => void) | null = null;

  readonly history: BrowserWindow['history'] = (() => {
    const page = this;
    return {
      get state(): unknown {
        return page.entries[page.index];
      },
      // Pushing drops the entries ahead of the current one, as a browser does, so an entry put
      // back after Back replaces the old one instead of adding to it.
      pushState(state: unknown) {
        page.entries = [...page.entries.slice(0, page.index + 1), state];
        page.index += 1;
      },
      back: () => undefined,
    };
  })();
  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = null;
  }
  openModal(): boolean {
    return this.modalOpen;
  }
  requestModalClose(): void {
    this.modalCloseRequests += 1;
  }
  /** The browser's Back button. */
  pressBack(): void {
    // The index moves before the listener runs: the bridge reads the current state, and would
    // ignore the press if it still saw its own entry.
    this.index -= 1;
    this.listener?.();
  }
}

let browser: FakeBrowser;
const backHandler = (): BackHandlerLike => ({ addEventListener: () => ({ remove: () => undefined }) });

function install(popRoot: () => boolean = () => false) {
  browser = new FakeBrowser();
  const handler = backHandler();
  const leave = jest.fn();
  installBrowserBack(browser, handler, { popRoot, leave });
  // The method is looked up at call time, after the install has replaced it, so listeners land in
  // the bridge's list and not in the stub.
  const listen = (listener: BackListener) => handler.addEventListener('hardwareBackPress', listener);
  return { leave, listen };
}

describe('the browser Back', () => {
  it("runs the screens' listeners newest first and stays in the app while one handles it", () => {
    const { leave, listen } = install();
    const calls: string[] = [];
    listen(() => (calls.push('tab shell'), true));
    const form = listen(() => (calls.push('form'), false));
    browser.pressBack();
    expect(calls).toEqual(['form', 'tab shell']);
    // Back steps from index 1 to 0, then the handled press pushes the entry again: two entries,
    // index 1, no leave.
    expect([browser.entries.length, browser.index, leave.mock.calls.length]).toEqual([2, 1, 0]);

    // A removed listener is no longer asked.
    form.remove();
    browser.pressBack();
    expect(calls).toEqual(['form', 'tab shell', 'tab shell']);
  });

  it.each([
    ['the root stack pops', true, 0],
    ['nothing can go back: the app is left, as from the first screen on the phone', false, 1],
  ])('with no listener handling it, %s', (_case, popped, leaves) => {
    const popRoot = jest.fn(() => popped);
    const { leave } = install(popRoot);
    browser.pressBack();
    expect([popRoot.mock.calls.length, leave.mock.calls.length]).toEqual([1, leaves]);
  });

  it('closes an open dialog before anything else', () => {
    const { leave, listen } = install();
    const listener = jest.fn(() => true);
    listen(listener);
    browser.modalOpen = true;
    browser.pressBack();
    expect([browser.modalCloseRequests, listener.mock.calls.length, leave.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it('stays in the app when a listener fails', () => {
    const { leave, listen } = install();
    listen(() => {
      throw new Error('boom');
    });
    browser.pressBack();
    expect([leave.mock.calls.length, browser.index]).toEqual([0, 1]);
  });

  it('keeps one entry of its own after a reload', () => {
    install();
    const reloaded = browser;
    // The history already stands on the app's entry, so this second install pushes nothing and the
    // length stays 2, not 3.
    installBrowserBack(reloaded, backHandler(), { popRoot: () => false, leave: jest.fn() });
    expect(reloaded.entries).toHaveLength(2);
  });
});
