export { isConnectedNow } from './isConnectedNow';
export { ensureInternetConnection, runWhenOnline, showOfflineMessage } from './runWhenOnline';
export type { OnlineGuardDeps } from './runWhenOnline';
export { useRunWhenOnline } from './useRunWhenOnline';
export { WEB_PAGE_LOAD_WATCH_MS, watchWebPageLoad } from './watchWebPageLoad';
export type { WebPageLoadWatchDeps } from './watchWebPageLoad';
export {
  ACTIVITY_TAB_SWITCH_DELAY_MS,
  ANSWERED_POLL_ONLY,
  READS_TAB_APP_TYPE,
  SEARCH_ROUTE,
  activityTileOutcome,
  openActivityTile,
} from './openActivityTile';
export type { ActivityTileDeps, ActivityTileOutcome } from './openActivityTile';
export { runRewardRedemption } from './runRewardRedemption';
export type { RedemptionAnswer, RewardRedemptionDeps } from './runRewardRedemption';
