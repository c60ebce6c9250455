/*
 * Checks which locales count as the United States, first from a table of locales passed in, then
 * from the app's own locale, which the second test changes and puts back.
 */
import { EnvironmentConfig } from '@velbani/core';

import { isUsCountry } from './isUsCountry';

describe('isUsCountry', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'es', countryCode: 'US' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, false],
    // Burma's withdrawn code is read as Myanmar's, which is not listed either.
    [{ languageCode: 'my', countryCode: 'BU' }, false],
    [{ languageCode: 'my', countryCode: 'MM' }, false],
    [{ languageCode: 'en', countryCode: '' }, false],
    [undefined, false],
  ])('%j gives %s', (locale, expected) => {
    // An undefined argument makes the default parameter apply, so the last row also reads the
    // app's locale.
    expect(isUsCountry(locale)).toBe(expected);
  });

  it('reads the locale the app runs in when none is given', () => {
    const before = EnvironmentConfig.locale;
    try {
      EnvironmentConfig.locale = { languageCode: 'en', countryCode: 'US' };
      expect(isUsCountry()).toBe(true);
      EnvironmentConfig.locale = undefined;
      expect(isUsCountry()).toBe(false);
    } finally {
      // The locale is a static shared with other tests, so it is restored even when an expectation
      // fails.
      EnvironmentConfig.locale = before;
    }
  });
});
