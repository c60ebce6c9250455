// The app's one photo source sheet, used by the reviews and by the profile and child photos.
// It carries React Native, so it stands apart from the package's plain-TypeScript face.
export { PhotoSourceSheet, type PhotoSourceSheetProps } from './PhotoSourceSheet';
export { photoMaxSide, profileImageAddedEvent } from './pickFromSource';
export type {
  PhotoPickedCallback,
  PhotoSheetAnalytics,
  PhotoSource,
  PhotoSourceSheetContext,
} from './photoSourceTypes';
export { showPhotoSourceSheet } from './showPhotoSourceSheet';
