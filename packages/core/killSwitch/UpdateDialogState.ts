import type { Observable, Subscription } from 'rxjs';

import { logDebug, logError } from '../logging/log';
import type { Clock } from '../platform/clock/Clock';
import type { ForceUpdateInfo } from '../remoteConfig/models';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { buildUpdateDialogContent, type UpdateDialogContent } from './buildUpdateDialogContent';
import { compareVersionStrings, VersionCheckResult } from './compareVersionStrings';
import { postponeUpdatePopup } from './updatePopupDate';

/** What the kill switch asks the dialog to show. */
export type UpdateDialogRequest = {
  /** The store page "Update now" opens. */
  storeLink: string;
  installedVersion: string;
};

export type UpdateDialogStateDeps = {
  request: UpdateDialogRequest;
  /** The update-info stream, without a new fetch. */
  updates: Observable<ForceUpdateInfo>;
  clock: Clock;
  /** The app's language code. */
  language: string;
  /** Opens a link with the platform's default mode; fails when it cannot. */
  openStoreLink(url: string): Promise<void>;
  /** Takes the dialog off the screen. */
  onClose(): void;
};

/**
 * The state of one open update dialog. It follows the update stream: each value redraws
 * the texts and buttons, and a value that needs no update closes the dialog by itself, so
 * an obligatory dialog stays exactly until the published version no longer asks for one.
 */
export class UpdateDialogState extends ChangeNotifier {
  private latest: ForceUpdateInfo | null = null;
  private subscription: Subscription | null = null;
  private isClosed = false;

  constructor(private readonly deps: UpdateDialogStateDeps) {
    super();
  }

  get request(): UpdateDialogRequest {
    return this.deps.request;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  get content(): UpdateDialogContent | null {
    return buildUpdateDialogContent(this.latest, this.deps.request.installedVersion, this.deps.language);
  }

  start(): void {
    if (this.subscription || this.isClosed) return;
    this.subscription = this.deps.updates.subscribe({
      next: (info) => this.take(info),
      error: (error: unknown) => logError('UpdateDialogState', 'the update stream failed', error),
    });
    // A stream that answered at once may have closed the dialog before the subscription was kept.
    if (this.isClosed) this.cancel();
  }

  /** Opens the store page; the dialog stays open. */
  async updateNow(): Promise<void> {
    try {
      await this.deps.openStoreLink(this.deps.request.storeLink);
    } catch (error) {
      logError('UpdateDialogState.updateNow', 'could not open the store', error);
    }
  }

  /** Puts an optional update off for two days and closes; does nothing while obligatory. */
  later(): void {
    if (this.postpone()) this.close();
  }

  /** The system back action: refused (false) while obligatory, else like "Later". */
  back(): boolean {
    if (!this.postpone()) return false;
    this.close();
    return true;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.cancel();
    this.deps.onClose();
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }

  private take(info: ForceUpdateInfo): void {
    if (this.isClosed) return;
    this.latest = info;
    if (
      compareVersionStrings(info.currentVersion, info.isObligate, this.deps.request.installedVersion) ===
      VersionCheckResult.NoUpdate
    ) {
      this.close();
      return;
    }
    this.notifyListeners();
  }

  /** Until a value arrived, the kind of update is unknown and the dialog is kept as if obligatory. */
  private isOptional(): boolean {
    const content = this.content;
    return content !== null && !content.obligatory;
  }

  /** Starts storing the next reminder date unless the update is forced; answers whether it is put off. */
  private postpone(): boolean {
    const forced = !this.isOptional();
    postponeUpdatePopup(forced, this.deps.clock).catch((error: unknown) =>
      logError('UpdateDialogState', 'could not store the next reminder date', error),
    );
    return !forced;
  }

  /** Ends the watch of the update stream. A stream whose clean-up throws must not keep the dialog open. */
  private cancel(): void {
    const subscription = this.subscription;
    this.subscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      logDebug('UpdateDialogState', `ending the update watch failed: ${String(error)}`);
    }
  }
}
