// Test-only: the album screens on the tracker rig (a real session, the kit, recorders for the
// tab navigation, the root pushes and analytics), over real SQLite files in a temporary folder.
import type { ReactElement, ReactNode } from 'react';

import { systemClock } from '@velbani/core';
import { MemoryDocumentFiles } from '@velbani/core/platform/documentFiles';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';
import type { Child, LoginStatus } from '@velbani/account';
import { createTrackerRig, type TrackerRig } from '@velbani/trackers_common/testing/trackerRig';

import { BadgeAlbumFiles } from '../data/BadgeAlbumFiles';
import {
  BellyBadgesServicesProvider,
  type BellyBadgeMedia,
  type BellyBadgesServices,
} from '../screens/BellyBadgesServices';

export { bornChild, expectedChild, type TabCall } from '@velbani/trackers_common/testing/trackerRig';

export type BadgeHarness = TrackerRig & {
  dir: string;
  albums: BadgeAlbumFiles;
  files: MemoryDocumentFiles;
  prenatalMilestones: boolean;
  /** Wraps the node in the album's services (inside the rig's kit and navigation). */
  wrapBadges(node: ReactNode): ReactElement;
  cleanUp(): void;
};

export function createBadgeHarness(
  children: Child[],
  options: {
    loginStatus?: LoginStatus;
    selected?: string;
    prenatalMilestones?: boolean;
    /** The picture and video tools; without them the screens that need them fail to load them. */
    media?: BellyBadgeMedia;
  } = {},
): BadgeHarness {
  const rig = createTrackerRig(children, { loginStatus: options.loginStatus, selected: options.selected });
  const folder = tempSqlFolder('album');
  const albums = new BadgeAlbumFiles(folder.driver);
  const harness: BadgeHarness = Object.assign(rig, {
    dir: folder.dir,
    albums,
    files: new MemoryDocumentFiles(),
    prenatalMilestones: options.prenatalMilestones ?? false,
    wrapBadges: (node: ReactNode) =>
      rig.wrap(<BellyBadgesServicesProvider services={badges}>{node}</BellyBadgesServicesProvider>),
    cleanUp: folder.remove,
  });
  const badges: BellyBadgesServices = {
    session: rig.session,
    albums,
    documentFiles: harness.files,
    prenatalMilestones: () => harness.prenatalMilestones,
    pushNamedOnRootNavigator: (route, args) => {
      harness.rootPushed.push({ route, args });
      return Promise.resolve(undefined);
    },
    logEvent: (name, parameters) => harness.events.push(parameters ? `${name} ${JSON.stringify(parameters)}` : name),
    sendCustomAppEvent: (name) => harness.events.push(`custom ${name}`),
    reportActivity: (activity) => harness.events.push(`activity ${activity.name}`),
    creditPhotoUpload: async () => undefined,
    clock: systemClock,
    media: () =>
      options.media ? Promise.resolve(options.media) : Promise.reject(new Error('no picture tools in this test')),
    brandLogo: { uri: 'logo.png' },
  };
  return harness;
}
