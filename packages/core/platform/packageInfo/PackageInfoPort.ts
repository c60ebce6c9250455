export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
};

/** What start-up reads of the device: its system version text ("14", "17.2"). */
export type DeviceInfo = {
  osVersion: string;
};

export type PackageInfoPort = {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
};
