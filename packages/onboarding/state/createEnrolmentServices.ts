import { EnvironmentConfig } from '@velbani/core';

import type { SignInServices } from './SignInServices';
import type { EnrolmentServices, EnrolmentWebLinks } from './EnrolmentServices';

/** The brand web site's pages the sign-up screens link to, under its base address. */
export function webSiteLinks(webSiteUrl: string): EnrolmentWebLinks {
  const base = webSiteUrl.replace(/\/+$/, '');
  return {
    privacyPolicyUrl: `${base}/privacy-policy`,
    termsOfUseUrl: `${base}/terms-use`,
    smsTermsUrl: `${base}/sms-terms`,
  };
}

export type EnrolmentServicesExtras = Partial<Omit<EnrolmentServices, 'openExternalUrl'>> &
  Pick<EnrolmentServices, 'openExternalUrl'>;

/**
 * The enrolment screens' services from the sign-in screens' ones: the same session,
 * navigator and connectivity, with the enrolment's own parts added. The web site's pages
 * and the guest-mode switch come from the environment unless given.
 */
export function createEnrolmentServices(signIn: SignInServices, extras: EnrolmentServicesExtras): EnrolmentServices {
  return {
    session: signIn.session,
    navigator: signIn.navigator,
    analytics: signIn.analytics,
    engagement: signIn.engagement,
    isConnected: () => signIn.isConnected(),
    selectFirstTab: () => signIn.selectFirstTab(),
    signOutOfSocialProviders: signIn.signOutOfSocialProviders,
    webLinks: () => webSiteLinks(EnvironmentConfig.webSiteUrl),
    guestModeEnabled: () => EnvironmentConfig.guestModeEnabled === true,
    surpriseGenderEnabled: () => false,
    ...extras,
  };
}
