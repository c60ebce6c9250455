import type { ToastCenter } from '../feedback/toast/ToastCenter';
import { runWhenOnline } from './runWhenOnline';

/** After the sheet closes, the tab change waits for the sheet's closing animation. */
export const ACTIVITY_TAB_SWITCH_DELAY_MS = 500;

export type ActivityTileDeps = {
  toasts: ToastCenter;
  isConnected?: () => Promise<boolean>;
  /** The tile's analytics event: recorded first, online or not. */
  logTileEvent: () => void;
  /** Opens the activity's sheet and resolves with the answer it was closed with. */
  openSheet: () => Promise<unknown>;
  /** Selects a tab of the loyalty page. */
  selectLoyaltyTab: (index: number) => void;
};

const tabOfAnswer: Readonly<Record<number, number>> = { 1: 0, 2: 2 };

/** A tap on a loyalty activity tile: the event, then the sheet while online. */
export async function openActivityTile(deps: ActivityTileDeps): Promise<void> {
  deps.logTileEvent();
  await runWhenOnline(
    async () => {
      const answer = await deps.openSheet();
      const tab = typeof answer === 'number' ? tabOfAnswer[answer] : undefined;
      if (tab === undefined) return;
      await new Promise((resolve) => setTimeout(resolve, ACTIVITY_TAB_SWITCH_DELAY_MS));
      deps.selectLoyaltyTab(tab);
    },
    deps.isConnected ? { toasts: deps.toasts, isConnected: deps.isConnected } : { toasts: deps.toasts },
  );
}
