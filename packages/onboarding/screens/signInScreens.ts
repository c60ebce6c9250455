import type { ComponentType } from 'react';

import { IdentityProviderLoginScreen } from './IdentityProviderLoginScreen';
import { LoginScreen } from './LoginScreen';

/** The sign-in screens, by the names the route tables give them. */
export const signInScreens: Readonly<Record<string, ComponentType<never>>> = {
  LoginScreen,
  IdentityProviderLoginScreen,
};
