import type { AppLifecyclePort } from '@velbani/core/platform/appLifecycle';
import type { CameraPort } from '@velbani/core/platform/camera';
import type { ImageCodecPort } from '@velbani/core/platform/imageCodec';
import type { PhotoFilesPort } from '@velbani/core/platform/photoFiles';
import type { PhotoPickerPort } from '@velbani/core/platform/photoPicker';

/**
 * The platform parts of the camera screens: the camera, the gallery, the picture codec, the
 * temporary files and the app's foreground changes. The shell loads them the first time a
 * camera screen opens, so none of them rides with start-up.
 */
export type ReceiptCapturePorts = {
  camera: CameraPort;
  picker: PhotoPickerPort;
  codec: ImageCodecPort;
  files: PhotoFilesPort;
  lifecycle: AppLifecyclePort;
};
