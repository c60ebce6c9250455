/*
 * Checks how the browser adapter turns picker answers into a data URL, null or an unreadable
 * picture error. The picker and the image manipulator are mocked, while the code that joins them
 * to the adapter is real. `mockSaves` records the options of each redraw that gets as far as
 * saving.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { photoPickerAdapter } from './photoPickerAdapter.web';
import { isUnreadablePicture } from './PhotoPickerPort';

// The file input itself needs a browser (the journeys cover it); here the answer's handling.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
const mockSaves: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        resize: () => context,
        // The browser's image element cannot load a HEIC picture: the redraw fails.
        renderAsync: async () => {
          // The failure comes from rendering, after the picker has already answered, so it takes a
          // different path from a rejected launch.
          if (uri.includes('heic')) throw new Error('the image could not be loaded');
          return {
          saveAsync: async (options: unknown) => {
            mockSaves.push(options);
            return { uri: 'blob:http://x/redrawn', base64: 'QUJD' };
          },
          };
        },
      };
      return context;
    },
  },
}));

/**
 * The bound is well above the 300 × 200 picture below, so that redraw is due to the conversion,
 * not to the size.
 */
const request = { source: 'gallery', crop: 'circle', maxWidth: 2200, maxHeight: 2200 } as const;

describe('browser photo picker', () => {
  it('answers even a small picture as a JPEG data URL, which outlives the page', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://x/1', width: 300, height: 200 }],
    });
    // The answer is built from the saved picture's `base64`, not its blob address, which stops
    // working once the page is gone.
    expect(await photoPickerAdapter.pickImage(request)).toBe('data:image/jpeg;base64,QUJD');
    expect(mockSaves).toEqual([{ format: 'jpeg', compress: 0.9, base64: true }]);
  });

  // Two routes lead to the same error. In the first the picker answers and the redraw of the HEIC
  // address fails; in the second the launch itself rejects and the adapter wraps the rejection.
  it.each([
    ['one it cannot decode', { canceled: false, assets: [{ uri: 'blob:http://x/IMG_1.heic', width: 0, height: 0 }] }, null],
    ['a file it takes for no picture at all', null, new Error('Unsupported file type: . Only images and videos are supported.')],
  ])('a picture the browser cannot open (%s) fails the pick as unreadable', async (_case, answer, failure) => {
    const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
    if (failure) launch.mockRejectedValueOnce(failure);
    else launch.mockResolvedValueOnce(answer as never);
    const pick = photoPickerAdapter.pickImage(request);
    await expect(pick).rejects.toThrow('the chosen picture could not be opened');
    // The same promise is awaited twice, so both checks look at one pick and one error.
    expect(isUnreadablePicture(await pick.catch((error: unknown) => error))).toBe(true);
  });

  it('a cancelled choice answers null and redraws nothing', async () => {
    // Nothing clears this list between tests, and the first test leaves an entry in it.
    mockSaves.length = 0;
    expect(await photoPickerAdapter.pickImage(request)).toBeNull();
    expect(mockSaves).toEqual([]);
  });
});
