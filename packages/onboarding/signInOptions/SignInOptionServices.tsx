/*
 * Carries one services object down the React tree by context, so that components below the
 * provider can read it without taking it as a prop; the hook throws when no provider is above it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { TextMeasurePort } from '@velbani/core/platform/textMeasure';

import type { SocialSignInSectionServices } from '../social/SocialSignInSection';

/** What the sign-in option column takes from the app: the social sign-in and the text measure. */
export type SignInOptionServices = SocialSignInSectionServices & {
  textMeasure: TextMeasurePort;
};

/**
 * Null stands for "no provider above", which the hook turns into an error.
 */
const SignInOptionServicesContext = createContext<SignInOptionServices | null>(null);

export function SignInOptionServicesProvider({
  services,
  children,
}: {
  services: SignInOptionServices;
  children: ReactNode;
}) {
  return <SignInOptionServicesContext.Provider value={services}>{children}</SignInOptionServicesContext.Provider>;
}

export function useSignInOptionServices(): SignInOptionServices {
  const services = useContext(SignInOptionServicesContext);
  if (!services) throw new Error('SignInOptionColumn needs a SignInOptionServicesProvider around it');
  return services;
}
