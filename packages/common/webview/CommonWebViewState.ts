import { ChangeNotifier, logDebug } from '@velbani/core';
import { HTML_DATA_URL_PREFIX, type WebViewController } from '@velbani/core/platform/webView';
import { schemeOf } from '@velbani/core/platform/urlLauncher';

import type { LoadingOverlay } from '../feedback/overlay/LoadingOverlay';
import type { ToastCenter } from '../feedback/toast/ToastCenter';
import { watchWebPageLoad } from '../guards/watchWebPageLoad';
import { decideWebViewNavigation } from './webViewNavigationRule';

/** A wait overlay over a loading page hides itself after this long at the latest. */
export const WEB_VIEW_OVERLAY_TIMEOUT_MS = 5000;

/** What the screen's "onBackPress" callback gets: a way to close the screen. */
export type WebViewScreenContext = { close(): void };

/** The screen's settings, fixed when its route opens it. */
export type CommonWebViewSettings = {
  readonly url?: string;
  readonly htmlString?: string;
  readonly title?: string;
  readonly progressText?: string;
  readonly closeAsBackAction: boolean;
  readonly backAsCloseIcon: boolean;
  readonly shouldReload: boolean;
  readonly canGoBackToPreviousPage: boolean;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onUpdateVisitedHistory?: (url: string) => void;
  readonly onBackPress?: (context: WebViewScreenContext) => void;
  readonly addToBackStackPredicate?: (history: readonly string[], url: string) => boolean;
};

export type CommonWebViewDeps = {
  overlay: LoadingOverlay;
  toasts: ToastCenter;
  isConnected: () => Promise<boolean>;
  /** Hands an address to an application outside the app; failures are not shown. */
  openExternally: (url: string) => Promise<unknown>;
  /** Turns an HTML fragment into the data URL of a complete page. */
  wrapHtml: (html: string) => string;
  /** Pops the screen's route. */
  close: () => void;
  /** Whether a host is one of the brand's own; the page of any other is named under the title. */
  isBrandHost: (host: string) => boolean;
};

/**
 * The open web view screen: its first page, its own page history, the wait overlay and the
 * offline notice, the one-time reload, the page title and the back handling.
 */
export class CommonWebViewState extends ChangeNotifier {
  /** Addresses of the pages that started loading; the last one is the current page. */
  readonly visitedPages: string[] = [];
  pendingReload: boolean;
  pageTitle = '';
  /** The first request; a data URL when the page is built from "htmlString". */
  readonly initialUrl: string;

  private controller: WebViewController | null = null;
  /** A phone link given as the first page: handed outside once the web view exists. */
  private outsideFirstPage: string | null = null;
  private stopLoadWatch: (() => void) | null = null;
  private released = false;
  private readonly context: WebViewScreenContext;

  constructor(
    readonly settings: CommonWebViewSettings,
    private readonly deps: CommonWebViewDeps,
  ) {
    super();
    this.pendingReload = settings.shouldReload;
    this.initialUrl = this.firstPage();
    this.context = { close: () => deps.close() };
  }

  private firstPage(): string {
    const { url, htmlString } = this.settings;
    if (url === undefined) return this.deps.wrapHtml(htmlString ?? '');
    // A page the app built is a data URL; anything else must be a web address, or the
    // screen shows an empty page instead of handing the address to the web view.
    const decision = decideWebViewNavigation(url, url.startsWith(HTML_DATA_URL_PREFIX) ? url : null);
    if (decision === 'load') return url;
    logDebug('CommonWebViewState.firstPage', `refused a first page with scheme ${schemeOf(url) ?? 'none'}`);
    if (decision === 'openOutside') this.outsideFirstPage = url;
    return this.deps.wrapHtml('');
  }

