import { translate } from '@velbani/core';
import type { LoadingOverlay } from '../validators/kitForms';

import type { PasswordResetCalls } from '../data/PasswordResetCalls';
import type { OnboardingNavigator } from './OnboardingServices';
import { settleResetCall } from './settleResetCall';

export const passwordChangeResultRoute = '/onboarding_password_change_result_screen';

export type SubmitNewPasswordDeps = {
  overlay: LoadingOverlay;
  session: Pick<PasswordResetCalls, 'setNewPassword'>;
  navigator: OnboardingNavigator;
  email: string;
  newPassword: string;
};

/**
 * "Done" on the new-password screen. A failure keeps the filled form under the result
 * screen, so "Retry" returns to it; a success replaces the form. The result screen is the
 * whole report: the failure's message is not shown.
 */
export async function submitNewPassword(deps: SubmitNewPasswordDeps): Promise<void> {
  const { overlay, navigator } = deps;
  overlay.show(translate('Please wait....'));
  const result = await settleResetCall('submitNewPassword', () =>
    deps.session.setNewPassword(deps.email, deps.newPassword),
  );
  const changed = result.fold(
    () => false,
    () => true,
  );
  overlay.hide();
  if (changed) navigator.popAndPushNamedOnRootNavigator(passwordChangeResultRoute, true);
  else navigator.pushNamedOnRootNavigator(passwordChangeResultRoute, false);
}
