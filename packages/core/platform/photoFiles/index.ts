// The temporary picture files port; the composition root picks the platform's adapter.
export type { PhotoFilesPort } from './PhotoFilesPort';
export { cameraAppFolder } from './PhotoFilesPort';
export { MemoryPhotoFiles } from './photoFilesAdapter.memory';