  /**
   * The host of the page shown when it is not one of the brand's, so a parent can tell a
   * stranger's page from the brand's; null for the brand's pages and the pages the app built.
   */
  get foreignHost(): string | null {
    const current = this.visitedPages[this.visitedPages.length - 1] ?? this.initialUrl;
    let address: URL;
    try {
      address = new URL(current);
    } catch {
      return null;
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
    return this.deps.isBrandHost(address.hostname) ? null : address.host;
  }

  /** The app bar's title: the given one unless it is empty, else the page's own. */
  get appBarTitle(): string {
    const given = this.settings.title;
    return given !== undefined && given.length > 0 ? given : this.pageTitle;
  }

  /** The close button shows a back arrow on the first page when asked to. */
  get closeButtonShowsBack(): boolean {
    return this.settings.backAsCloseIcon && this.visitedPages.length < 2;
  }

  /** Back steps through the page history first. */
  get backStepsThroughPages(): boolean {
    return !this.settings.closeAsBackAction && this.settings.canGoBackToPreviousPage;
  }

  webViewCreated(controller: WebViewController): void {
    this.deps.overlay.show(this.settings.progressText, WEB_VIEW_OVERLAY_TIMEOUT_MS);
    this.stopLoadWatch?.();
    this.stopLoadWatch = watchWebPageLoad({
      overlay: this.deps.overlay,
      toasts: this.deps.toasts,
      isConnected: this.deps.isConnected,
    });
    this.controller = controller;
    if (this.outsideFirstPage !== null) {
      this.openOutside(this.outsideFirstPage);
      this.outsideFirstPage = null;
    }
  }

  pageStarted(url: string): void {
    this.recordPage(url, this.settings.onLoadStart);
  }

  historyUpdated(url: string): void {
    const listener = this.settings.onUpdateVisitedHistory;
    if (listener === undefined) return;
    this.recordPage(url, listener);
  }

  private recordPage(url: string, listener: ((url: string) => void) | undefined): void {
    // The page already current (reloaded, or the one back just returned to) is not added a
    // second time: with it twice at the end, back would only ever reload it and never
    // close the screen.
    const current = this.visitedPages[this.visitedPages.length - 1];
    const hostBefore = this.foreignHost;
    const predicate = this.settings.addToBackStackPredicate;
    if (url !== current && (predicate === undefined || predicate(this.visitedPages, url))) this.visitedPages.push(url);
    listener?.(url);
    if (this.settings.backAsCloseIcon || this.foreignHost !== hostBefore) this.notifyListeners();
  }

  async pageFinished(url: string): Promise<void> {
    this.settings.onLoadStop?.(url);
    const overlay = this.deps.overlay;
    if (overlay.showing) {
      if (this.pendingReload) {
        this.pendingReload = false;
        this.notifyListeners();
        this.controller?.reload();
      } else {
        overlay.hide();
      }
    }
    const given = this.settings.title;
    if ((given === undefined || given.length === 0) && this.controller !== null) {
      // No page title: the bar keeps the title it has.
      const title = await this.controller.getTitle().catch(() => '');
      if (this.released) return;
      this.pageTitle = title;
      this.notifyListeners();
    }
  }

  /** Asked for every address a page wants to open; true lets it load in the web view. */
  shouldLoad(url: string): boolean {
    const decision = decideWebViewNavigation(
      url,
      this.initialUrl.startsWith(HTML_DATA_URL_PREFIX) ? this.initialUrl : null,
    );
    if (decision === 'openOutside') this.openOutside(url);
    else if (decision === 'cancel' && url.length > 0 && url !== 'about:blank') {
      logDebug('CommonWebViewState.shouldLoad', `refused an address with scheme ${schemeOf(url) ?? 'none'}`);
    }
    return decision === 'load';
  }

  private openOutside(url: string): void {
    // Not awaited, and a link no application can open is not reported on the screen.
    void Promise.resolve()
      .then(() => this.deps.openExternally(url))
      .catch(() => undefined);
  }

  /** Steps back to the previous page of the screen's own history; false when there is none. */
  async goBackInPage(): Promise<boolean> {
    if (this.visitedPages.length < 2) return false;
    this.visitedPages.pop();
    this.deps.overlay.show(this.settings.progressText, WEB_VIEW_OVERLAY_TIMEOUT_MS);
    const previous = this.visitedPages[this.visitedPages.length - 1]!;
    this.controller?.loadUrl(previous);
    this.notifyListeners();
    return true;
  }

  /** The app bar's back control, when back steps through the pages. */
  async appBarBack(): Promise<void> {
    if (!(await this.goBackInPage())) this.deps.close();
  }

  /** The close button. */
  closePressed(): void {
    this.leave();
  }

  /**
   * The system back action (the phone's, the browser's) does what the control at the app
   * bar's start does: it steps back through the pages when the screen is set up so, and
   * otherwise leaves as the close button does, or closes as the back arrow does. A page the
   * parent could not leave with Back would hold them where the arrow would not.
   */
  async systemBack(): Promise<void> {
    if (this.backStepsThroughPages) {
      if (!(await this.goBackInPage())) this.leave();
      return;
    }
    if (this.settings.closeAsBackAction) this.leave();
    else this.deps.close();
  }

  private leave(): void {
    const onBackPress = this.settings.onBackPress;
    if (onBackPress) onBackPress(this.context);
    else this.deps.close();
  }

  override dispose(): void {
    this.released = true;
    this.stopLoadWatch?.();
    this.stopLoadWatch = null;
    super.dispose();
  }
}
