import { logError } from '@velbani/core';

/** A system-back listener as React Native's BackHandler takes it: true when it handled the action. */
export type BackListener = () => boolean | null | undefined;

/** The part of React Native's BackHandler the screens use. */
export type BackHandlerLike = {
  addEventListener(event: 'hardwareBackPress', listener: BackListener): { remove(): void };
};

/** The part of the browser window the bridge needs. */
export type BrowserWindow = {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  /** The open modal dialog, if any; it takes the back action first, as on the phone. */
  openModal(): boolean;
  /** Asks the open modal to close, as the phone's back does (its close request). */
  requestModalClose(): void;
};

export type BrowserBackOptions = {
  /** What the navigation container does when no screen handled the action: pop the root stack. */
  popRoot: () => boolean;
  /** Leaves the app, as the phone's back does from its first screen. */
  leave: () => void;
};

const guardState = { velbaniBack: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { velbaniBack?: unknown }).velbaniBack === true;
}

/**
 * Gives the browser's Back the phone's back handling. The app keeps one history entry of its
 * own above the page's; Back pops it, and the bridge then runs what the phone would: the open
 * dialog's close request, else the screens' listeners newest first (the tab shell, a web view,
 * a form's leave handling), else the root stack's pop. When something handled it the entry is
 * put back; when nothing did, the app is left. Screens keep registering with BackHandler, whose
 * browser version does nothing by itself; this installs the listener list into it.
 */
export function installBrowserBack(
  target: BrowserWindow,
  backHandler: BackHandlerLike,
  options: BrowserBackOptions,
): () => void {
  const listeners: BackListener[] = [];
  const original = backHandler.addEventListener;
  backHandler.addEventListener = (_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  };

  // After a reload the page may still stand on the app's own entry.
  if (!isGuard(target.history.state)) target.history.pushState(guardState, '');

  const handle = (): boolean => {
    if (target.openModal()) {
      target.requestModalClose();
      return true;
    }
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return options.popRoot();
  };

  const onPopState = () => {
    // Only the step off the app's own entry is a Back to handle (a frame's own history is not).
    if (isGuard(target.history.state)) return;
    let handled = true;
    try {
      handled = handle();
    } catch (error) {
      // A listener that failed leaves the parent where they were rather than outside the app.
      logError('installBrowserBack', 'a back listener failed', error);
    }
    if (handled) target.history.pushState(guardState, '');
    else options.leave();
  };
  target.addEventListener('popstate', onPopState);

  return () => {
    target.removeEventListener('popstate', onPopState);
    backHandler.addEventListener = original;
  };
}
