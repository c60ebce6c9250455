/*
 * Supplies fixed app and device details, with a test's own values spread over the defaults:
 * `fixedPackageInfo({ version: '4.0.0' })` still answers build number '320'.
 */
import type { DeviceInfo, PackageInfo, PackageInfoPort } from './PackageInfoPort';

export const testPackageInfo: PackageInfo = {
  appName: 'Velbani',
  packageName: 'com.velbani.parent',
  version: '3.2.0',
  buildNumber: '320',
};

export const testDeviceInfo: DeviceInfo = { osVersion: '14' };

export function fixedPackageInfo(pkg: Partial<PackageInfo> = {}, device: Partial<DeviceInfo> = {}): PackageInfoPort {
  return {
    packageInfo: async () => ({ ...testPackageInfo, ...pkg }),
    deviceInfo: async () => ({ ...testDeviceInfo, ...device }),
  };
}
