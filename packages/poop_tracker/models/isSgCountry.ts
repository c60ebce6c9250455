import { canonicalCountryCode, EnvironmentConfig, type Locale } from '@velbani/core';

/** Whether the configured locale's country, with old region codes mapped to current ones, is "SG". */
export function isSgCountry(locale: Locale | undefined = EnvironmentConfig.locale): boolean {
  const country = locale?.countryCode;
  return country ? canonicalCountryCode(country) === 'SG' : false;
}
