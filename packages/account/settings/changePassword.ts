import type { Observable } from 'rxjs';

import { reportFailure, translate } from '@velbani/core';

import type { UserSession } from '../state/UserSession';
import type { LoadingOverlay } from './kitFeedback';
import type { PasswordFieldModel } from './kitFields';
import type { SettingsAnalytics } from './settingsPorts';
import { showSaveFailure, writeUnderOverlay } from './writeUnderOverlay';

export const passwordChangedText = 'Password has Changed';

/** The change-password form: the current password, the new one and its confirmation. */
export type PasswordForm = {
  readonly currentPassword: PasswordFieldModel;
  readonly newPassword: PasswordFieldModel;
  readonly confirmation: PasswordFieldModel;
  readonly formValid: Observable<boolean>;
  /** After a change: every field counts as not judged, and Save waits. */
  markSaved(): void;
  dispose(): void;
};

export type PasswordSaveDeps = {
  session: Pick<UserSession, 'changePassword'>;
  overlay: LoadingOverlay;
  /** Answers whether the phone is online, having told the parent when it is not. */
  onlineOrNotified: () => Promise<boolean>;
  showBanner: (message: string) => void;
  analytics: SettingsAnalytics;
};

/**
 * The change-password save. Offline only the notice, and nothing is logged. Otherwise
 * "my_account" is logged as the change starts, the change runs under the overlay, and the
 * banner tells the outcome. Answers whether the password was changed.
 */
export async function saveNewPassword(deps: PasswordSaveDeps, current: string, next: string): Promise<boolean> {
  if (!(await deps.onlineOrNotified())) return false;
  const change = writeUnderOverlay(deps.overlay, () => deps.session.changePassword(current, next), 'saveNewPassword');
  deps.analytics.logEvent('my_account').catch(reportFailure('analytics event'));
  deps.analytics.sendCustomAppEvent('my_account', 'Custom').catch(reportFailure('analytics event'));
  const changed = showSaveFailure(deps, await change);
  if (changed) deps.showBanner(translate(passwordChangedText));
  return changed;
}
