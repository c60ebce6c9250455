// Test-only: the kick counter's screens over a real SQLite file, a session with one child,
// on the tracker rig, and recorders for navigation, events and haptics.
import type { ReactElement, ReactNode } from 'react';

import { Child } from '@velbani/account';
import { createTrackerRig } from '@velbani/trackers_common/testing/trackerRig';
import { RecordingHaptics } from '@velbani/core/platform/haptics';

import { KickTrackerServicesProvider, type KickTrackerServices } from '../screens/KickTrackerServices';
import { CHILD, kickFixture } from './kickFixtures';

/**
 * Milliseconds in 24 hours, used to turn dueInDays into clock time.
 */
const DAY = 86_400_000;

export function kickHarness(options: { dueInDays?: number; onboardingShown?: boolean | null; us?: boolean } = {}) {
  const fixture = kickFixture();
  // Counted from the fixture's standing clock, so the result does not depend on the day the tests
  // run: the default 60 gives T0 + 5,184,000,000 ms, and a negative count puts the birthday before
  // T0.
  const due = new Date(fixture.clock.now().getTime() + (options.dueInDays ?? 60) * DAY);
  const rig = createTrackerRig([new Child({ id: CHILD, birthday: due })], { clock: fixture.clock });
  const session = rig.session;

  const events: string[] = [];
  const routes: string[] = [];
  // Only an omitted option becomes true. An explicit null is kept, which a plain ?? default would
  // have turned into true.
  let onboardingShown: boolean | null = options.onboardingShown === undefined ? true : options.onboardingShown;
  // The counting screen's route resolves when it closes; a test closes it with `closeCounter`.
  let closeCounter: () => void = () => undefined;
  const haptics = new RecordingHaptics();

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
      // Each navigation replaces closeCounter, so closing resolves the promise of the latest route
      // only; earlier ones stay pending.
      return new Promise((resolve) => (closeCounter = () => resolve(undefined)));
    },
  };
  // The spread comes first so that the rig's session and the wrapped cleanUp replace the fixture's
  // members of the same names.
  return {
    ...fixture,
    cleanUp: rig.cleanUpWith(fixture.cleanUp),
    session,
    services,
    events,
    routes,
    kitRoutes: rig.kitRoutes,
    haptics,
    dialogs: rig.dialogs,
    toasts: rig.toasts,
    backs: rig.backs,
    onboardingShown: () => onboardingShown,
    // Looks the variable up when called; returning the variable itself would hand out the initial
    // function that does nothing.
    closeCounter: () => closeCounter(),
    wrap: (node: ReactNode): ReactElement =>
      rig.wrap(<KickTrackerServicesProvider services={services}>{node}</KickTrackerServicesProvider>),
  };
}
