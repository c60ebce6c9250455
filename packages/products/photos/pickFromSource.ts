import { logError, translate } from '@velbani/core';
import type { PhotoSource } from '@velbani/core/platform/photoPicker';
import { showOpenAppSettingsToast } from '@velbani/common';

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

/**
 * After the parent chose a source on the sheet: records the choice, lets the parent pick and
 * crop one picture, and hands its location to `onPicked`. A picker fault is logged and ends
 * the pick; nothing reaches the caller but a picture.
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
    return;
  }
  if (path) {
    onPicked(path);
    return;
  }
  if (source === 'gallery') await checkStorageAccess(context);
}
