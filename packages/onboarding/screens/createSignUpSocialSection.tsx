/*
 * Turns the configured sign-up methods into labelled buttons and binds the social section to its
 * services. The returned component builds the button list at each render.
 */
import type { ComponentType } from 'react';

import { EnvironmentConfig, translate } from '@velbani/core';

import type { SignUpSocialSectionProps } from '../state/EnrolmentServices';
import {
  SocialSignInSection,
  type SocialButtonEntry,
  type SocialSignInSectionServices,
} from '../social/SocialSignInSection';

/**
 * Also acts as the filter: a method without an entry here gets no button.
 */
const signUpLabels: Record<string, string> = {
  google: 'Sign up with Google',
  facebook: 'Sign up with Facebook',
  apple: 'Sign up with Apple',
  email: 'Sign up with email',
};

/** The sign-up choice's buttons: the market's sign-up methods, e-mail included. */
export function signUpSocialButtons(): SocialButtonEntry[] {
  const methods = EnvironmentConfig.isSet('signupMethods') ? EnvironmentConfig.signupMethods : ['email'];
  // Keeps the configured order and drops unknown kinds, so `['google', 'other', 'email']` gives
  // two buttons, Google first.
  return methods.flatMap((kind) => {
    const label = signUpLabels[kind];
    return label === undefined ? [] : [{ kind, label: translate(label) }];
  });
}

/** The `SocialSignInSection` of the enrolment services: the social section in sign-up mode. */
export function createSignUpSocialSection(
  services: SocialSignInSectionServices,
): ComponentType<SignUpSocialSectionProps> {
  // Call the factory once per services object: each call makes a new component type, and React
  // remounts when the type changes.
  return function SignUpSocialSection({ mode, overlay, onEmail }: SignUpSocialSectionProps) {
    return (
      <SocialSignInSection
        mode={mode}
        buttons={signUpSocialButtons()}
        services={services}
        overlay={overlay}
        onEmail={onEmail}
      />
    );
  };
}
