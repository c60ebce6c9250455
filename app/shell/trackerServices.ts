/*
 * Builds the service objects that the trackers hub and the belly badges screens work with, joining
 * the session, navigation, analytics and storage of the app. Analytics calls from both builders go
 * through quietly, so screens never wait for an event or see it fail. The badges' media module is
 * imported on first request, and its promise is kept in the builder's closure for later requests.
 */
import type { UserSession } from '@velbani/account';
import { BadgeAlbumFiles, type BellyBadgeMedia, type BellyBadgesServices } from '@velbani/belly_badges';
import { bundledAssetReader, EnvironmentConfig, logError, systemClock } from '@velbani/core';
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
  /**
   * Read afresh on every currentTabName call, so the implementer must keep it up to date.
   */
  readonly index: number;
  addListener(listener: () => void): () => void;
};

/**
 * Returns nothing to wait for; the catch turns a failed send into a log line under the tag instead
 * of an unhandled rejection.
 */
function quietly(tag: string, sent: Promise<void>): void {
  sent.catch((error: unknown) => logError(tag, 'the event was not sent', error));
}

export function buildTrackersHubServices(
  session: UserSession,
  selection: TabSelection,
  tabs: readonly { rootRoute: string }[],
): TrackersHubServices {
  const currentTab: CurrentTabSource = {
    // An index outside the list gives null: with two tabs, index 2 finds no entry.
    currentTabName: () => tabs[selection.index]?.rootRoute ?? null,
    addListener: (listener) => selection.addListener(listener),
  };
  return {
    session,
    currentTab,
    logEvent: (name) => quietly('TrackersHub.logEvent', AnalyticsService.logEvent(name)),
    sendCustomAppEvent: (name) =>
      quietly('TrackersHub.sendCustomAppEvent', AnalyticsService.sendCustomAppEvent(name, 'Custom')),
    // The navigator call may give no promise; a resolved one takes its place, so the hub can await
    // the result in either case.
    pushNamedOnRootNavigator: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
    assets: bundledAssetReader(trackerReferenceAssets),
    hourCycle: hourCycleAdapter,
  };
}

export function buildBellyBadgesServices(
  session: UserSession,
  documentFiles: DocumentFilesPort,
  reportActivity: (activity: { name: string }) => void,
  sqlDriver: SqlDriverPort = lazySqlDriver,
): BellyBadgesServices {
  // Null means that no load has started or that the last one failed.
  let media: Promise<BellyBadgeMedia> | null = null;
  const brandLogo = require('../markets/us/assets/images/splash_logo.png');
  return {
    session,
    albums: new BadgeAlbumFiles(sqlDriver),
    documentFiles,
    // A function, so the value is read when a screen asks and not when the services are built.
    prenatalMilestones: () => EnvironmentConfig.prenatalMilestones,
    pushNamedOnRootNavigator: (route, args) => pushNamedOnRootNavigator(route, args),
    logEvent: (name, parameters) => quietly('BellyBadges.logEvent', AnalyticsService.logEvent(name, parameters)),
    sendCustomAppEvent: (name) =>
      quietly('BellyBadges.sendCustomAppEvent', AnalyticsService.sendCustomAppEvent(name, 'Custom')),
    reportActivity,
    // The activity service's photo credit is an empty operation for now.
    creditPhotoUpload: async () => undefined,
    clock: systemClock,
    media: () => {
      // Screens that ask during the load share the one promise, so bellyBadgeMedia runs once per
      // successful load.
      media ??= import('./bellyBadgeMedia').then((m) => m.bellyBadgeMedia(documentFiles, brandLogo));
      // A failed load is tried again by the next screen that asks.
      media.catch(() => (media = null));
      // This is the original promise, so the screen that asked still sees the failure; the catch
      // above only clears the variable for later calls.
      return media;
    },
    brandLogo,
  };
}
