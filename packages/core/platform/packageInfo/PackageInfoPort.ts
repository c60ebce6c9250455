export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
};

export type DeviceInfo = {
  manufacturer: string;
  model: string;
  osName: string;
  osVersion: string;
  isPhysicalDevice: boolean;
};

export type PackageInfoPort = {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
};
