import type { ComponentType } from 'react';

import { PasswordChangeResultScreen } from './PasswordChangeResultScreen';
import { ResetPasswordCodeScreen } from './ResetPasswordCodeScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetUpdatePasswordScreen } from './ResetUpdatePasswordScreen';

/** The module's screens, by the names the route tables give them. */
export const onboardingScreens: Readonly<Record<string, ComponentType<never>>> = {
  ResetPasswordScreen,
  ResetPasswordCodeScreen,
  ResetUpdatePasswordScreen,
  PasswordChangeResultScreen,
};
