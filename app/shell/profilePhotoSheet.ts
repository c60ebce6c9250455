import { AnalyticsService } from '@velbani/core/analytics';
import { showPhotoSourceSheet, type PhotoPickedCallback, type PhotoSourceSheetContext } from '@velbani/products/photos';

import { lazyPhotoPicker } from './lazyPhotoPicker';

/**
 * The profile picture's camera-or-library sheet. The shell reaches it through import(), so
 * the pickers and the image tools stay out of the first chunk until a parent asks for them.
 */
export function openProfilePhotoSheet(
  overlays: Pick<PhotoSourceSheetContext, 'sheets' | 'toasts'>,
  onPicked: PhotoPickedCallback,
): Promise<void> {
  return showPhotoSourceSheet({ ...overlays, picker: lazyPhotoPicker, analytics: AnalyticsService }, onPicked, true);
}
