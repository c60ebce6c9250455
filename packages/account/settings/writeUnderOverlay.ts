import { logError, ResultFailure, type Result } from '@velbani/core';

import type { LoadingOverlay } from './kitFeedback';
import { runWithLoadingOverlay } from './kitFeedback';
import { genericSettingsFailure, settledFailure } from './SessionOptIns';

/** Where a settings save reports its outcome: the banner, and the analytics of the save. */
export type SettingsSaveFeedback = {
  showBanner: (message: string) => void;
};

/**
 * Runs a profile write under the wait overlay, which closes on every path. A write that
 * throws answers the generic failure, so the parent is told instead of left guessing.
 */
export async function writeUnderOverlay<T>(
  overlay: LoadingOverlay,
  write: () => Promise<Result<T>>,
  tag: string,
): Promise<Result<T>> {
  try {
    return await runWithLoadingOverlay(overlay, write);
  } catch (error) {
    logError(tag, 'the write threw', error);
    return new ResultFailure(genericSettingsFailure());
  }
}

/** Shows a failed write's message, or the generic text when it has none. */
export function showSaveFailure(feedback: SettingsSaveFeedback, result: Result<unknown>): boolean {
  return result.fold(
    (failure) => {
      feedback.showBanner(settledFailure(failure).message);
      return false;
    },
    () => true,
  );
}
