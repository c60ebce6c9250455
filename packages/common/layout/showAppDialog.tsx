import { useCallback } from 'react';

import { logError, translate } from '@velbani/core';

import type { KitNavigator } from '../appBars/KitServices';
import { useKitServices } from '../appBars/KitServices';
import { InfoDialog } from '../dialogs/InfoDialog';
import type { DialogStack } from './DialogStack';
import { useDialogStack } from './DialogStackView';

export const SIGN_UP_ROUTE = '/onboarding_signup_screen';
export const LOGIN_ROUTE = '/onboarding_login_screen';

/** Where the members-only prompt opens and where its answers lead. */
export type AppDialogContext = {
  /** The dialogs of the current navigator (not the root one). */
  dialogs: DialogStack;
  navigator: Pick<KitNavigator, 'pushNamedOnRootNavigator'>;
};

/**
 * The members-only prompt's card: "Join us" opens the sign-up screen and "Sign In" the sign-in
 * screen over the tabs, each after `close`.
 */
export function ExclusiveFeaturePrompt({
  close,
  navigator,
}: {
  close: () => void;
  navigator: Pick<KitNavigator, 'pushNamedOnRootNavigator'>;
}) {
  return (
    <InfoDialog
      title={translate('Exclusive Feature')}
      message={translate('This feature is exclusive to Velbani Cradle Circle members. Please sign in or enroll to access.')}
      primaryLabel={translate('Join us')}
      secondaryLabel={translate('Sign In')}
      messageAlign="center"
      onPrimary={() => {
        close();
        navigator.pushNamedOnRootNavigator(SIGN_UP_ROUTE);
      }}
      onSecondary={() => {
        close();
        navigator.pushNamedOnRootNavigator(LOGIN_ROUTE);
      }}
    />
  );
}

/**
 * The members-only prompt a guest gets on a feature reserved for members. A tap outside
 * closes it; either answer closes it before the sign-up or sign-in screen opens over the
 * tabs. Returns at once.
 */
export function showAppDialog({ dialogs, navigator }: AppDialogContext): void {
  dialogs.open((close) => <ExclusiveFeaturePrompt close={close} navigator={navigator} />, { dismissible: true });
}

/** `showAppDialog` bound to the navigator around the calling component. */
export function useShowAppDialog(): () => void {
  const dialogs = useDialogStack();
  const { navigator } = useKitServices();
  return useCallback(() => {
    if (!dialogs) {
      logError('showAppDialog', 'no dialog stack is provided around this screen');
      return;
    }
    showAppDialog({ dialogs, navigator });
  }, [dialogs, navigator]);
}
