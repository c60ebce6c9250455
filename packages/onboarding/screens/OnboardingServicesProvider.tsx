/*
 * Hands one set of onboarding services down the React tree through a context, so that screens read
 * it with a hook and need no props for it.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { OnboardingServices } from '../state/OnboardingServices';

/**
 * Null stands for "no provider above", which the hook below turns into an error.
 */
const OnboardingServicesContext = createContext<OnboardingServices | null>(null);

/** Gives the onboarding screens below it the app's navigator, session and analytics. */
export function OnboardingServicesProvider({
  services,
  children,
}: {
  services: OnboardingServices;
  children: ReactNode;
}) {
  return <OnboardingServicesContext.Provider value={services}>{children}</OnboardingServicesContext.Provider>;
}

/**
 * Throws during render when the provider is missing, so callers get a non-null value and need no
 * check.
 */
export function useOnboardingServices(): OnboardingServices {
  const services = useContext(OnboardingServicesContext);
  if (services === null) throw new Error('Onboarding screens need an OnboardingServicesProvider above them');
  return services;
}
