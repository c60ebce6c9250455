import type { PhotoPickerPort } from '@velbani/core/platform/photoPicker';

// The pickers and the image tools load with the first pick. The profile photo sheet and the
// receipt camera both reach them through this one import(), so they stay one chunk of their
// own instead of joining the start-up code as a module two chunks share.
const picker = () => import('@velbani/core/platform/photoPicker/photoPickerAdapter').then((m) => m.photoPickerAdapter);

export const lazyPhotoPicker: PhotoPickerPort = {
  pickImage: async (request) => (await picker()).pickImage(request),
  pickGalleryFile: async () => (await picker()).pickGalleryFile(),
  storagePermission: async () => (await picker()).storagePermission(),
  requestStoragePermission: async () => (await picker()).requestStoragePermission(),
  openAppSettings: async () => (await picker()).openAppSettings(),
};
