// Test-only: the allergy screens over a real SQLite file, a session with one born child, the
// kit's dialogs and toasts, and recorders for navigation, events, saves and shares.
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
import { RecordingFileSave } from '@velbani/core/platform/fileSave';
import { RecordingShare } from '@velbani/core/platform/share';

import { AllergyTrackerServicesProvider, type AllergyTrackerServices } from '../screens/AllergyTrackerServices';
import { THREE_QUESTIONS, allergyFixture, contentOf } from './allergyFixtures';

export const CHILD = 'child-1';

export function allergyHarness(options: { questions?: unknown; symptoms?: unknown } = {}) {
  const fixture = allergyFixture();
  const session = new UserSession({
    repository: new FakeUserRepository(),
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo({ version: '1', buildNumber: '1' }),
    clock: fixture.clock,
  });
  session.loginStatus = LoginStatus.LOGGED_IN;
  session.setUser(
    new UserProfile({
      id: 'p-1',
      email: 'maya@example.com',
      children: [new Child({ id: CHILD, birthday: new Date('2023-10-01T00:00:00Z') })],
    }),
  );
  const events: string[] = [];
  const routes: { route: string; args?: Record<string, unknown> }[] = [];
  const stored: [string, number][] = [];
  const fileSave = new RecordingFileSave();
  const share = new RecordingShare();
  const dialogs = new DialogStack();
  const toasts = new ToastCenter(silentToastEnvironment);
  const services: AllergyTrackerServices = {
    session,
    database: () => fixture.database,
    content: contentOf({ questions: options.questions ?? THREE_QUESTIONS, symptoms: options.symptoms }),
    clock: fixture.clock,
    fileSave,
    share,
    logEvent: (name) => events.push(name),
    sendCustomAppEvent: (name) => events.push(`custom:${name}`),
    isUsCountry: () => true,
    storeResult: async (score, userId) => void stored.push([userId, score]),
    navigateInCurrentTab: async (route, args) => void routes.push({ route, args }),
    pushNamedOnRootNavigator: async (route, args) => void routes.push({ route, args }),
  };
  const kit: Partial<KitServices> = {
    navigator: { goBack: () => undefined, pushNamed: () => undefined, pushNamedOnRootNavigator: () => undefined },
  };
  return {
    ...fixture,
    cleanUp: async () => {
      if (toasts.current) toasts.dismiss(toasts.current.id);
      await fixture.cleanUp();
    },
    services,
    events,
    routes,
    fileSave,
    share,
    stored,
    toasts,
    wrap: (node: ReactNode): ReactElement => (
      <ToastProvider center={toasts} environment={silentToastEnvironment}>
        <KitServicesProvider services={kit}>
          <DialogStackProvider stack={dialogs}>
            <AllergyTrackerServicesProvider services={services}>{node}</AllergyTrackerServicesProvider>
          </DialogStackProvider>
        </KitServicesProvider>
      </ToastProvider>
    ),
  };
}
