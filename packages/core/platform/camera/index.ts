// The camera port; the expo-camera adapters are picked by the composition root.
export type {
  CameraController,
  CameraDescription,
  CameraPermission,
  CameraPort,
  CameraPreviewProps,
  ResolutionPreset,
} from './CameraPort';
export { CameraError } from './CameraPort';
export { takePictureWithOptionalCrop } from './takePicture';
export {
  cameraRecheckDelayMs,
  onCameraScreenLifecycleChange,
  recheckCameraPermission,
  type CameraRecheckScreen,
} from './cameraRecheck';
