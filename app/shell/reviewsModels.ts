import { Platform } from 'react-native';

import type { UserSession } from '@velbani/account';
import { currentLanguageCode } from '@velbani/common';
import { ConnectivityHelper, EnvironmentConfig, getApiClient, reportFailure, systemClock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { deviceFingerprintAdapter } from '@velbani/core/platform/deviceFingerprint';
import { ReviewFeedbackDatabase } from '@velbani/products/data/ReviewFeedbackDatabase';
// The files themselves, not the reviews' face: the cards' relative-time phrase tables must
// not ride in the start-up chunk.
import { ReviewFeedbackDao } from '@velbani/products/reviews/ReviewFeedbackDao';
import { ReviewListNotifier } from '@velbani/products/reviews/ReviewListNotifier';
import { ReviewsRepository } from '@velbani/products/reviews/ReviewsRepository';
import type { ReviewScreenServices, WriteReviewPorts } from '@velbani/products/reviews/screenServices';

import type { AppSettings } from '../config/settings';

import { pushNamedOnRootNavigator } from '../navigation';
import { FeatureKeys, type FeatureModelFactories, type ServiceReader } from '../providers';
import { lazySqlDriver } from './lazySqlDriver';

/**
 * The review state in the provider list: made on its first lookup, after start-up has read
 * remote configuration, where the reviews service's passkey comes from.
 */
export function reviewsModelFactories(
  remoteConfig: { getString(key: string): string },
): Pick<FeatureModelFactories, 'reviewsRepository' | 'reviewListNotifier'> {
  return {
    reviewsRepository: () =>
      new ReviewsRepository({
        api: getApiClient(),
        isConnected: () => ConnectivityHelper.isConnected(),
        baseUrl: () => EnvironmentConfig.reviewsApiUrl ?? '',
        environment: EnvironmentConfig,
        readRemoteConfig: (key) => remoteConfig.getString(key),
        languageCode: currentLanguageCode,
        fingerprint: deviceFingerprintAdapter,
        // A page cannot stream a file by its address: the picture (a data or Blob URL) is
        // read into a Blob first. The phone streams the file itself.
        photoData: Platform.OS === 'web' ? async (location) => (await fetch(location)).blob() : undefined,
      }),
    reviewListNotifier: (repository) =>
      new ReviewListNotifier(repository as ReviewsRepository, new ReviewFeedbackDao(new ReviewFeedbackDatabase(lazySqlDriver))),
  };
}

/** What the review cards and screens use of the app. */
export function buildReviewScreenServices(
  registry: ServiceReader,
  session: UserSession,
  settings: Pick<AppSettings, 'reverseGeocoderUrl' | 'localBackend' | 'localBackendUrl'>,
): ReviewScreenServices {
  let writePorts: Promise<WriteReviewPorts> | null = null;
  return {
    notifier: () => registry.read(FeatureKeys.reviewList),
    isSignedIn: () => session.isLoggedIn,
    email: () => (session.isLoggedIn ? (session.email ?? '') : ''),
    languageCode: currentLanguageCode,
    now: () => systemClock.now(),
    pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
    logEvent: (name) => void AnalyticsService.logEvent(name).catch(reportFailure('analytics event')),
    reviewer: () => session,
    writeReviewPorts: () => {
      writePorts ??= import('./writeReviewPorts').then((m) => m.buildWriteReviewPorts(settings));
      // A failed load is asked again next time.
      writePorts.catch(() => (writePorts = null));
      return writePorts;
    },
  };
}
