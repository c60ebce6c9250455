/*
 * Drives the phone adapter with answers set on the native module that expo-image-picker calls, so
 * the package's own JavaScript runs between the adapter and the mocks. The gallery test writes a
 * real file and compares its bytes with the copy's. The camera test follows the permission path up
 * to the refusal.
 */
import ImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { File, Paths } from 'expo-file-system';

import { photoPickerAdapter } from './photoPickerAdapter';

const native = ImagePicker as unknown as Record<string, jest.Mock>;
/**
 * `granted` is the field the adapter trusts first; `status` matters to it when `granted` is false.
 */
const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
const refused = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };

describe('the phone photo picker', () => {
  it("hands on the app's own copy of a gallery picture", async () => {
    const original = new File(Paths.cache, 'DCIM', 'beach.jpg');
    original.create({ intermediates: true });
    // Five bytes are written, which is where the expected `byteSize` of 5 comes from.
    original.write(Uint8Array.from([0xff, 0xd8, 1, 2, 3]));
    native.launchImageLibraryAsync!.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: original.uri, fileName: 'beach.jpg', width: 10, height: 10 }],
    });

    const picked = await photoPickerAdapter.pickGalleryFile();

    expect(picked).toEqual({
      location: expect.stringMatching(/Pictures\/picked\/\d+_beach\.jpg$/),
      name: 'beach.jpg',
      byteSize: 5,
    });
    // A different address with equal bytes proves a copy was made, not that the original was
    // passed through.
    expect(picked!.location).not.toBe(original.uri);
    expect(await new File(picked!.location).bytes()).toEqual(await original.bytes());
  });

  it('fails a camera pick when the camera permission is refused, and reads a refused storage permission', async () => {
    // Both the read and the request must answer refused, because the adapter asks again after a
    // failed read and throws when that fails too.
    native.getCameraPermissionsAsync!.mockResolvedValueOnce(refused);
    native.requestCameraPermissionsAsync!.mockResolvedValueOnce(refused);
    await expect(
      photoPickerAdapter.pickImage({ source: 'camera', maxWidth: 800, maxHeight: 800, crop: 'circle' }),
    ).rejects.toThrow('the camera permission was refused');
    expect(native.launchCameraAsync).not.toHaveBeenCalled();

    native.getMediaLibraryPermissionsAsync!.mockResolvedValueOnce(refused);
    expect(await photoPickerAdapter.storagePermission()).toBe('denied');
    native.requestMediaLibraryPermissionsAsync!.mockResolvedValueOnce(granted);
    expect(await photoPickerAdapter.requestStoragePermission()).toBe('granted');
  });
});
