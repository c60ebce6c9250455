import { ChangeNotifier, logError, reportFailure } from '@velbani/core';
import type { WebViewController } from '@velbani/core/platform/webView';

import type { ActionAnalytics } from '../../programme/actions/loyaltyActions';
import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';

/** Scroll checks run at most this often. */
export const scrollCheckIntervalMs = 500;
/** Below this offset a page still counts as near its top: the hidden app bar comes back. */
export const appBarHideOffset = 1000;
/** Pages of this kind are the rewards site's sign-in, which the back button must never return to. */
const signInPageMark = '/account/logon';

export type AppBarState = { readonly appBarHidden: boolean; readonly appBarRemoved: boolean };

/**
 * The app bar after a scroll from `lastScrollY` to `y`: moving back up (or not at all) shows
 * it; moving down hides it, but once hidden it stays hidden only beyond 1,000 pixels.
 * Whenever it ends shown, it is no longer removed.
 */
export function appBarAfterScroll(lastScrollY: number, y: number, before: AppBarState): AppBarState {
  if (lastScrollY >= y) return { appBarHidden: false, appBarRemoved: false };
  if (!before.appBarHidden) return { appBarHidden: true, appBarRemoved: before.appBarRemoved };
  return y > appBarHideOffset ? before : { appBarHidden: false, appBarRemoved: false };
}

export type RewardsWebPageDeps = {
  state: Pick<LoyaltyStateNotifier, 'repository' | 'refreshJoinedProgramme'>;
  isConnected: () => Promise<boolean>;
  memberEmail: () => string | undefined;
  analytics: ActionAnalytics;
  /** Schedules the release of the scroll check; tests pass a fake clock's. */
  setTimer?: (action: () => void, ms: number) => void;
};

/**
 * The rewards web page of a signed-in member: its first address, the membership, the pages
 * visited (never the sign-in page, never one twice), the in-app back step and the app bar that
 * fades away while the page is scrolled down.
 */
export class RewardsWebPageState extends ChangeNotifier implements AppBarState {
  isOnline = false;
  loading = true;
  isMember = false;
  /** The first page's address; none until the repository answered. */
  url?: string;
  readonly visitedUrls: string[] = [];
  appBarHidden = false;
  appBarRemoved = false;
  scrollCheckBusy = false;
  lastScrollY = 0;
  private controller: WebViewController | null = null;
  private closing = false;
  private urlLoading = false;
  private readonly setTimer: (action: () => void, ms: number) => void;

  constructor(private readonly deps: RewardsWebPageDeps) {
    super();
    this.setTimer = deps.setTimer ?? ((action, ms) => void setTimeout(action, ms));
  }

  private changed(): void {
    if (!this.closing) this.notifyListeners();
  }

  /**
   * Checks the connection, then (online) asks for the first address and whether the parent is
   * a member. Ends loading whatever happens, so the page never spins for ever; a retry runs
   * it again without loading anew.
   */
  async start(): Promise<void> {
    try {
      this.isOnline = await this.deps.isConnected();
    } catch {
      this.isOnline = false;
    }
    this.changed();
    if (!this.isOnline) {
      this.loading = false;
      this.changed();
      return;
    }
    let url: string | undefined;
    let member = false;
    try {
      url = await this.deps.state.repository.rewardsPageUrl();
      member = await this.deps.state.refreshJoinedProgramme(this.deps.memberEmail());
    } catch (error) {
      logError('RewardsWebPageState.start', 'the rewards page could not be prepared', error);
    }
    if (this.closing) return;
    this.url = url ?? '';
    this.isMember = member;
    this.loading = false;
    this.changed();
  }

  /** Asks for the first address while none is known; one request at a time. */
  async loadRewardsPageUrl(): Promise<void> {
    if (this.urlLoading || this.url !== undefined) return;
    this.urlLoading = true;
    let url: string | undefined;
    try {
      url = await this.deps.state.repository.rewardsPageUrl();
    } catch (error) {
      logError('RewardsWebPageState.loadRewardsPageUrl', 'the rewards page address could not be read', error);
    } finally {
      this.urlLoading = false;
    }
    if (this.closing) return;
    this.url = url ?? '';
    this.changed();
  }

  webViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  /** A page the web view loaded: kept once, unless it is the sign-in page. */
  recordVisitedUrl(url: string): void {
    if (!this.visitedUrls.includes(url) && !url.includes(signInPageMark)) this.visitedUrls.push(url);
    this.changed();
  }

  /** The in-app back button: to the page before the current one; false when there is none. */
  rewardsPageBack(): boolean {
    void Promise.resolve(this.deps.analytics.logEvent('loy_rewards_back')).catch(reportFailure('analytics event'));
    if (this.visitedUrls.length < 2) return false;
    this.visitedUrls.pop();
    this.controller?.loadUrl(this.visitedUrls[this.visitedUrls.length - 1]!);
    this.changed();
    return true;
  }

  /** The page scrolled: one check per half second moves the app bar by the new offset. */
  async onRewardsPageScrolled(): Promise<void> {
    if (this.closing || this.scrollCheckBusy) return;
    const controller = this.controller;
    if (!controller) return;
    this.scrollCheckBusy = true;
    this.changed();
    try {
      const y = await controller.getScrollY();
      if (this.closing) return;
      const next = appBarAfterScroll(this.lastScrollY, y, this);
      this.appBarHidden = next.appBarHidden;
      this.appBarRemoved = next.appBarRemoved;
      this.lastScrollY = y;
      this.changed();
    } catch (error) {
      logError('RewardsWebPageState.onRewardsPageScrolled', 'the scroll offset could not be read', error);
    } finally {
      this.setTimer(() => {
        this.scrollCheckBusy = false;
        this.changed();
      }, scrollCheckIntervalMs);
    }
  }

  /** The app bar's fade ended: a hidden one leaves the page. */
  appBarFadeEnded(): void {
    if (!this.appBarHidden || this.appBarRemoved) return;
    this.appBarRemoved = true;
    this.changed();
  }

  dispose(): void {
    this.closing = true;
  }
}
