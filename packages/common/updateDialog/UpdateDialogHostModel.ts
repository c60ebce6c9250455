import type { Observable } from 'rxjs';

import { ChangeNotifier, EnvironmentConfig, systemClock, type Clock } from '@velbani/core';
import { UpdateDialogState, type UpdateDialogPresenter, type UpdateDialogRequest } from '@velbani/core/killSwitch';
import type { ForceUpdateInfo } from '@velbani/core/remoteConfig';

import { launchUrlChecked } from '../links/launchUrlChecked';

export type UpdateDialogHostDeps = {
  /** The update-info stream without a new fetch. */
  updates: () => Observable<ForceUpdateInfo>;
  clock?: Clock;
  /** The app's language code; the environment's locale when not given. */
  language?: () => string;
  /** Opens the store page; the kit's checked launcher by default. */
  openStoreLink?: (url: string) => Promise<void>;
};

/**
 * Shows the kill switch's update dialog over the app (`UpdateDialogHost` draws it). One
 * dialog at a time: presenting again closes the one shown, which ends its wait.
 */
export class UpdateDialogHostModel extends ChangeNotifier implements UpdateDialogPresenter {
  private shown: UpdateDialogState | null = null;

  constructor(private readonly deps: UpdateDialogHostDeps) {
    super();
  }

  get current(): UpdateDialogState | null {
    return this.shown;
  }

  present(request: UpdateDialogRequest): Promise<void> {
    this.shown?.close();
    return new Promise<void>((resolve) => {
      const state = new UpdateDialogState({
        request,
        updates: this.deps.updates(),
        clock: this.deps.clock ?? systemClock,
        language: this.deps.language?.() ?? EnvironmentConfig.locale?.languageCode ?? 'en',
        openStoreLink: this.deps.openStoreLink ?? ((url) => launchUrlChecked(url, 'default')),
        onClose: () => {
          if (this.shown === state) {
            this.shown = null;
            this.notifyListeners();
          }
          state.dispose();
          resolve();
        },
      });
      this.shown = state;
      this.notifyListeners();
      state.start();
    });
  }
}
