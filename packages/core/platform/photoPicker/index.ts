// The photo picker port; the phone and browser adapters are picked by the composition root.
export type {
  MediaPermissionStatus,
  PhotoCropShape,
  PhotoPickerPort,
  PickedGalleryFile,
  PhotoPickRequest,
  PhotoSource,
} from './PhotoPickerPort';
export { isUnreadablePicture, UnreadablePictureError } from './PhotoPickerPort';
export { FakePhotoPicker } from './photoPickerAdapter.memory';
