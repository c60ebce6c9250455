// Public face of the product catalogue package.
export * from './html';
export type { PhotoPickedCallback, PhotoSourceSheetContext, ShowPhotoSource } from './photos/photoSourceTypes';
