import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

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
  async deviceInfo() {
    return {
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      osName: Device.osName ?? '',
      osVersion: Device.osVersion ?? '',
      isPhysicalDevice: Device.isDevice,
    };
  },
};
