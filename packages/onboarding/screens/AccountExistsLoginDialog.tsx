import { logError } from '@velbani/core';

import { AccountExistsDialog } from '../components/AccountExistsDialog';
import type { EnrolmentNavigator } from '../state/EnrolmentServices';
import { EnrolmentRoutes } from '../state/EnrolmentSteps';

/** The "already connected to an account" question of the sign-up forms: "Sign In" opens the login. */
export function AccountExistsLoginDialog({
  visible,
  onClose,
  navigator,
}: {
  visible: boolean;
  onClose: () => void;
  navigator: Pick<EnrolmentNavigator, 'push'>;
}) {
  return (
    <AccountExistsDialog
      visible={visible}
      onConfirm={() => {
        onClose();
        navigator
          .push(EnrolmentRoutes.login)
          .catch((error: unknown) => logError('AccountExistsLoginDialog', 'the login screen did not open', error));
      }}
      onDismiss={onClose}
    />
  );
}
