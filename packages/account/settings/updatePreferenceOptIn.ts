import { logError, ResultFailure, translate, type Result } from '@velbani/core';

import { UserOptionValue } from '../models/UserOptionValue';
import { runWithLoadingOverlay, type LoadingOverlay } from './kitFeedback';
import { optInNameForSwitch } from './optInVocabulary';
import { genericSettingsFailure, settledFailure, type SessionOptIns } from './SessionOptIns';

export const subscriptionUpdatedText = 'Subscription status has been updated';

export type PreferenceOptInDeps = {
  optIns: SessionOptIns;
  overlay: LoadingOverlay;
  /** Shows a banner for 4 s; the text is already translated. */
  showBanner: (message: string) => void;
};

/**
 * One switch of the preferences screen: sends its opt-in under the wait overlay, which
 * closes on every path. Answers the value the switch shows afterwards: the new one after
 * success, the old one after a failure (whose message the banner shows).
 */
export async function updatePreferenceOptIn(
  deps: PreferenceOptInDeps,
  identifier: string,
  value: boolean,
): Promise<boolean> {
  const option = new UserOptionValue({ idName: optInNameForSwitch(identifier), value });
  let result: Result<void>;
  try {
    result = await runWithLoadingOverlay(deps.overlay, () => deps.optIns.updateOptions([option]));
  } catch (error) {
    logError('updatePreferenceOptIn', `the ${identifier} update threw`, error);
    result = new ResultFailure(genericSettingsFailure());
  }
  return result.fold(
    (failure) => {
      deps.showBanner(settledFailure(failure).message);
      return !value;
    },
    () => {
      deps.showBanner(translate(subscriptionUpdatedText));
      if (identifier === 'EmailNotification') deps.optIns.logOptInEvent('EmailNotification');
      return value;
    },
  );
}
