/*
 * Carries one SignUpFormModel through React context, from the route component that owns it to the
 * sign-up screen that edits it.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { SignUpFormModel } from '../state/SignUpFormModel';

const SignUpFormModelContext = createContext<SignUpFormModel | null>(null);

/** Gives the sign-up screen the form of its route. */
export function SignUpFormModelProvider({ model, children }: { model: SignUpFormModel; children: ReactNode }) {
  return <SignUpFormModelContext.Provider value={model}>{children}</SignUpFormModelContext.Provider>;
}

export function useSignUpFormModel(): SignUpFormModel {
  const model = useContext(SignUpFormModelContext);
  // Null is the context's default, so it means no provider is mounted above the caller.
  if (model === null) throw new Error('The sign-up screen needs a SignUpFormModelProvider above it');
  return model;
}
