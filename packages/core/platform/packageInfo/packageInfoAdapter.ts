/*
 * Reads the app's identity from the installed build, falling back to the Expo config, and the
 * system version through `readOsVersion`.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readOsVersion } from '../../device/osVersion';
import type { PackageInfoPort } from './PackageInfoPort';

export const packageInfoAdapter: PackageInfoPort = {
  async packageInfo() {
    // `??` moves on only from null or undefined, so the last resort is an empty string; a numeric
    // `versionCode` becomes text.
    return {
      appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
      packageName: Application.applicationId ?? Constants.expoConfig?.android?.package ?? '',
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
    };
  },
  // Start-up asks as it begins, and carries on meanwhile.
  async deviceInfo() {
    return { osVersion: await readOsVersion() };
  },
};
