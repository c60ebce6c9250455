import type { ReactElement } from 'react';

import { ChangeNotifier } from '@velbani/core';

/** What a screen that fails to build needs: its report, "Refresh" and "Close the app". */
export type ScreenErrorHooks = {
  reportScreenError(error: unknown, componentStack?: string | null): void;
  refresh(): void;
  closeApp(): void;
};

export type StartupState =
  | { phase: 'starting' }
  | { phase: 'ready'; view: ReactElement; hooks: ScreenErrorHooks }
  | { phase: 'failed'; error: unknown; retry(): void; closeApp(): void };

/**
 * What the app shows while it starts: nothing of its own until start-up ends, then the root
 * view, or the start-up error view when a step failed.
 */
export class StartupPresenter extends ChangeNotifier {
  state: StartupState = { phase: 'starting' };

  showStarting(): void {
    this.state = { phase: 'starting' };
    this.notifyListeners();
  }

  showRoot(view: ReactElement, hooks: ScreenErrorHooks): void {
    this.state = { phase: 'ready', view, hooks };
    this.notifyListeners();
  }

  showFailure(error: unknown, retry: () => void, closeApp: () => void): void {
    this.state = { phase: 'failed', error, retry, closeApp };
    this.notifyListeners();
  }
}
