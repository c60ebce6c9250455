import { createContext, type ReactNode, useContext } from 'react';

import type { SignInServices } from '../state/SignInServices';

const SignInServicesContext = createContext<SignInServices | null>(null);

/** Gives the sign-in screens below it the app's session, navigator and analytics. */
export function SignInServicesProvider({ services, children }: { services: SignInServices; children: ReactNode }) {
  return <SignInServicesContext.Provider value={services}>{children}</SignInServicesContext.Provider>;
}

export function useSignInServices(): SignInServices {
  const services = useContext(SignInServicesContext);
  if (services === null) throw new Error('Sign-in screens need a SignInServicesProvider above them');
  return services;
}

/** The services, or null in a build that has not wired the sign-in module. */
export function useOptionalSignInServices(): SignInServices | null {
  return useContext(SignInServicesContext);
}
