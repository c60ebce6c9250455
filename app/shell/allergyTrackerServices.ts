/*
 * Builds the services the allergy screens work with: database, questionnaire text, locale, saving,
 * sharing, analytics and navigation. Callers may pass their own driver, clock and save or share
 * ports; otherwise the app's defaults are used. Costly parts are created or imported on first use
 * and then kept, so building the services opens no database and loads no questionnaire.
 */
import type { UserSession } from '@velbani/account';
import {
  ALLERGY_INTRO_ROUTE,
  AllergyDatabase,
  isUsCountry,
  storeAllergyResult,
  type AllergyTrackerServices,
} from '@velbani/allergy_tracker';
import { bundledAssetReader, EnvironmentConfig, logError, systemClock, type Clock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { SqlDriverPort } from '@velbani/core/database';
import type { FileSavePort } from '@velbani/core/platform/fileSave';
import type { SharePort } from '@velbani/core/platform/share';

import {
  AppNavigator,
  currentTabNavigatorState,
  navigateInCurrentTab,
  navigateInCurrentTabWithArguments,
  pushNamedOnRootNavigator,
} from '../navigation';
import { lazySqlDriver } from './lazySqlDriver';

/**
 * Lets callers send an event without waiting: a rejected send is logged under the tag and goes no
 * further.
 */
function quietly(tag: string, sent: Promise<void>): void {
  sent.catch((error: unknown) => logError(tag, 'the event was not sent', error));
}

/**
 * The promise itself is stored, not its result, so calls that overlap during the first load share
 * that one load.
 */
function lazily<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => (loaded ??= load());
}

/**
 * Without a country code the language is dropped too: "es" with "MX" gives "es_MX", but "es" alone
 * gives "en_US".
 */
function currentLocale(): string {
  const locale = EnvironmentConfig.locale ?? AppNavigator.locale;
  return locale?.countryCode ? `${locale.languageCode}_${locale.countryCode}` : 'en_US';
}

export function buildAllergyTrackerServices(
  session: UserSession,
  options: { sqlDriver?: SqlDriverPort; clock?: Clock; fileSave?: FileSavePort; share?: SharePort } = {},
): AllergyTrackerServices {
  let database: AllergyDatabase | null = null;
  // The questionnaires and the save and share adapters load with the first screen that uses
  // them, not at start-up.
  const assets = lazily(async () =>
    bundledAssetReader((await import('../allergyQuestionAssets')).allergyQuestionAssets),
  );
  // A port passed in the options wins; otherwise the adapter's module is imported when something
  // is first saved.
  const fileSave: FileSavePort = options.fileSave ?? {
    save: async (...args) =>
      (await import('@velbani/core/platform/fileSave/fileSaveAdapter')).fileSaveAdapter.save(...args),
  };
  const share: SharePort = options.share ?? {
    shareText: async (...args) =>
      (await import('@velbani/core/platform/share/shareAdapter')).shareAdapter.shareText(...args),
    shareFile: async (...args) =>
      (await import('@velbani/core/platform/share/shareAdapter')).shareAdapter.shareFile(...args),
  };
  return {
    session,
    // One handle for the whole app, opened by the first screen that reads it.
    database: () => (database ??= new AllergyDatabase(options.sqlDriver ?? lazySqlDriver)),
    content: {
      assets: {
        // Only US English content is bundled; other locales read it too rather than nothing.
        readText: async (path) => {
          // If the read fails, a path ending in "_es_MX.json" is tried again as "_en_US.json". A
          // path without such an ending is unchanged, so the same file is read twice. A failure of
          // the second read reaches the caller.
          const reader = await assets();
          return reader
            .readText(path)
            .catch(() => reader.readText(path.replace(/_[a-z]{2}_[A-Z]{2}\.json$/, '_en_US.json')));
        },
      },
      locale: currentLocale,
    },
    clock: options.clock ?? systemClock,
    fileSave,
    share,
    logEvent: (name) => quietly('AllergyTracker.logEvent', AnalyticsService.logEvent(name)),
    sendCustomAppEvent: (name) =>
      quietly('AllergyTracker.sendCustomAppEvent', AnalyticsService.sendCustomAppEvent(name, 'Custom')),
    // Passes the locale object itself, not currentLocale's text, whose "en_US" default would hide
    // a missing country.
    isUsCountry: () => isUsCountry(EnvironmentConfig.locale ?? AppNavigator.locale),
    storeResult: (score, userId) => storeAllergyResult(score, userId),
    navigateInCurrentTab: (route, args) => navigateInCurrentTab(route, args),
    navigateInCurrentTabWithArguments: (route, args) => navigateInCurrentTabWithArguments(route, args),
    returnToIntro: () => currentTabNavigatorState()?.popUntil((route) => route?.name === ALLERGY_INTRO_ROUTE),
    // The test accepts no route, so unlike returnToIntro no route name stops the popping.
    returnToHub: () => currentTabNavigatorState()?.popUntil(() => false),
    // The fallback gives callers a promise even when the push returns null or undefined.
    pushNamedOnRootNavigator: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
  };
}
