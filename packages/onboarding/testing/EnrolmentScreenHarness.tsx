// Test-only: a step screen with the toasts and the enrolment services around it, over a real
// session whose repository answers what the test sets.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UserSession } from '@velbani/account';
import { ToastCenter, ToastProvider } from '@velbani/common';

import type { EnrolmentServices } from '../state/EnrolmentServices';
import { EnrolmentServicesProvider } from '../screens/EnrolmentServicesProvider';
import { RecordingEnrolmentAnalytics, RecordingEnrolmentNavigator } from './enrolmentRecorders';
import { type FakeUserRepository, openTestStores, testSession } from './signInDoubles';

export type RenderedStep = {
  session: UserSession;
  repository: FakeUserRepository;
  analytics: RecordingEnrolmentAnalytics;
  navigator: RecordingEnrolmentNavigator;
  toasts: ToastCenter;
  services: EnrolmentServices;
  /** What "register" was asked, by step number. */
  registered: { step: number; profile: unknown }[];
  online: { value: boolean };
};

/** Renders the screen; `configure` may change the services before the first draw. */
export async function renderStep(
  screen: ReactElement,
  configure: (step: Omit<RenderedStep, 'toasts'>) => void = () => undefined,
): Promise<RenderedStep> {
  await openTestStores();
  const { session, repository } = testSession();
  const analytics = new RecordingEnrolmentAnalytics();
  const navigator = new RecordingEnrolmentNavigator();
  const online = { value: true };
  const registered: RenderedStep['registered'] = [];
  const register = session.register.bind(session);
  session.register = (profile, step, signInAfter) => {
    registered.push({ step, profile });
    return register(profile, step, signInAfter);
  };
  const services: EnrolmentServices = {
    session,
    navigator,
    analytics,
    engagement: analytics,
    isConnected: async () => online.value,
    selectFirstTab: () => undefined,
    webLinks: () => ({
      privacyPolicyUrl: 'https://velbani.test/privacy-policy',
      termsOfUseUrl: 'https://velbani.test/terms-of-use',
      smsTermsUrl: 'https://velbani.test/sms-terms',
    }),
    openExternalUrl: async () => undefined,
    guestModeEnabled: () => false,
    surpriseGenderEnabled: () => false,
  };
  const step = { session, repository, analytics, navigator, services, registered, online };
  configure(step);
  const toasts = new ToastCenter();
  render(
    <ToastProvider center={toasts} environment={{ isAccessibleNavigationOn: () => false, announce: () => undefined }}>
      <EnrolmentServicesProvider services={services}>{screen}</EnrolmentServicesProvider>
    </ToastProvider>,
  );
  // What the screen's effects started (a states request) settles inside act too.
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
  return { ...step, toasts };
}
