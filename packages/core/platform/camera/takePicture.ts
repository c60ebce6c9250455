import { logDebug, logError } from '../../logging/log';
import type { CameraController } from './CameraPort';

const busy = new WeakSet<CameraController>();

/**
 * Takes a picture with a started camera, optionally framed by hand in `crop` afterwards.
 * Answers the picture's location, or null when no camera has started, a capture of this
 * camera is still running, the camera failed (logged) or the crop was cancelled.
 */
export async function takePictureWithOptionalCrop(
  controller: CameraController | null | undefined,
  crop?: (location: string) => Promise<string | null>,
): Promise<string | null> {
  if (!controller || !controller.initialised) {
    logDebug('camera.takePicture', 'Error: select a camera first.');
    return null;
  }
  if (busy.has(controller)) return null;
  busy.add(controller);
  let location: string;
  try {
    location = await controller.takePicture();
  } catch (error) {
    // Whatever the camera raises ends this capture only; the screen stays usable.
    logError('camera.takePicture', 'the picture could not be taken', error);
    return null;
  } finally {
    busy.delete(controller);
  }
  return crop ? crop(location) : location;
}
