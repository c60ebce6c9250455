import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceDetailsPort } from './DeviceDetailsPort';

/** expo-device and expo-application; only Android has a platform id of the phone. */
export const deviceDetailsAdapter: DeviceDetailsPort = {
  async deviceDetails() {
    // Fetched on first use, like the package info's device: its user-agent parser is large.
    const Device = await import('expo-device');
    return {
      deviceId: Platform.OS === 'android' ? Application.getAndroidId() : '',
      sdkLevel: Device.platformApiLevel,
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
    };
  },
};
