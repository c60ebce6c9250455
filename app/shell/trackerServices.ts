import type { UserSession } from '@velbani/account';
import { BadgeAlbumFiles, type BellyBadgesServices } from '@velbani/belly_badges';
import { bundledAssetReader, EnvironmentConfig, logError } from '@velbani/core';
import type { SqlDriverPort } from '@velbani/core/database';
import { AnalyticsService } from '@velbani/core/analytics';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import { hourCycleAdapter } from '@velbani/core/platform/hourCycle/hourCycleAdapter';
import type { CurrentTabSource, TrackersHubServices } from '@velbani/trackers_common';

import { pushNamedOnRootNavigator } from '../navigation';
import { lazySqlDriver } from './lazySqlDriver';
import { trackerReferenceAssets } from '../trackerReferenceAssets';

/** The bottom-tab model and the tab list, as the shell holds them. */
export type TabSelection = {
  readonly index: number;
  addListener(listener: () => void): () => void;
};

function quietly(tag: string, sent: Promise<void>): void {
  sent.catch((error: unknown) => logError(tag, 'the event was not sent', error));
}

export function buildTrackersHubServices(
  session: UserSession,
  selection: TabSelection,
  tabs: readonly { rootRoute: string }[],
): TrackersHubServices {
  const currentTab: CurrentTabSource = {
    currentTabName: () => tabs[selection.index]?.rootRoute ?? null,
    addListener: (listener) => selection.addListener(listener),
  };
  return {
    session,
    currentTab,
    logEvent: (name) => quietly('TrackersHub.logEvent', AnalyticsService.logEvent(name)),
    sendCustomAppEvent: (name) =>
      quietly('TrackersHub.sendCustomAppEvent', AnalyticsService.sendCustomAppEvent(name, 'Custom')),
    pushNamedOnRootNavigator: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
    assets: bundledAssetReader(trackerReferenceAssets),
    hourCycle: hourCycleAdapter,
  };
}

export function buildBellyBadgesServices(
  session: UserSession,
  documentFiles: DocumentFilesPort,
  sqlDriver: SqlDriverPort = lazySqlDriver,
): BellyBadgesServices {
  return {
    session,
    albums: new BadgeAlbumFiles(sqlDriver),
    documentFiles,
    prenatalMilestones: () => EnvironmentConfig.prenatalMilestones,
    pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
    logEvent: (name) => quietly('BellyBadges.logEvent', AnalyticsService.logEvent(name)),
  };
}
