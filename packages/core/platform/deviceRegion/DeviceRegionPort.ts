/** The device locale's region and the localised names of countries. */
export type DeviceRegionPort = {
  /** ISO 3166-1 alpha-2, or none when the device names no region. */
  regionCode(): string | undefined;
  /** The country's name in the device's language; none when the platform has no name for it. */
  countryName(code: string): string | undefined;
};

// Retired ISO 3166 codes some devices still report, with the codes that replaced them.
const replacedCodes: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export function currentRegionCode(code: string): string {
  return replacedCodes[code] ?? code;
}

/**
 * The country an address form shows: the market's code when there is one, else the localised
 * name of the device region's country (empty when it has none).
 */
export function defaultCountryText(marketCountryCode: string, region: DeviceRegionPort): string {
  if (marketCountryCode) return marketCountryCode;
  const code = region.regionCode();
  return code ? (region.countryName(currentRegionCode(code)) ?? '') : '';
}

/** Names through the platform's `Intl.DisplayNames` where it has one. */
export function intlCountryName(code: string, languageTag: string | undefined): string | undefined {
  try {
    const names = new Intl.DisplayNames(languageTag ? [languageTag] : undefined, { type: 'region', fallback: 'none' });
    return names.of(code) ?? undefined;
  } catch {
    return undefined;
  }
}
