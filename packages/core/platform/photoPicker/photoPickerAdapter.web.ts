import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { renderBounded } from './boundPicture';
import type { PhotoPickerPort } from './PhotoPickerPort';

/**
 * The picture's blob URL, with the file's name after a "#" when the browser gave one. A blob
 * URL carries no file name, and callers judge a picture's format by how its location ends;
 * the fragment is ignored wherever the URL is loaded.
 */
export function browserPictureUri(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset?.uri) return null;
  const name = asset.fileName ?? asset.file?.name;
  if (!name || asset.uri.includes('#')) return asset.uri;
  return `${asset.uri}#${encodeURIComponent(name)}`;
}

/**
 * The browser: a file input (with the camera hint for "camera"). Browsers offer no crop
 * screen, so the crop shape is not applied, and the page needs no storage permission. The
 * picture is redrawn within the size bound as a data URL, so that a stored picture still
 * shows after a reload. No browser lets a page open its settings.
 */
export const photoPickerAdapter: PhotoPickerPort = {
  async pickImage(request) {
    const options = { mediaTypes: ['images' as const] };
    const result =
      request.source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const uri = browserPictureUri(result);
    const asset = result.canceled ? undefined : result.assets[0];
    if (uri === null || !asset) return null;
    return renderBounded({ uri, width: asset.width, height: asset.height }, request.maxWidth, request.maxHeight, true);
  },
  storagePermission: async () => 'granted',
  requestStoragePermission: async () => 'granted',
  openAppSettings: async () => false,
};
