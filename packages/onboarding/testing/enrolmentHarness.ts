// Test-only: the real sign-in module (session, identity-provider repository, profile calls)
// against a local backend over real HTTP, with the hosted pages filled in by a scripted browser.
import type { UserSession } from '@velbani/account';
import { fillEnvironmentForTests, fixedPackageInfo } from '@velbani/core';

import { newSession, type TestSession } from '../../core/api/testing/gatewayHarness';
import { createSignInModule, type SignInModule } from '../state/createSignInModule';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { RecordingEnrolmentAnalytics, RecordingEnrolmentNavigator } from './enrolmentRecorders';
import {
  FormFillingBrowser,
  localAuthService,
  localIdentityProvider,
  startSignInBackend,
  type SignInBackend,
} from './signInBackend';

export { startSignInBackend, type SignInBackend };
export { RecordingEnrolmentAnalytics, RecordingEnrolmentNavigator, RecordingFeedback } from './enrolmentRecorders';

export type EnrolmentHarness = {
  /**
   * The module's own `navigation` and `analytics` do nothing, so what it sends there does not
   * appear in the two recorders below.
   */
  module: SignInModule;
  session: UserSession;
  /**
   * Its connectivity decides what `services.isConnected` answers, so a test takes the steps
   * offline through this.
   */
  gateway: TestSession;
  browser: FormFillingBrowser;
  analytics: RecordingEnrolmentAnalytics;
  navigator: RecordingEnrolmentNavigator;
  /** The services of the steps, over the real session. */
  services: EnrolmentServices;
};

/** Fresh stores and environment, and the sign-in module wired to the running backend. */
export async function enrolmentHarness(backend: SignInBackend, now = new Date()): Promise<EnrolmentHarness> {
  // Its next action starts as 'close', so a test must set `browser.next` before a step that is
  // meant to sign in or sign up on the hosted page.
  const browser = new FormFillingBrowser();
  // One instance serves both the gateway session and the sign-in module.
  const identityProvider = localIdentityProvider(backend, browser);
  const gateway = await newSession(backend, { identityProvider });
  fillEnvironmentForTests({
    market: 'US',
    guestModeEnabled: false,
    authService: localAuthService(backend),
  });
  // Built after the environment is filled, with the same backend behind its API client and its
  // hosted pages.
  const module = createSignInModule({
    api: () => gateway.client,
    identityProvider,
    connectivity: gateway.connectivity,
    crashReporter: gateway.crashes,
    packageInfo: fixedPackageInfo({ version: '3.2.0', buildNumber: '320' }),
    flags: { alphaEnabled: () => false, snippEnabled: () => false },
    navigation: { openAlone: () => undefined, replaceTop: () => undefined },
    analytics: { setUserProperty: async () => undefined, setAnalyticsUserType: async () => undefined },
    deviceRegistration: async () => ({ device_id: 'device-1', system_os: 'android' }),
  });
  // The same recorder is passed as `analytics` and `engagement`, so the order of sends across both
  // channels can be checked in one list. Engagement entries carry the prefix 'attribution:'.
  const analytics = new RecordingEnrolmentAnalytics();
  const navigator = new RecordingEnrolmentNavigator();
  // The clock gives `now` on every call, so time stands still for the steps unless the test
  // changes that date object.
  const services: EnrolmentServices = {
    session: module.session,
    navigator,
    analytics,
    engagement: analytics,
    // Asked afresh on each call. Only wifi or cellular counts as online; an empty list or any
    // other type alone means offline.
    isConnected: async () =>
      (await gateway.connectivity.currentConnections()).some((type) => type === 'wifi' || type === 'cellular'),
    // The entry has no colon, so `analytics.names()` lists it among the analytics events.
    selectFirstTab: () => analytics.sent.push('first tab selected'),
    webLinks: () => ({
      privacyPolicyUrl: `${backend.url}/web/privacy-policy`,
      termsOfUseUrl: `${backend.url}/web/terms-use`,
      smsTermsUrl: `${backend.url}/web/sms-terms`,
    }),
    openExternalUrl: async () => undefined,
    guestModeEnabled: () => false,
    surpriseGenderEnabled: () => false,
    clock: { now: () => now },
  };
  return { module, session: module.session, gateway, browser, analytics, navigator, services };
}
