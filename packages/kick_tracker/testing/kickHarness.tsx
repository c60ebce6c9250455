// Test-only: the kick counter's screens over a real SQLite file, a session with one child,
// the kit's dialogs and toasts, and recorders for navigation, events and haptics.
import type { ReactElement, ReactNode } from 'react';

import { Child, LoginStatus, UserProfile, UserSession } from '@velbani/account';
import { FakeUserRepository, RecordingSessionAnalytics } from '@velbani/account/testing/sessionDoubles';
import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  silentToastEnvironment,
  ToastCenter,
  ToastProvider,
  type KitServices,
} from '@velbani/common';
import { fixedPackageInfo } from '@velbani/core';
import { RecordingHaptics } from '@velbani/core/platform/haptics';

import { KickTrackerServicesProvider, type KickTrackerServices } from '../screens/KickTrackerServices';
import { CHILD, kickFixture } from './kickFixtures';

const DAY = 86_400_000;

export function kickHarness(options: { dueInDays?: number; onboardingShown?: boolean | null; us?: boolean } = {}) {
  const fixture = kickFixture();
  const session = new UserSession({
    repository: new FakeUserRepository(),
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo({ version: '1', buildNumber: '1' }),
    clock: fixture.clock,
  });
  const due = new Date(fixture.clock.now().getTime() + (options.dueInDays ?? 60) * DAY);
  session.loginStatus = LoginStatus.LOGGED_IN;
  session.setUser(
    new UserProfile({ id: 'p-1', email: 'maya@example.com', children: [new Child({ id: CHILD, birthday: due })] }),
  );

  const events: string[] = [];
  const routes: string[] = [];
  const kitRoutes: string[] = [];
  let backs = 0;
  let onboardingShown: boolean | null = options.onboardingShown === undefined ? true : options.onboardingShown;
  // The counting screen's route resolves when it closes; a test closes it with `closeCounter`.
  let closeCounter: () => void = () => undefined;
  const haptics = new RecordingHaptics();
  const dialogs = new DialogStack();
  const toasts = new ToastCenter(silentToastEnvironment);

  const services: KickTrackerServices = {
    session,
    database: () => fixture.database,
    clock: fixture.clock,
    haptics,
    readOnboardingShown: async () => onboardingShown,
    storeOnboardingShown: async () => {
      onboardingShown = true;
    },
    logEvent: (name) => events.push(name),
    isUsCountry: () => options.us ?? true,
    navigateInCurrentTab: (route) => {
      routes.push(route);
      return new Promise((resolve) => (closeCounter = () => resolve(undefined)));
    },
  };
  const kit: Partial<KitServices> = {
    navigator: {
      goBack: () => (backs += 1),
      pushNamed: (route) => kitRoutes.push(route),
      pushNamedOnRootNavigator: (route) => kitRoutes.push(route),
    },
  };

  return {
    ...fixture,
    cleanUp: async () => {
      // A banner's timer would outlive the test.
      if (toasts.current) toasts.dismiss(toasts.current.id);
      await fixture.cleanUp();
    },
    session,
    services,
    events,
    routes,
    kitRoutes,
    haptics,
    dialogs,
    toasts,
    backs: () => backs,
    onboardingShown: () => onboardingShown,
    closeCounter: () => closeCounter(),
    wrap: (node: ReactNode): ReactElement => (
      <ToastProvider center={toasts} environment={silentToastEnvironment}>
        <KitServicesProvider services={kit}>
          <DialogStackProvider stack={dialogs}>
            <KickTrackerServicesProvider services={services}>{node}</KickTrackerServicesProvider>
          </DialogStackProvider>
        </KitServicesProvider>
      </ToastProvider>
    ),
  };
}
