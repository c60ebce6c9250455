import type { ToastCenter } from '../feedback/toast/ToastCenter';
import { runWhenOnline } from './runWhenOnline';

/** After the sheet closes, the tab change waits for the sheet's closing animation. */
export const ACTIVITY_TAB_SWITCH_DELAY_MS = 500;

/** The app type of a reading activity: it leads to the content tab's search, not to a sheet. */
export const READS_TAB_APP_TYPE = 'reads_tab';

/** The content tab's search page. */
export const SEARCH_ROUTE = '/search';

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
  /** Opens the activity's sheet and resolves with the answer it was closed with. */
  openSheet: () => Promise<unknown>;
  /** Selects a tab of the loyalty page. */
  selectLoyaltyTab: (index: number) => void;
};

/** The sheet's answer that asks for a loyalty tab, and the tab it asks for. */
const tabOfAnswer: Readonly<Record<number, number>> = { 1: 0, 2: 2 };

/** What a tap on a loyalty activity or reward tile leads to, given the phone is online. */
export type ActivityTileOutcome = 'search' | 'nothing' | 'sheet';

export function activityTileOutcome({
  appType,
  done = false,
  inertWhenDone = ANSWERED_POLL_ONLY,
}: Pick<ActivityTileDeps, 'appType' | 'done' | 'inertWhenDone'>): ActivityTileOutcome {
  if (appType === READS_TAB_APP_TYPE) return 'search';
  if (done && appType !== undefined && inertWhenDone.includes(appType)) return 'nothing';
  return 'sheet';
}

/**
 * A tap on a loyalty activity or reward tile. Offline the no-internet message is the whole
 * reaction; online a reading activity opens the content tab's search, a finished poll does
 * nothing and anything else opens its sheet, whose closing answer may ask for a loyalty tab.
 */
export async function openActivityTile(deps: ActivityTileDeps): Promise<void> {
  const logWhenOffline = deps.logWhenOffline ?? true;
  if (logWhenOffline) deps.logTileEvent();
  await runWhenOnline(
    async () => {
      if (!logWhenOffline) deps.logTileEvent();
      const outcome = activityTileOutcome(deps);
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
