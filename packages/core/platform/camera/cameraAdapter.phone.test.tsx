/*
 * Drives the phone adapter through expo-camera with a mocked native module, covering permission
 * answers, a successful capture and a failed start. The test plays the preview's part itself,
 * calling attach, onReady or onMountError on the controller where a mounted view would.
 */
import ExpoCamera from 'expo-camera/build/ExpoCameraManager';

import { cameraAdapter } from './cameraAdapter';
import { takePictureWithOptionalCrop } from './takePicture';
import type { ExpoCameraController } from './expoCamera';

const native = ExpoCamera as unknown as Record<string, jest.Mock>;

describe('the phone camera', () => {
  it('answers the permission and takes a picture once the preview runs', async () => {
    native.requestCameraPermissionsAsync!.mockResolvedValueOnce({
      granted: true,
      canAskAgain: true,
      status: 'granted',
    });
    expect(await cameraAdapter.requestPermission()).toBe('granted');

    const controller = cameraAdapter.createController({ id: 'back', facing: 'back' }, 'high') as ExpoCameraController;
    const started = controller.initialise();
    // takePicture needs both an attached view and the ready signal, so both come before the
    // capture.
    controller.attach({ takePictureAsync: async () => ({ uri: 'file:///mock/cache/Camera/1.jpg' }) });
    controller.onReady();
    await started;
    expect(await takePictureWithOptionalCrop(controller)).toBe('file:///mock/cache/Camera/1.jpg');
  });

  it('tells a refusal for good from one it may ask again, and a failed start from a capture', async () => {
    native.getCameraPermissionsAsync!.mockResolvedValueOnce({ granted: false, canAskAgain: false, status: 'denied' });
    expect(await cameraAdapter.permission()).toBe('permanentlyDenied');
    // A rejected read is caught and answered as 'denied', not 'permanentlyDenied', so a passing
    // failure never counts as a final refusal.
    native.getCameraPermissionsAsync!.mockRejectedValueOnce(new Error('no camera service'));
    expect(await cameraAdapter.permission()).toBe('denied');

    const controller = cameraAdapter.createController(
      { id: 'front', facing: 'front' },
      'medium',
    ) as ExpoCameraController;
    const started = controller.initialise();
    // The error must be raised before the await below, since nothing else settles the pending
    // start.
    controller.onMountError('Camera is in use by another app');
    await expect(started).rejects.toThrow('Camera is in use by another app');
    await expect(controller.takePicture()).rejects.toThrow('the camera has not started');
  });
});
