// Public face of deep links: the service that routes links from outside the app, the main
// shell's ready step, the host checks, and the app-link and attribution ports. The
// composition root passes `appLinkSourceAdapter` and `attributionLinkAdapter` from their
// adapter files.
export type { AppLinkSource } from './AppLinkSourcePort';
export { FakeAppLinks } from './appLinkSourceAdapter.memory';
export type { AttributionLinkPort } from './AttributionLinkPort';
export { FakeAttribution } from './attributionLinkAdapter.memory';
export type { ChildWeek, DeepLinkNavigation, LinkRouteArguments } from './DeepLinkNavigation';
export {
  antiFakeScanRoute,
  appLinkScheme,
  DeepLinkService,
  defaultQrCodeHost,
  duplicateLinkWindowMs,
  pageOpenDelayMs,
  signInRoute,
  startDeepLinkService,
  webViewRoute,
} from './DeepLinkService';
export type { DeepLinkServiceDeps } from './DeepLinkService';
export {
  appHost,
  articlePathSegments,
  isWebViewHost,
  matchAppHostLink,
  matchArticleLink,
  siteHost,
  webAddress,
  webViewHostList,
} from './linkHosts';
export { linkTargetWords } from './linkTargets';
export { runDeepLinkReadyStep } from './runDeepLinkReadyStep';
export type { DeepLinkReadyStepDeps } from './runDeepLinkReadyStep';
