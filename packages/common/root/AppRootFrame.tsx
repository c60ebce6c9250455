import { getLocales } from 'expo-localization';
import { useState, type ReactNode } from 'react';

import { EnvironmentConfig, enUS, type Locale } from '@velbani/core';

import { parseLocaleTag, resolveRootLocale } from './resolveRootLocale';
import { ScreenScaleProbe } from './ScreenScaleProbe';

export type AppRootFrameProps = {
  children: ReactNode;
  /** The locale the app's configuration names, if any. */
  configuredLocale?: Locale | null;
  /** The app's locales; en_US only. */
  supportedLocales?: readonly Locale[];
  /** The phone's language tag; read from the phone when not given. */
  deviceLocaleTag?: string | null;
  /** Keeps the chosen locale (the app puts it in `AppNavigator.locale`). */
  onLocaleChosen: (locale: Locale) => void;
  /** Hands the environment's locale to the translations. */
  onTranslationLocale?: (locale: Locale) => void;
  /** The environment whose locale is settled; `EnvironmentConfig` unless a test gives one. */
  environment?: { locale?: Locale };
};

function phoneLocaleTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

/**
 * What stands around the app's navigators at the root: the locale is resolved once, when
 * the root is first drawn, and the screen values are stored on every layout before the
 * app below is drawn.
 */
export function AppRootFrame({
  children,
  configuredLocale,
  supportedLocales = [enUS],
  deviceLocaleTag,
  onLocaleChosen,
  onTranslationLocale,
  environment = EnvironmentConfig,
}: AppRootFrameProps) {
  useState(() =>
    resolveRootLocale(
      parseLocaleTag(deviceLocaleTag === undefined ? phoneLocaleTag() : deviceLocaleTag),
      supportedLocales,
      {
        keepChosenLocale: onLocaleChosen,
        environment,
        configuredLocale,
        onTranslationLocale,
      },
    ),
  );
  return <ScreenScaleProbe>{children}</ScreenScaleProbe>;
}
