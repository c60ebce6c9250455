import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfoPort } from './PackageInfoPort';

export const packageInfoAdapter: PackageInfoPort = {
  async packageInfo() {
    return {
      appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
      packageName: Application.applicationId ?? Constants.expoConfig?.android?.package ?? '',
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
    };
  },
  // expo-device reads the browser's user agent with a sizeable parser: it is fetched when the
  // device is first asked about (start-up asks as it begins, and carries on meanwhile).
  async deviceInfo() {
    const Device = await import('expo-device');
    return {
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      osName: Device.osName ?? '',
      osVersion: Device.osVersion ?? '',
      isPhysicalDevice: Device.isDevice,
    };
  },
};
