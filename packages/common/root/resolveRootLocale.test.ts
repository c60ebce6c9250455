/*
 * Checks the steps of the root's locale resolution one at a time and then together, and the screen
 * scale sums beside them. Tags are parsed into locales, a device locale is matched against the
 * supported ones, and the result is handed to fake dependencies that record what they receive.
 */
import { enUS, type Locale } from '@velbani/core';

import { chooseSupportedLocale, parseLocaleTag, resolveRootLocale } from './resolveRootLocale';
import { ScreenScale, recordScreenSize, resetScreenScaleForTests } from './screenScale';

const locale = (languageCode: string, countryCode: string): Locale => ({ languageCode, countryCode });
const indonesian = locale('id', 'ID');

describe('parseLocaleTag', () => {
  // A script part such as Hant is dropped, and a tag without a region gives an empty country code.
  // The old codes in and iw come out as id and he. The last tag is refused by Intl.Locale and then
  // by the fallback's letters-only test, so it gives null.
  it.each([
    ['en-GB', locale('en', 'GB')],
    ['en_GB', locale('en', 'GB')],
    ['in_ID', indonesian],
    ['iw', locale('he', '')],
    ['zh-Hant-TW', locale('zh', 'TW')],
    ['', null],
    ['not a tag!', null],
  ])('%p → %p', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});

describe('chooseSupportedLocale', () => {
  // The answer is the supported entry as it is spelled in the list, so id_ID can yield in_ID. For
  // en_CA, the shared country of fr_CA counts for nothing, and en_GB wins over en_US by standing
  // first. With no shared language, the first entry is taken, here fr_FR.
  it.each([
    // The app supports en_US only: British English falls to it by its language.
    [locale('en', 'GB'), [enUS], enUS],
    [locale('en', 'US'), [locale('en', 'GB'), enUS], enUS],
    [locale('en', 'CA'), [locale('fr', 'CA'), locale('en', 'GB'), enUS], locale('en', 'GB')],
    // The old code for Indonesian compares as the new one, on either side.
    [locale('in', 'ID'), [enUS, indonesian], indonesian],
    [indonesian, [enUS, locale('in', 'ID')], locale('in', 'ID')],
    [locale('de', 'DE'), [locale('fr', 'FR'), enUS], locale('fr', 'FR')],
    [null, [enUS], enUS],
  ])('%p among %p → %p', (device, supported, expected) => {
    expect(chooseSupportedLocale(device, supported)).toEqual(expected);
  });
});

describe('resolveRootLocale', () => {
  it('keeps the chosen locale, lets the environment keep its own, and hands that to the translations', () => {
    const kept: Locale[] = [];
    const translated: Locale[] = [];
    const environment: { locale?: Locale } = { locale: indonesian };
    // Three different locales are in play: en_US is chosen, en_CA is configured and id_ID is
    // already set. This shows which one reaches each receiver.
    const chosen = resolveRootLocale(locale('en', 'GB'), [enUS], {
      keepChosenLocale: (l) => kept.push(l),
      environment,
      configuredLocale: locale('en', 'CA'),
      onTranslationLocale: (l) => translated.push(l),
    });
    expect(chosen).toEqual(enUS);
    expect(kept).toEqual([enUS]);
    expect(environment.locale).toEqual(indonesian);
    expect(translated).toEqual([indonesian]);
  });

  it.each([
    [locale('en', 'CA'), locale('en', 'CA')],
    [null, enUS],
  ])('an environment without a locale takes the configured one %p, else the chosen one', (configured, expected) => {
    const environment: { locale?: Locale } = {};
    resolveRootLocale(enUS, [enUS], { keepChosenLocale: () => undefined, environment, configuredLocale: configured });
    expect(environment.locale).toEqual(expected);
  });

  it('a failing step is logged and the chosen locale still answered', () => {
    // Keeping the locale is the first step, so its error skips the remaining ones; the choice was
    // made before them and is still returned.
    const chosen = resolveRootLocale(locale('en', 'GB'), [enUS], {
      keepChosenLocale: () => {
        throw new Error('not ready');
      },
      environment: {},
    });
    expect(chosen).toEqual(enUS);
  });
});

describe('screen scale', () => {
  // The scale lives in module state, so without a reset one row's size would carry into the next.
  afterEach(() => resetScreenScaleForTests());

  // 390 / 375 is 1.04. toBeCloseTo compares to two decimals by default, which absorbs
  // floating-point error.
  it.each([
    [375, 808, 1, 1],
    [750, 1616, 2, 2],
    [390, 844, 1.04, 844 / 808],
  ])('%d × %d gives width scale %d and height scale %d', (width, height, widthScale, heightScale) => {
    recordScreenSize(width, height);
    expect(ScreenScale.screenWidth).toBe(width);
    expect(ScreenScale.screenHeight).toBe(height);
    expect(ScreenScale.widthScale).toBeCloseTo(widthScale);
    expect(ScreenScale.heightScale).toBeCloseTo(heightScale);
  });
});
