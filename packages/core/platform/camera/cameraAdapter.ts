import { openSettings } from 'expo-linking';

import { logError } from '../../logging/log';
import type { CameraPort } from './CameraPort';
import { cameraPermission, ExpoCameraController, ExpoCameraPreview, requestCameraPermission } from './expoCamera';

/**
 * The phone: expo-camera's view and permission. expo-camera picks its camera by facing and
 * lists none, so the phone offers its back and front cameras.
 */
export const cameraAdapter: CameraPort = {
  permission: cameraPermission,
  requestPermission: requestCameraPermission,
  availableCameras: async () => [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ],
  createController: (camera, preset) => new ExpoCameraController(camera, preset),
  async openAppSettings() {
    try {
      await openSettings();
      return true;
    } catch (error) {
      logError('camera.openAppSettings', 'the settings page did not open', error);
      return false;
    }
  },
  Preview: ExpoCameraPreview,
};
