import type { ComponentType } from 'react';

import { LoadingOverlayView, useLoadingOverlay } from '@velbani/common';
import { EnvironmentConfig, translate } from '@velbani/core';

import { RegisterScreenType } from '../models/onboardingEnums';
import { SocialSignInSection, type SocialButtonEntry, type SocialSignInSectionServices } from './SocialSignInSection';

const loginLabels: Record<string, string> = {
  google: 'Sign in with Google',
  facebook: 'Sign in with Facebook',
  apple: 'Sign in with Apple',
};

/** The login screen's buttons: the market's login methods except e-mail, which is the form itself. */
export function loginSocialButtons(): SocialButtonEntry[] {
  const methods = EnvironmentConfig.isSet('loginMethods') ? EnvironmentConfig.loginMethods : [];
  return methods.flatMap((kind) => {
    const label = loginLabels[kind];
    return label === undefined ? [] : [{ kind, label: translate(label) }];
  });
}

/** The `SocialSignInRow` of the sign-in services: the section in login mode, hidden while verifying. */
export function createSocialSignInRow(
  services: SocialSignInSectionServices,
): ComponentType<{ verificationMode: boolean }> {
  return function SocialSignInRow({ verificationMode }) {
    const overlay = useLoadingOverlay();
    if (verificationMode) return null;
    return (
      <>
        <SocialSignInSection
          mode={RegisterScreenType.login}
          buttons={loginSocialButtons()}
          services={services}
          overlay={overlay}
        />
        <LoadingOverlayView overlay={overlay} />
      </>
    );
  };
}
