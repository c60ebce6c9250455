// Test-only: the contraction timer's screens over a real SQLite file, a session with one
// child on the tracker rig, and recorders for navigation and events.
import type { ReactElement, ReactNode } from 'react';

import { Child } from '@velbani/account';
import { createTrackerRig } from '@velbani/trackers_common/testing/trackerRig';

import { ContractionTrackerServicesProvider, type ContractionTrackerServices } from '../screens/ContractionTrackerServices';
import { CHILD, contractionFixture } from './contractionFixtures';

const DAY = 86_400_000;

export function contractionHarness(options: { dueInDays?: number } = {}) {
  const fixture = contractionFixture();
  // The birthday is counted from the fixture's clock, not the system clock, so its distance from
  // the present is the same whenever a test runs. Without the option the child is due in 60 days;
  // a value of -3 gives a birthday three days in the past.
  const due = new Date(fixture.clock.now().getTime() + (options.dueInDays ?? 60) * DAY);
  // The rig gets the same clock as the services below, so both agree on the present moment.
  const rig = createTrackerRig([new Child({ id: CHILD, birthday: due })], { clock: fixture.clock });
  const session = rig.session;

  const events: string[] = [];
  const routes: string[] = [];
  const services: ContractionTrackerServices = {
    session,
    database: () => fixture.database,
    clock: fixture.clock,
    logEvent: (name) => events.push(name),
    navigateInCurrentTab: async (route) => routes.push(route),
  };
  return {
    ...fixture,
    cleanUp: rig.cleanUpWith(fixture.cleanUp),
    services,
    events,
    routes,
    dialogs: rig.dialogs,
    toasts: rig.toasts,
    backs: rig.backs,
    // Each wrapped node gets the same services object, so their events and routes collect in the
    // same two arrays, in call order.
    wrap: (node: ReactNode): ReactElement =>
      rig.wrap(<ContractionTrackerServicesProvider services={services}>{node}</ContractionTrackerServicesProvider>),
  };
}
