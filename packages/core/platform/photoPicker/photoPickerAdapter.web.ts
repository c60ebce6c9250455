import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { firstPicture, renderBounded } from './boundPicture';
import { UnreadablePictureError, type PhotoPickerPort } from './PhotoPickerPort';

/**
 * The browser: a file input (with the camera hint for "camera"). Browsers offer no crop
 * screen, so the crop shape is not applied, and the page needs no storage permission. The
 * picture is redrawn within the size bound as a data URL (a JPEG), so that a stored picture
 * still shows after a reload; one the browser cannot decode (a HEIC photo in Chromium) fails
 * the pick with `UnreadablePictureError`. No browser lets a page open its settings.
 */
export const photoPickerAdapter: PhotoPickerPort = {
  async pickImage(request) {
    const options = { mediaTypes: ['images' as const] };
    let result;
    try {
      result = request.source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    } catch (error) {
      // The file input itself cannot fail: a rejection means the chosen file is of a kind the
      // browser does not take for a picture.
      throw new UnreadablePictureError(error);
    }
    const picture = firstPicture(result);
    return picture && renderBounded(picture, request.maxWidth, request.maxHeight, true);
  },
  // The picker's Blob URL is the page's own hold on the chosen file, never the file itself.
  async pickGalleryFile() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return null;
    return {
      location: asset.uri,
      name: asset.fileName ?? asset.file?.name ?? '',
      byteSize: asset.fileSize ?? asset.file?.size ?? 0,
    };
  },
  storagePermission: async () => 'granted',
  requestStoragePermission: async () => 'granted',
  openAppSettings: async () => false,
};
