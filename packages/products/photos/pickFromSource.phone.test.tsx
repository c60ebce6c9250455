/*
 * Runs `pickFromSource` with the platform's picker adapter on top of a mocked native module, where
 * the sheet's tests use a fake picker. The one case follows a cancelled gallery through two
 * refused permission answers to the notice, then runs the notice's action.
 */
import ImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { Linking } from 'react-native';

import { setLogSink } from '@velbani/core';
import { photoPickerAdapter } from '@velbani/core/platform/photoPicker/photoPickerAdapter';
import { ModalSheetStack, ToastCenter } from '@velbani/common';

import { pickFromSource } from './pickFromSource';

const native = ImagePicker as unknown as Record<string, jest.Mock>;
const refused = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };

describe('picking a profile photo from the gallery with the phone picker', () => {
  it('points the parent to the phone settings when the photos may not be read', async () => {
    setLogSink(() => undefined);
    // The cancelled answer must arrive as an empty path, because that is what leads on to the
    // permission check.
    native.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: true, assets: null });
    native.getMediaLibraryPermissionsAsync!.mockResolvedValueOnce(refused);
    // Both answers have to refuse: a grant at either step would end the check without a notice.
    native.requestMediaLibraryPermissionsAsync!.mockResolvedValueOnce(refused);
    const toasts = new ToastCenter();
    const onPicked = jest.fn();

    await pickFromSource('gallery', true, onPicked, {
      sheets: new ModalSheetStack(),
      toasts,
      picker: photoPickerAdapter,
      analytics: { logEvent: () => undefined },
    });

    expect(onPicked).not.toHaveBeenCalled();
    const shown = toasts.current?.toast;
    expect(shown?.message).toBe('Please allow the app to access external storage');
    expect(shown?.actionLabel).toBe('Open app settings');
    shown?.onAction?.();
    await Promise.resolve();
    expect(Linking.openSettings).toHaveBeenCalled();
    // Takes the notice down so that its timer does not outlive the test.
    toasts.dismissCurrent();
  });
});
