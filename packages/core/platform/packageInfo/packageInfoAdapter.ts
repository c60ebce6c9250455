import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { loadDeviceModule } from '../../device/loadDeviceModule';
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
  // Start-up asks as it begins, and carries on meanwhile; the page's script fetches the module
  // even before that (see loadDeviceModule).
  async deviceInfo() {
    const Device = await loadDeviceModule();
    return {
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      osName: Device.osName ?? '',
      osVersion: Device.osVersion ?? '',
      isPhysicalDevice: Device.isDevice,
    };
  },
};
