import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { openSettings } from 'expo-linking';

import { logError } from '../../logging/log';
import { firstPicture, renderBounded } from './boundPicture';
import type { MediaPermissionStatus, PhotoPickerPort, PhotoPickRequest } from './PhotoPickerPort';

function statusOf(answer: { status: string; granted: boolean }): MediaPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * The picker's options for a request. The crop is the system's own crop screen: its title
 * and buttons are the platform's, not ours. A circle is cut from a square frame, so that
 * frame keeps 1:1; a rectangle may take any proportions. The picker cannot scale a picture
 * down, so the size bound is applied to its answer afterwards.
 */
export function imagePickerOptions(request: PhotoPickRequest): ImagePickerOptions {
  const circle = request.crop === 'circle';
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    ...(circle ? { aspect: [1, 1] as [number, number], shape: 'oval' as const } : { shape: 'rectangle' as const }),
  };
}

async function bounded(result: ImagePickerResult, request: PhotoPickRequest): Promise<string | null> {
  const picture = firstPicture(result);
  return picture && renderBounded(picture, request.maxWidth, request.maxHeight, false);
}

// The camera picker refuses to open without the camera permission, so it is asked for first;
// a refusal fails the pick like any other picker fault.
async function ensureCameraPermission(): Promise<void> {
  if ((await getCameraPermissionsAsync()).granted) return;
  if ((await requestCameraPermissionsAsync()).granted) return;
  throw new Error('the camera permission was refused');
}

/** The phone: expo-image-picker's camera, gallery and crop screen; the settings page through expo-linking. */
export const photoPickerAdapter: PhotoPickerPort = {
  async pickImage(request) {
    const options = imagePickerOptions(request);
    if (request.source === 'camera') {
      await ensureCameraPermission();
      return bounded(await launchCameraAsync(options), request);
    }
    return bounded(await launchImageLibraryAsync(options), request);
  },

  async pickGalleryFile() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return null;
    const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg';
    const folder = new Directory(Paths.cache, 'Pictures', 'picked');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, `${Date.now()}_${name}`);
    new File(asset.uri).copySync(copy);
    return { location: copy.uri, name, byteSize: copy.size };
  },

  async storagePermission() {
    try {
      return statusOf(await getMediaLibraryPermissionsAsync());
    } catch (error) {
      logError('photoPicker.storagePermission', 'the permission could not be read', error);
      return 'denied';
    }
  },

  async requestStoragePermission() {
    try {
      return statusOf(await requestMediaLibraryPermissionsAsync());
    } catch (error) {
      logError('photoPicker.requestStoragePermission', 'the permission could not be asked', error);
      return 'denied';
    }
  },

  async openAppSettings() {
    try {
      await openSettings();
      return true;
    } catch (error) {
      logError('photoPicker.openAppSettings', 'the settings page did not open', error);
      return false;
    }
  },
};
