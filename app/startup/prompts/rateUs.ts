import {
  isRateUsAskLaterLimitReached,
  isRateUsPopupShown,
  markRateUsPopupShown,
  RateUsPreferenceKeys,
} from '@velbani/common/links/rateUsFlags';
import { logError, readPreferenceInt, savePreferenceInt } from '@velbani/core';

/** The one parameter of the rate-us events: the launch counter as read at the answer. */
export const rateUsCounterKey = 'count';

export async function getRateUsAskLaterCount(): Promise<number> {
  return (await readPreferenceInt(RateUsPreferenceKeys.askLaterCount)) ?? 0;
}

export function setRateUsAskLaterCount(value: number): Promise<void> {
  return savePreferenceInt(RateUsPreferenceKeys.askLaterCount, value);
}

type RateUsAnalytics = { logEvent(name: string, parameters?: Record<string, string>): Promise<void> | void };

export async function logRateUsEvent(analytics: RateUsAnalytics, name: string, counter: number): Promise<void> {
  try {
    await analytics.logEvent(name, { [rateUsCounterKey]: String(counter) });
  } catch (error) {
    logError('logRateUsEvent', `${name} was not sent`, error);
  }
}

/**
 * The home tab's offer: a signed-in parent after the sixth launch, once. The flag is stored
 * before the dialog opens, so a dialog closed by a tap beside it counts as offered.
 */
export async function checkRateUsPrompt(deps: {
  signedIn: () => boolean;
  showRateUsDialog: () => void;
}): Promise<void> {
  if (!deps.signedIn()) return;
  if (!(await isRateUsAskLaterLimitReached())) return;
  if (await isRateUsPopupShown()) return;
  await markRateUsPopupShown(true);
  deps.showRateUsDialog();
}

export type RateUsAnswerDeps = {
  analytics: RateUsAnalytics;
  /** Opens the app's store page in the store application. */
  openStore: () => Promise<void>;
  /** The "send feedback" action; without one, a configured feedback handler only reports "email_us". */
  feedback?: () => Promise<void>;
  feedbackHandlerPresent: () => boolean;
  logEmailUs: () => Promise<void>;
};

/** What each moment of the dialog does; every answer reads the counter before anything resets it. */
export function rateUsAnswers(deps: RateUsAnswerDeps) {
  return {
    async displayed(): Promise<void> {
      await logRateUsEvent(deps.analytics, 'rate_us_displayed', await getRateUsAskLaterCount());
    },
    async rateNow(): Promise<void> {
      await logRateUsEvent(deps.analytics, 'rate_us_yes', await getRateUsAskLaterCount());
      await deps.openStore();
    },
    async sendFeedback(): Promise<void> {
      const counter = await getRateUsAskLaterCount();
      try {
        if (deps.feedback) await deps.feedback();
        else if (deps.feedbackHandlerPresent()) await deps.logEmailUs();
      } catch (error) {
        logError('rateUs.sendFeedback', 'the feedback action failed', error);
      }
      await logRateUsEvent(deps.analytics, 'rate_us_no', counter);
      await markRateUsPopupShown(true);
    },
    async askLater(): Promise<void> {
      const counter = await getRateUsAskLaterCount();
      await setRateUsAskLaterCount(0);
      await markRateUsPopupShown(false);
      await logRateUsEvent(deps.analytics, 'rate_us_later', counter);
    },
  };
}
