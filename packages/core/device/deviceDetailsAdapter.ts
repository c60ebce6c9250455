import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceDetailsPort } from './DeviceDetailsPort';
import { loadDeviceModule } from './loadDeviceModule';

/** expo-device and expo-application; only Android has a platform id of the phone. */
export const deviceDetailsAdapter: DeviceDetailsPort = {
  async deviceDetails() {
    const Device = await loadDeviceModule();
    return {
      deviceId: Platform.OS === 'android' ? Application.getAndroidId() : '',
      sdkLevel: Device.platformApiLevel,
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
    };
  },
};
