import { logError, translate } from '@velbani/core';
import { isUnreadablePicture, type PhotoSource } from '@velbani/core/platform/photoPicker/PhotoPickerPort';
import { showOpenAppSettingsToast, ToastMessage } from '@velbani/common';

import { photoMaxSide, type PhotoPickedCallback, type PhotoSourceSheetContext } from './photoSourceTypes';

export { photoMaxSide };

export const profileImageAddedEvent = 'profile_image_added';

const addedValues: Record<PhotoSource, string> = { camera: 'captured', gallery: 'uploaded' };

function sendChoice(source: PhotoSource, analytics: PhotoSourceSheetContext['analytics']): void {
  try {
    void Promise.resolve(analytics.logEvent(profileImageAddedEvent, { value: addedValues[source] })).catch((error) =>
      logError('showPhotoSourceSheet.sendChoice', 'the event was not sent', error),
    );
  } catch (error) {
    logError('showPhotoSourceSheet.sendChoice', 'the event was not sent', error);
  }
}

/**
 * An empty gallery answer may mean the app cannot read the photos: the permission is asked
 * for once, and a refusal points the parent to the phone's settings.
 */
async function checkStorageAccess(context: PhotoSourceSheetContext): Promise<void> {
  const { picker } = context;
  if ((await picker.storagePermission()) === 'granted') return;
  if ((await picker.requestStoragePermission()) === 'granted') return;
  showOpenAppSettingsToast(context.toasts, translate('Please allow the app to access external storage'), () =>
    picker.openAppSettings(),
  );
}

/** What the parent reads when the picture they chose cannot be opened. */
export const unreadablePictureText = 'This photo could not be opened. Please choose a JPG or PNG photo.';

/**
 * After the parent chose a source on the sheet: records the choice, lets the parent pick and
 * crop one picture, and hands its location to `onPicked`. A picker fault is logged and ends
 * the pick; a picture that cannot be opened (a HEIC photo in a browser) also tells the parent
 * so. Nothing reaches the caller but a picture.
 */
export async function pickFromSource(
  source: PhotoSource,
  circleCrop: boolean,
  onPicked: PhotoPickedCallback,
  context: PhotoSourceSheetContext,
): Promise<void> {
  sendChoice(source, context.analytics);
  let path: string | null;
  try {
    path = await context.picker.pickImage({
      source,
      maxWidth: photoMaxSide,
      maxHeight: photoMaxSide,
      crop: circleCrop ? 'circle' : 'rectangle',
    });
  } catch (error) {
    logError('showPhotoSourceSheet.pick', `the ${source} picker failed`, error);
    if (isUnreadablePicture(error)) new ToastMessage({ message: translate(unreadablePictureText) }).show(context.toasts);
    return;
  }
  if (path) {
    onPicked(path);
    return;
  }
  if (source === 'gallery') await checkStorageAccess(context);
}
