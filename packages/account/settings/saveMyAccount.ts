import { EnvironmentConfig, logError, reportFailure, translate } from '@velbani/core';
import { formatTimestamp } from '@velbani/core/push/formatTimestamp';

import { noInternetText } from '../data/ProfileRepository';
import type { AccountDetails, UserSession } from '../state/UserSession';
import type { LoadingOverlay } from './kitFeedback';
import type { PushContactPort, SettingsAnalytics } from './settingsPorts';
import { showSaveFailure, writeUnderOverlay } from './writeUnderOverlay';

export const updatesSavedText = 'Updates has been saved';

export type MyAccountSaveDeps = {
  session: UserSession;
  overlay: LoadingOverlay;
  isConnected: () => Promise<boolean>;
  showBanner: (message: string) => void;
  analytics: SettingsAnalytics;
  push: PushContactPort;
  /** The screen shows the birth-date field, so the birthday goes to the push contact too. */
  sendsBirthDate: boolean;
};

/** The names (and the birthday) of the push contact after a saved profile. */
export function myAccountContactAttributes(details: AccountDetails, sendsBirthDate: boolean): Record<string, string> {
  const attributes: Record<string, string> = { FIRST_NAME: details.firstName, LAST_NAME: details.lastName };
  if (sendsBirthDate && details.birthday) attributes.BIRTH_DATE = formatTimestamp(details.birthday);
  return attributes;
}

function contactAttributesAllowed(push: PushContactPort): boolean {
  return (
    EnvironmentConfig.isSet('pushEnabled') &&
    EnvironmentConfig.pushEnabled &&
    EnvironmentConfig.pushService !== undefined &&
    push.sendAttributes
  );
}

async function online(isConnected: () => Promise<boolean>): Promise<boolean> {
  try {
    return await isConnected();
  } catch {
    return false;
  }
}

/**
 * The my-account save. Offline it only says so. Otherwise the profile write runs under
 * the wait overlay, which closes on every path; the banner then shows the failure's
 * message or "Updates has been saved", and a saved profile's names reach the push
 * contact. Answers whether the profile was saved.
 */
export async function saveMyAccount(deps: MyAccountSaveDeps, details: AccountDetails): Promise<boolean> {
  if (!(await online(deps.isConnected))) {
    deps.showBanner(translate(noInternetText));
    return false;
  }
  const result = await writeUnderOverlay(deps.overlay, () => deps.session.saveAccountDetails(details), 'saveMyAccount');
  const saved = showSaveFailure(deps, result);
  if (saved) {
    const attributes = myAccountContactAttributes(details, deps.sendsBirthDate);
    if (contactAttributesAllowed(deps.push) && Object.keys(attributes).length > 0) {
      deps.push
        .setMultipleAttributes(attributes)
        .catch((error: unknown) => logError('saveMyAccount', 'the contact attributes were not sent', error));
    }
    deps.showBanner(translate(updatesSavedText));
  }
  deps.analytics.logEvent('my_account').catch(reportFailure('analytics event'));
  deps.analytics.sendCustomAppEvent('my_account', 'Custom').catch(reportFailure('analytics event'));
  return saved;
}
