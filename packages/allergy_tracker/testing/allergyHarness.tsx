// Test-only: the allergy screens over a real SQLite file, a session with one born child on the
// tracker rig, and recorders for navigation, events, saves and shares.
import type { ReactElement, ReactNode } from 'react';

import { Child } from '@velbani/account';
import { createTrackerRig } from '@velbani/trackers_common/testing/trackerRig';
import { RecordingFileSave } from '@velbani/core/platform/fileSave';
import { RecordingShare } from '@velbani/core/platform/share';

import { AllergyTrackerServicesProvider, type AllergyTrackerServices } from '../screens/AllergyTrackerServices';
import { THREE_QUESTIONS, allergyFixture, contentOf } from './allergyFixtures';

/**
 * The id of the rig's one child; a test that stores records for that child needs this same value.
 */
export const CHILD = 'child-1';

/**
 * Builds the services and the recorders behind them. A test renders its screen through wrap, acts
 * on it, then reads the returned arrays. The rig and the services share the fixture's clock, set
 * to 5 January 2024, so the child born on 1 October 2023 is just over three months old.
 */
export function allergyHarness(options: { questions?: unknown; symptoms?: unknown; noFileSharing?: boolean } = {}) {
  const fixture = allergyFixture();
  const rig = createTrackerRig([new Child({ id: CHILD, birthday: new Date('2023-10-01T00:00:00Z') })], { clock: fixture.clock });
  const session = rig.session;

  const events: string[] = [];
  // One list for every kind of navigation, so the order between them can be checked; replaced is
  // set only by navigateInCurrentTabWithArguments.
  const routes: { route: string; args?: Record<string, unknown>; replaced?: boolean }[] = [];
  const stored: [string, number][] = [];
  const fileSave = new RecordingFileSave();
  const share = new RecordingShare();
  // A browser with no share sheet for files.
  if (options.noFileSharing) share.shareFile = async () => false;
  // Questions fall back to THREE_QUESTIONS, but symptoms have no default: reading the symptom
  // asset fails unless the test supplies it.
  const services: AllergyTrackerServices = {
    session,
    database: () => fixture.database,
    content: contentOf({ questions: options.questions ?? THREE_QUESTIONS, symptoms: options.symptoms }),
    clock: fixture.clock,
    fileSave,
    share,
    logEvent: (name) => events.push(name),
    // Custom events go into the same list as the others, and the prefix tells the two kinds apart.
    sendCustomAppEvent: (name) => events.push(`custom:${name}`),
    isUsCountry: () => true,
    // Stored with the user first, the reverse of the arguments: a score of 14 for 'u1' is recorded
    // as ['u1', 14].
    storeResult: async (score, userId) => void stored.push([userId, score]),
    navigateInCurrentTab: async (route, args) => void routes.push({ route, args }),
    navigateInCurrentTabWithArguments: async (route, args) => void routes.push({ route, args, replaced: true }),
    returnToIntro: () => routes.push({ route: 'back to intro' }),
    returnToHub: () => routes.push({ route: 'back to hub' }),
    pushNamedOnRootNavigator: async (route, args) => void routes.push({ route, args }),
  };
  // The spread has to come first, so that the cleanUp below replaces the fixture's own, which is
  // handed to the rig to run with its clean-up.
  return {
    ...fixture,
    cleanUp: rig.cleanUpWith(fixture.cleanUp),
    services,
    events,
    routes,
    fileSave,
    share,
    stored,
    toasts: rig.toasts,
    wrap: (node: ReactNode): ReactElement =>
      rig.wrap(<AllergyTrackerServicesProvider services={services}>{node}</AllergyTrackerServicesProvider>),
  };
}
