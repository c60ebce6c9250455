import { canonicalCountryCode, EnvironmentConfig, type Locale } from '@velbani/core';

const usCountries: readonly string[] = ['US'];

/** Whether the app's current locale is one of the United States; never throws. */
export function isUsCountry(locale: Locale | undefined = EnvironmentConfig.locale): boolean {
  const country = locale?.countryCode;
  if (!country) return false;
  return usCountries.includes(canonicalCountryCode(country));
}
