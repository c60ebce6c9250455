export { currentRegionCode, defaultCountryText, intlCountryName } from './DeviceRegionPort';
export type { DeviceRegionPort } from './DeviceRegionPort';
