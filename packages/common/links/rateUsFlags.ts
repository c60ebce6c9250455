import { logError, PreferenceKeys, readPreferenceBool, readPreferenceInt, setPreferenceBool } from '@velbani/core';

import { UrlLauncher } from './UrlLauncher';

export const RateUsPreferenceKeys = {
  popupShown: 'is_rate_us_popup_showed',
  askLaterCount: PreferenceKeys.showRateUsAskLaterCount,
} as const;

/** After this many "ask me later" answers the prompt is due. */
const ASK_LATER_LIMIT = 6;

export function markRateUsPopupShown(shown: boolean): Promise<void> {
  return setPreferenceBool(RateUsPreferenceKeys.popupShown, shown);
}

export async function isRateUsPopupShown(): Promise<boolean> {
  return (await readPreferenceBool(RateUsPreferenceKeys.popupShown)) ?? false;
}

export async function isRateUsAskLaterLimitReached(): Promise<boolean> {
  const count = (await readPreferenceInt(RateUsPreferenceKeys.askLaterCount)) ?? 0;
  return count >= ASK_LATER_LIMIT;
}

/**
 * Opens a new mail to the brand's resource-centre mailbox (an address of the brand's
 * configuration). Without a mail application nothing happens: the prompt that offers it
 * has nothing better to say.
 */
export async function openResourceCentreMail(mailbox: string): Promise<void> {
  const launcher = UrlLauncher.current;
  const link = 'mailto:' + mailbox;
  if (await launcher.canLaunch(link)) await launcher.launch(link, 'default');
}

/** What the e-mail contact reports to. */
export type ContactAnalytics = {
  logEvent(name: string): Promise<void> | void;
  sendCustomAppEvent(name: string, type: 'Contact'): Promise<void> | void;
};

export async function logEmailUs(analytics: ContactAnalytics): Promise<void> {
  await analytics.logEvent('email_us');
  await analytics.sendCustomAppEvent('email_us', 'Contact');
}

/**
 * The brand's e-mail contact: a new mail to the resource centre, where the phone can write
 * one. "email_us" is reported either way, as the parent did ask to write.
 */
export async function contactByEmail(mailbox: string, analytics: ContactAnalytics): Promise<void> {
  try {
    await openResourceCentreMail(mailbox);
  } catch (error) {
    logError('contactByEmail', 'the mail composer did not open', error);
  }
  await logEmailUs(analytics);
}
