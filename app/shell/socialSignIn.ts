import type { ComponentType } from 'react';

import { appleSignInAdapter } from '@velbani/core/platform/appleSignIn/appleSignInAdapter';
import { facebookLoginAdapter } from '@velbani/core/platform/facebookLogin/facebookLoginAdapter';
import { googleSignInAdapter } from '@velbani/core/platform/googleSignIn/googleSignInAdapter';
import {
  SocialSignInService,
  createSocialSignInRow,
  type SignInModule,
  type SocialSignInSectionServices,
} from '@velbani/onboarding';

/** The social sign-in as the sign-in screens use it: the row of vendor buttons and the vendors' sign-out. */
export type SocialSignIn = {
  Row: ComponentType<{ verificationMode: boolean }>;
  signOut(): Promise<void>;
};

/**
 * The vendors' sign-ins over the session's exchange. Fetched with the first sign-in row
 * drawn, so start-up carries none of it.
 */
export function buildSocialSignIn(
  module: SignInModule,
  services: Omit<SocialSignInSectionServices, 'service' | 'isAppleAvailable'>,
): SocialSignIn {
  const service = new SocialSignInService({
    google: googleSignInAdapter,
    apple: appleSignInAdapter,
    facebook: facebookLoginAdapter,
    session: () => module.session,
    exchange: (body) => module.signIn.socialLogin(body),
  });
  return {
    Row: createSocialSignInRow({ ...services, service, isAppleAvailable: () => appleSignInAdapter.isAvailable() }),
    signOut: async () => {
      await service.signOutOfGoogle();
      await facebookLoginAdapter.logOut();
    },
  };
}
