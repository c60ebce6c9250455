import type { DeviceRegionPort } from './DeviceRegionPort';

/** A device in a fixed region with a fixed table of names. */
export function fixedDeviceRegion(regionCode: string | undefined, names: Record<string, string> = {}): DeviceRegionPort {
  return { regionCode: () => regionCode, countryName: (code) => names[code] };
}
