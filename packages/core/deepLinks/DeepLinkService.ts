import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { logDebug } from '../logging/log';
import type { PendingLinkSource } from '../session/processPendingDeepLink';
import type { AppLinkSource } from './AppLinkSourcePort';
import type { AttributionLinkPort } from './AttributionLinkPort';
import type { ChildWeek, DeepLinkNavigation } from './DeepLinkNavigation';
import { isWebViewHost, matchAppHostLink, matchArticleLink, parseLink, webAddress } from './linkHosts';
import { linkTargetAction } from './linkTargets';

export const webViewRoute = '/common_webview_screen';
export const antiFakeScanRoute = '/anti_fakescan_permission_screen';
export const signInRoute = '/onboarding_login_screen';
/** Links the attribution service hands over are taken only in the app's own scheme. */
export const appLinkScheme = 'velbani://';
/** The host of the brand's QR codes on its packs. */
export const defaultQrCodeHost = 'qr.velbani.invalid';

/** A repeat of the last routed link within this time opens nothing. */
export const duplicateLinkWindowMs = 3000;
/** Pages over the tabs open this long after their link, once the tab switch has settled. */
export const pageOpenDelayMs = 1000;

export type DeepLinkServiceDeps = {
  navigation: DeepLinkNavigation;
  /** The session's login state ("LOGGED_IN", …); absent before the session exists. */
  loginStatus(): string | undefined;
  /**
   * The brand's hosts besides its web site, the app's host and the shop's host (its content
   * site, the programme's pages, partners): a link from outside opens a web page only there.
   */
  webViewHosts: readonly string[];
  childWeek?: () => ChildWeek | null;
  /** Opens a product by id; without it a product link opens the Products tab. */
  openProduct?: (productId: number) => void;
  qrCodeHost?: string;
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Receives links from outside the app (app links, the attribution service, push messages and
 * the notification bars) and opens the screen a link names. A link waits as the pending link
 * until the main shell is ready; it is then routed once and cleared.
 */
export class DeepLinkService implements PendingLinkSource {
  private pending: string | undefined;
  private isReady = false;
  private lastRouted: string | undefined;
  private duplicateTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pageTimers = new Set<ReturnType<typeof setTimeout>>();
  private stopAppLinks: (() => void) | undefined;
  private readonly qrCodeHost: string;

  constructor(private readonly deps: DeepLinkServiceDeps) {
    this.qrCodeHost = deps.qrCodeHost ?? defaultQrCodeHost;
  }

  get pendingLink(): string | undefined {
    return this.pending;
  }

  get ready(): boolean {
    return this.isReady;
  }

  get lastRoutedLink(): string | undefined {
    return this.lastRouted;
  }

  hasPendingLink(): boolean {
    return this.pending !== undefined && this.pending !== '';
  }

  clearPendingLink(): void {
    this.pending = undefined;
  }

  /** The main shell declares itself ready (true) or an onboarding start screen takes it back (false). */
  setReady(value: boolean): void {
    this.isReady = value;
    this.route();
  }

  /** A link from the attribution service, a notification bar or the app-link channel. */
  receive(link: string): void {
    this.pending = link;
    this.route();
  }

  /** A push message's link. */
  setPendingLinkAndRoute(link: string): void {
    this.receive(link);
  }

  /** Takes the launching link and every later one; a failure of either is logged and the app goes on. */
  listenToAppLinks(source: AppLinkSource): void {
    this.stopAppLinks?.();
    this.stopAppLinks = source.subscribe(
      (link) => this.receive(link),
      (error) => {
        logDebug('DeepLinkService', `getLinksStream().listen#onError ${describe(error)}`);
        this.clearPendingLink();
      },
    );
    source.getInitialLink().then(
      // No launching link leaves a link that arrived meanwhile in place.
      (link) => {
        if (link) this.receive(link);
      },
      (error: unknown) => logDebug('DeepLinkService', `getInitialLink()#onError ${describe(error)}`),
    );
  }

  listenToAttribution(attribution: AttributionLinkPort): void {
    attribution.setOnDeeplinkReceived((link) => {
      if (link.startsWith(appLinkScheme)) this.receive(link);
    });
  }

  /** Stops the app-link stream and the timers; for tests and a shell that is torn down. */
  dispose(): void {
    this.stopAppLinks?.();
    this.stopAppLinks = undefined;
    clearTimeout(this.duplicateTimer);
    for (const timer of this.pageTimers) clearTimeout(timer);
    this.pageTimers.clear();
  }

  /** Routes the pending link once the shell is ready; the link is cleared whatever it opens. */
  route(): void {
    if (!this.hasPendingLink() || !this.isReady) return;
    const pending = this.pending as string;
    this.clearPendingLink();
    if (pending === this.lastRouted) return;
    const link = this.unwrapAttributionLink(pending);
    // An unwrapped link counts as the same link when it repeats, too.
    if (link === null || link === this.lastRouted) return;
    this.rememberRoutedLink(link);
    if (link.includes('ef_appScreen')) this.handleAppScreenLink(link);
    else if (link.includes(this.qrCodeHost)) this.openAntiFakeScan();
    else this.handleGenericLink(link);
  }

  private unwrapAttributionLink(link: string): string | null {
    const url = parseLink(link);
    if (!url) {
      logDebug('DeepLinkService.route', 'dropped a link that is not a URI');
      return null;
    }
    const wrapped = url.searchParams.get('airbridge_deeplink');
    if (wrapped === null) return link;
    try {
      return decodeURIComponent(wrapped);
    } catch {
      logDebug('DeepLinkService.route', 'dropped a wrapped link that cannot be decoded');
      return null;
    }
  }

  private rememberRoutedLink(link: string): void {
    this.lastRouted = link;
    clearTimeout(this.duplicateTimer);
    this.duplicateTimer = setTimeout(() => {
      this.lastRouted = undefined;
      this.duplicateTimer = undefined;
    }, duplicateLinkWindowMs);
  }

  private handleAppScreenLink(link: string): void {
    let url = parseLink(link);
    const inner = url?.searchParams.get('_osl');
    if (inner !== null && inner !== undefined) url = parseLink(inner);
    if (!url) return;
    const query = url.searchParams;
    const value = (key: string) => query.get(key) ?? '';
    const word = value('ef_appScreen');
    switch (word) {
      case 'articleDetails': {
        const articleUrl = value('ef_articleUrl');
        if (articleUrl === '') this.openLinkTarget('home');
        else if (matchArticleLink(articleUrl)) this.openArticleLink(articleUrl);
        else this.openUrlInWebView(articleUrl);
        return;
      }
      case 'productDetails': {
        const id = value('ef_productId');
        if (id === '') this.openLinkTarget('shop');
        else this.openLinkTarget('productDetails', undefined, { ef_productId: id });
        return;
      }
      case 'productsCategory': {
        const id = value('ef_categoryId');
        if (id === '') this.openLinkTarget('shop');
        else this.openLinkTarget('productsCategory', undefined, { ef_categoryId: id });
        return;
      }
      case 'webview': {
        const webUrl = value('ef_webUrl');
        if (webUrl === '') this.openLinkTarget('home');
        else this.openUrlInWebView(webUrl);
        return;
      }
      case 'exploreTopics': {
        const id = value('ef_topicCategoryId');
        if (id === '') this.openLinkTarget('exploreTopics');
        else this.openLinkTarget('exploreCategoryTopicScreen', undefined, { ef_topicCategoryId: { categoryId: id } });
        return;
      }
      default:
        this.openLinkTarget(word);
    }
  }

  private handleGenericLink(link: string): void {
    const url = parseLink(link);
    if (!url) return;
    const inner = url.searchParams.get('_osl');
    if (inner !== null) {
      const segment = matchAppHostLink(inner);
      if (segment) this.handleSiteLink(link, segment);
      return;
    }
    const segment = matchAppHostLink(link);
    if (segment) this.handleSiteLink(link, segment);
    else if (matchArticleLink(link)) this.openArticleLink(link);
  }

  private handleSiteLink(link: string, segment: string): void {
    if (segment === 'products') this.openLinkTarget('shop');
    else this.openLinkTarget(segment, link);
  }

  private openArticleLink(link: string): void {
    this.deps.navigation.openLinkedArticle(link);
  }

  private mustSignInFirst(): boolean {
    return EnvironmentConfig.guestModeEnabled !== true && this.deps.loginStatus() !== 'LOGGED_IN';
  }

  private openLinkTarget(word: string, link?: string, parameters: Record<string, unknown> = {}): void {
    const { navigation } = this.deps;
    if (this.mustSignInFirst()) {
      navigation.pushNamedOnRootNavigator(signInRoute);
      return;
    }
    linkTargetAction(word)?.({
      navigation,
      link,
      parameters,
      loggedIn: this.deps.loginStatus() === 'LOGGED_IN',
      childWeek: this.deps.childWeek?.() ?? null,
      matchArticleLink,
      openAntiFakeScan: () => this.openAntiFakeScan(),
      openProduct: this.deps.openProduct ?? (() => navigation.pushAndClearInCurrentTab('/products')),
    });
  }

  /**
   * Only web addresses of the brand's own hosts open, in the app's web view. A link from
   * outside the app can be written by anyone: a page of any other host (or any other scheme)
   * is dropped as an unknown link is, so the app never shows a stranger's page as its own.
   */
  private openUrlInWebView(link: string): void {
    const address = webAddress(link);
    if (!address) {
      logDebug('DeepLinkService.openUrlInWebView', 'refused a link that is not a web address');
      return;
    }
    if (!isWebViewHost(address.hostname, this.deps.webViewHosts)) {
      logDebug('DeepLinkService.openUrlInWebView', 'dropped a link to a host that is not the brand\'s');
      return;
    }
    this.later(() => this.deps.navigation.pushNamedOnRootNavigator(webViewRoute, { title: '', url: address.href }));
  }

  private openAntiFakeScan(): void {
    this.later(() => this.deps.navigation.pushNamedOnRootNavigator(antiFakeScanRoute));
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.pageTimers.delete(timer);
      action();
    }, pageOpenDelayMs);
    this.pageTimers.add(timer);
  }
}

/** A new service, not ready, already listening to the app links and the attribution service. */
export function startDeepLinkService(
  deps: DeepLinkServiceDeps,
  sources: { appLinks?: AppLinkSource; attribution?: AttributionLinkPort } = {},
): DeepLinkService {
  const service = new DeepLinkService(deps);
  if (sources.appLinks) service.listenToAppLinks(sources.appLinks);
  if (sources.attribution) service.listenToAttribution(sources.attribution);
  return service;
}
