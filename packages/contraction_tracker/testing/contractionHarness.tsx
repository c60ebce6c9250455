// Test-only: the contraction timer's screens over a real SQLite file, a session with one
// child, the kit's dialogs and toasts, and recorders for navigation and events.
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

import { ContractionTrackerServicesProvider, type ContractionTrackerServices } from '../screens/ContractionTrackerServices';
import { CHILD, contractionFixture } from './contractionFixtures';

const DAY = 86_400_000;

export function contractionHarness(options: { dueInDays?: number } = {}) {
  const fixture = contractionFixture();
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
  let backs = 0;
  const dialogs = new DialogStack();
  const toasts = new ToastCenter(silentToastEnvironment);
  const services: ContractionTrackerServices = {
    session,
    database: () => fixture.database,
    clock: fixture.clock,
    logEvent: (name) => events.push(name),
    navigateInCurrentTab: async (route) => routes.push(route),
  };
  const kit: Partial<KitServices> = {
    navigator: { goBack: () => (backs += 1), pushNamed: () => undefined, pushNamedOnRootNavigator: () => undefined },
  };

  return {
    ...fixture,
    cleanUp: async () => {
      // A banner's timer would outlive the test.
      if (toasts.current) toasts.dismiss(toasts.current.id);
      await fixture.cleanUp();
    },
    services,
    events,
    routes,
    dialogs,
    toasts,
    backs: () => backs,
    wrap: (node: ReactNode): ReactElement => (
      <ToastProvider center={toasts} environment={silentToastEnvironment}>
        <KitServicesProvider services={kit}>
          <DialogStackProvider stack={dialogs}>
            <ContractionTrackerServicesProvider services={services}>{node}</ContractionTrackerServicesProvider>
          </DialogStackProvider>
        </KitServicesProvider>
      </ToastProvider>
    ),
  };
}
