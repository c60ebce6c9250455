import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetailsPort } from './DeviceDetailsPort';

/** expo-device and expo-application; only Android has a platform id of the phone. */
export const deviceDetailsAdapter: DeviceDetailsPort = {
  async deviceDetails() {
    return {
      deviceId: Platform.OS === 'android' ? Application.getAndroidId() : '',
      sdkLevel: Device.platformApiLevel,
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
    };
  },
};
