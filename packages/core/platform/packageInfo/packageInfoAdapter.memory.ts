import type { DeviceInfo, PackageInfo, PackageInfoPort } from './PackageInfoPort';

export const testPackageInfo: PackageInfo = {
  appName: 'Velbani',
  packageName: 'com.velbani.parent',
  version: '3.2.0',
  buildNumber: '320',
};

export const testDeviceInfo: DeviceInfo = {
  manufacturer: 'Test',
  model: 'Test Phone',
  osName: 'Android',
  osVersion: '14',
  isPhysicalDevice: false,
};

export function fixedPackageInfo(pkg: Partial<PackageInfo> = {}, device: Partial<DeviceInfo> = {}): PackageInfoPort {
  return {
    packageInfo: async () => ({ ...testPackageInfo, ...pkg }),
    deviceInfo: async () => ({ ...testDeviceInfo, ...device }),
  };
}
