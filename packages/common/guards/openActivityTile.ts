import type { ToastCenter } from '../feedback/toast/ToastCenter';
import { runWhenOnline } from './runWhenOnline';

/** After the sheet closes, the tab change waits for the sheet's closing animation. */
export const ACTIVITY_TAB_SWITCH_DELAY_MS = 500;

/** The app type of a reading activity: it leads to the content tab's search, not to a sheet. */
export const READS_TAB_APP_TYPE = 'reads_tab';

/** The content tab's search page. */
export const SEARCH_ROUTE = '/search';

/**
 * The app types that lead to a place of the app of their own rather than to a sheet, as
 * spelled canonically; a tile's app type matches one in any letter case.
 */
export const ACTIVITY_TARGET_KINDS = ['BellyBadgeSharePhoto', 'BellyBadgeUploadPhoto', 'ScanReceipt', 'article', 'reads_tab'] as const;
export type ActivityTargetKind = (typeof ACTIVITY_TARGET_KINDS)[number];

/** The target kind an app type names, whatever its letter case; none for any other. */
export function activityTargetKindOf(appType: string | undefined): ActivityTargetKind | undefined {
  const lower = appType?.toLowerCase();
  return ACTIVITY_TARGET_KINDS.find((kind) => kind.toLowerCase() === lower);
}

/** What a finished activity of these app types opens: nothing. */
export const ANSWERED_POLL_ONLY: readonly string[] = ['poll'];

export type ActivityTileDeps = {
  toasts: ToastCenter;
  isConnected?: () => Promise<boolean>;
  /** The tile's analytics event. */
  logTileEvent: () => void;
  /**
   * Whether the event is sent when the phone is offline too (the dashboards' tiles); the
   * stage list of the activities tab counts only taps that can open something.
   */
  logWhenOffline?: boolean;
  /** The activity's app type; a reward tile has none. */
  appType?: string;
  /** Whether the member has already done the activity (answered the poll). */
  done?: boolean;
  /** The app types that open nothing once done: a poll unless the screen says otherwise. */
  inertWhenDone?: readonly string[];
  /** Opens "/search" in the current tab: where a reading activity leads. */
  openSearch?: () => unknown;
  /**
   * Where a tile that has one opens its target (an article, the receipt camera, the trackers);
   * without it, only a reading activity leads anywhere but its sheet.
   */
  openTarget?: (kind: ActivityTargetKind) => unknown;
  /** Opens the activity's sheet and resolves with the answer it was closed with. */
  openSheet: () => Promise<unknown>;
  /** Selects a tab of the loyalty page. */
  selectLoyaltyTab: (index: number) => void;
};

/** The sheet's answer that asks for a loyalty tab, and the tab it asks for. */
const tabOfAnswer: Readonly<Record<number, number>> = { 1: 0, 2: 2 };

/** What a tap on a loyalty activity or reward tile leads to, given the phone is online. */
export type ActivityTileOutcome = 'target' | 'search' | 'nothing' | 'sheet';

export function activityTileOutcome({
  appType,
  done = false,
  inertWhenDone = ANSWERED_POLL_ONLY,
  openTarget,
}: Pick<ActivityTileDeps, 'appType' | 'done' | 'inertWhenDone' | 'openTarget'>): ActivityTileOutcome {
  const kind = activityTargetKindOf(appType);
  if (openTarget && kind) return 'target';
  if (kind === READS_TAB_APP_TYPE) return 'search';
  if (done && appType !== undefined && inertWhenDone.includes(appType)) return 'nothing';
  return 'sheet';
}

/**
 * A tap on a loyalty activity or reward tile. Offline the no-internet message is the whole
 * reaction; online a tile with a target of its own opens it (where the screen offers targets),
 * a reading activity opens the content tab's search, a finished poll does nothing and anything
 * else opens its sheet, whose closing answer may ask for a loyalty tab.
 */
export async function openActivityTile(deps: ActivityTileDeps): Promise<void> {
  const logWhenOffline = deps.logWhenOffline ?? true;
  if (logWhenOffline) deps.logTileEvent();
  await runWhenOnline(
    async () => {
      if (!logWhenOffline) deps.logTileEvent();
      const outcome = activityTileOutcome(deps);
      const kind = activityTargetKindOf(deps.appType);
      if (outcome === 'target' && kind) await deps.openTarget?.(kind);
      if (outcome === 'search') await deps.openSearch?.();
      if (outcome !== 'sheet') return;
      const answer = await deps.openSheet();
      const tab = typeof answer === 'number' ? tabOfAnswer[answer] : undefined;
      if (tab === undefined) return;
      await new Promise((resolve) => setTimeout(resolve, ACTIVITY_TAB_SWITCH_DELAY_MS));
      deps.selectLoyaltyTab(tab);
    },
    deps.isConnected ? { toasts: deps.toasts, isConnected: deps.isConnected } : { toasts: deps.toasts },
  );
}
