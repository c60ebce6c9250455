import { logError } from '../../logging/log';
import type { CameraDescription, CameraPort } from './CameraPort';
import { cameraPermission, ExpoCameraController, ExpoCameraPreview, requestCameraPermission } from './expoCamera';

/** The video inputs the browser reports (their names only show once the camera is allowed). */
async function videoInputs(): Promise<CameraDescription[]> {
  try {
    const devices = (await globalThis.navigator?.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({ id: device.deviceId || `camera${index}`, facing: index === 0 ? 'back' : 'external' }));
  } catch (error) {
    logError('camera.availableCameras', 'the cameras could not be listed', error);
    return [];
  }
}

/**
 * The browser: expo-camera's view over the page's media stream. No browser lets a page open
 * its settings, so that answers false.
 */
export const cameraAdapter: CameraPort = {
  permission: cameraPermission,
  requestPermission: requestCameraPermission,
  availableCameras: videoInputs,
  createController: (camera, preset) => new ExpoCameraController(camera, preset),
  openAppSettings: async () => false,
  Preview: ExpoCameraPreview,
};
