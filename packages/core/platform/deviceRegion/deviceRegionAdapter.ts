import { getLocales } from 'expo-localization';

import { intlCountryName, type DeviceRegionPort } from './DeviceRegionPort';

/** The phone and the browser: the first preferred locale, as expo-localization reads it. */
export const deviceRegionAdapter: DeviceRegionPort = {
  regionCode: () => getLocales()[0]?.regionCode ?? undefined,
  countryName: (code) => intlCountryName(code, getLocales()[0]?.languageTag),
};
