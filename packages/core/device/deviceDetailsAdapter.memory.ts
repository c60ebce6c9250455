/*
 * Supplies a fixed phone description to tests, which can override single fields of it, null and
 * empty values included.
 */
import type { DeviceDetails, DeviceDetailsPort } from './DeviceDetailsPort';

export const testDeviceDetails: DeviceDetails = {
  deviceId: 'a1b2c3d4e5f60718',
  sdkLevel: 34,
  brand: 'TestBrand',
  model: 'Test Phone',
};

export function fixedDeviceDetails(details: Partial<DeviceDetails> = {}): DeviceDetailsPort {
  return { deviceDetails: async () => ({ ...testDeviceDetails, ...details }) };
}
