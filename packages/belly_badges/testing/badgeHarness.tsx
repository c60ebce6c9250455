// Test-only: the album screens with a real session, real SQLite files in a temporary folder
// and recording stand-ins for the tab navigation, the root pushes and analytics.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ReactElement, ReactNode } from 'react';

import { systemClock } from '@velbani/core';
import { MemoryDocumentFiles } from '@velbani/core/platform/documentFiles';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';
import { CurrentTabNavigationProvider, type CurrentTabNavigation } from '@velbani/common';
import { Child, type LoginStatus } from '@velbani/account';
import { createHarness, type Harness } from '@velbani/account/children/testing/ChildrenHarness';

import { BadgeAlbumFiles } from '../data/BadgeAlbumFiles';
import {
  BellyBadgesServicesProvider,
  type BellyBadgeMedia,
  type BellyBadgesServices,
} from '../screens/BellyBadgesServices';

const day = 24 * 60 * 60 * 1000;

/** A child born a year ago, and one due in two months (dates follow the real today). */
export const bornChild = () =>
  new Child({ id: 'born-1', firstName: 'Theo', birthday: new Date(Date.now() - 365 * day) });
export const expectedChild = () =>
  new Child({ id: 'due-1', firstName: 'Bean', birthday: new Date(Date.now() + 60 * day) });

export type TabCall = { route: string; args?: Readonly<Record<string, unknown>> };

export type BadgeHarness = Harness & {
  dir: string;
  albums: BadgeAlbumFiles;
  opened: TabCall[];
  rootPushed: TabCall[];
  events: string[];
  files: MemoryDocumentFiles;
  /** What the next route opened in the tab answers when it closes. */
  tabResult: unknown;
  prenatalMilestones: boolean;
  /** Wraps the node in the album's services and the tab navigation (inside the session's kit). */
  withBadges(node: ReactNode): ReactNode;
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
  const base = createHarness(children, { loginStatus: options.loginStatus });
  if (options.selected) base.session.selectedChildId = options.selected;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'album-'));
  const albums = new BadgeAlbumFiles(nodeSqlDriver(dir));
  const harness: BadgeHarness = {
    ...base,
    dir,
    albums,
    opened: [],
    rootPushed: [],
    events: [],
    files: new MemoryDocumentFiles(),
    tabResult: undefined,
    prenatalMilestones: options.prenatalMilestones ?? false,
    withBadges: (node) => (
      <CurrentTabNavigationProvider navigation={navigation}>
        <BellyBadgesServicesProvider services={badges}>{node}</BellyBadgesServicesProvider>
      </CurrentTabNavigationProvider>
    ),
    wrapBadges: (node) => base.wrap(harness.withBadges(node)),
    cleanUp: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
  const navigation: CurrentTabNavigation = {
    currentTabNavigatorState: () => null,
    navigateInCurrentTab: (route, args) => {
      harness.opened.push(args === undefined ? { route } : { route, args });
      const result = harness.tabResult;
      harness.tabResult = undefined;
      return Promise.resolve(result);
    },
  };
  const badges: BellyBadgesServices = {
    session: base.session,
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
