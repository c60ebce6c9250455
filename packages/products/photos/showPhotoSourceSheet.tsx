import { logError, translate } from '@velbani/core';
import type { PhotoSource } from '@velbani/core/platform/photoPicker';

import { PhotoSourceSheet } from './PhotoSourceSheet';
import { pickFromSource } from './pickFromSource';
import type { PhotoPickedCallback, PhotoSourceSheetContext } from './photoSourceTypes';
import { showAppModalSheet } from '@velbani/common';

/**
 * Offers "Take Photo" and "Choose from library" in a modal bottom sheet. A choice closes the
 * sheet, then the parent takes or picks a picture and crops it (in a round frame with
 * `circleCrop`, else a rectangle); `onPicked` receives its location. "Cancel" or a tap beside
 * the sheet closes it with nothing picked. Completes when the whole pick is over; never rejects.
 */
export async function showPhotoSourceSheet(
  context: PhotoSourceSheetContext,
  onPicked: PhotoPickedCallback,
  circleCrop: boolean,
): Promise<void> {
  try {
    const source = await showAppModalSheet<PhotoSource>(
      (close) => <PhotoSourceSheet onChoose={close} onCancel={() => close()} />,
      { sheets: context.sheets },
      { label: translate('Add a photo') },
    );
    if (source === undefined) return;
    await pickFromSource(source, circleCrop, onPicked, context);
  } catch (error) {
    logError('showPhotoSourceSheet', 'the photo pick did not finish', error);
  }
}
