import { logDebug, translate } from '@velbani/core';

import { downloadRewardFile, type ActionOverlay, type RewardDownloadDeps } from '../../programme/actions/loyaltyActions';
import type { RedemptionResponse } from '../../programme/models/brandRecords';
import { stepAfterSuccess, type RewardState } from './redemptionSteps';

/** What the panel lends its actions. */
export type PanelHandle = {
  overlay: ActionOverlay;
  isMounted: () => boolean;
  setLoading: (loading: boolean) => void;
  goToStep: (step: RewardState) => void;
  /** Keeps the error under the details; a non-empty one also sends the panel back to `initial`. */
  setRedemptionError: (text: string) => void;
  showErrorDialog: (message: string) => void;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs one step action under the loading flag, then moves on when it answered true. A closed
 * panel is left alone whatever the action did.
 */
export async function runStepAction(panel: PanelHandle, action: () => Promise<boolean>, nextStep?: RewardState): Promise<void> {
  panel.setLoading(true);
  try {
    const done = await action();
    if (!panel.isMounted()) return;
    panel.setLoading(false);
    if (done && nextStep !== undefined) panel.goToStep(nextStep);
  } catch (error) {
    if (!panel.isMounted()) return;
    panel.setLoading(false);
    panel.showErrorDialog(errorText(error));
  }
}

export type RedeemDeps = {
  rewardId: number | undefined;
  email: string | undefined;
  redeem: (rewardId: number) => Promise<RedemptionResponse | undefined>;
  refreshMemberProfile: (email: string | undefined) => Promise<void>;
  refreshRewardLists: () => Promise<void>;
};

/** Confirm: redeems one unit and moves to the outcome, or keeps the reason under the details. */
export async function redeemRewardAction(panel: PanelHandle, deps: RedeemDeps): Promise<boolean> {
  panel.overlay.show();
  try {
    if (deps.rewardId === undefined) throw new Error('the reward has no id');
    const answer = await deps.redeem(deps.rewardId);
    if (!answer) {
      panel.overlay.hide();
      panel.setRedemptionError(translate('No response received'));
      return false;
    }
    if (answer.isSuccess) {
      await deps.refreshMemberProfile(deps.email);
      await deps.refreshRewardLists();
      panel.overlay.hide();
      if (panel.isMounted()) panel.goToStep(stepAfterSuccess(answer));
      return true;
    }
    panel.overlay.hide();
    // An empty message says as little as none: the member still hears that it failed.
    panel.setRedemptionError(answer.message || translate('Error occurred'));
    return false;
  } catch (error) {
    panel.overlay.hide();
    panel.setRedemptionError(`${translate('Failed to redeem reward: ')}${errorText(error)}`);
    return false;
  }
}

export type DownloadDeps = Omit<RewardDownloadDeps, 'setRunning' | 'saved'>;

/** Download: the redeemed file goes to the save dialog; the notice follows only a real save. */
export async function downloadRedeemedFile(panel: PanelHandle, deps: DownloadDeps, address: string): Promise<boolean> {
  try {
    const outcome = await downloadRewardFile(
      {
        ...deps,
        isMounted: panel.isMounted,
        setRunning: (running) => (running ? panel.overlay.show() : panel.overlay.hide()),
        saved: { message: translate('Your file has been downloaded'), delayMs: 1000 },
      },
      address,
    );
    return outcome === 'success';
  } catch (error) {
    logDebug('downloadRedeemedFile', `ERROR: ////:${String(error)}`);
    panel.overlay.hide();
    return false;
  }
}
