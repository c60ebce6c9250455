import { PreferenceKeys, readPreferenceBool, readPreferenceInt, setPreferenceBool } from '@velbani/core';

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
