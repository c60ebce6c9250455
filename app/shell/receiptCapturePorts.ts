import { appLifecycleAdapter } from '@velbani/core/platform/appLifecycle/appLifecycleAdapter';
import { cameraAdapter } from '@velbani/core/platform/camera/cameraAdapter';
import { imageCodecAdapter } from '@velbani/core/platform/imageCodec/imageCodecAdapter';
import { photoFilesAdapter } from '@velbani/core/platform/photoFiles/photoFilesAdapter';
import type { ReceiptCapturePorts } from '@velbani/us_loyalty/receipts/camera/captureServices';

import { lazyPhotoPicker } from './lazyPhotoPicker';

/**
 * The camera screens' adapters. The shell imports this file only with `import()`, so the
 * camera, the picture codec and the file system load with the first camera screen.
 */
export const receiptCapturePorts: ReceiptCapturePorts = {
  camera: cameraAdapter,
  picker: lazyPhotoPicker,
  codec: imageCodecAdapter,
  files: photoFilesAdapter,
  lifecycle: appLifecycleAdapter,
};
