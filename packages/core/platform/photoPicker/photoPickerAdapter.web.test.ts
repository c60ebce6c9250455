import * as ExpoImagePicker from 'expo-image-picker';

import { photoPickerAdapter } from './photoPickerAdapter.web';

// The file input itself needs a browser (the journeys cover it); here the answer's handling.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
const mockSaves: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        resize: () => context,
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            mockSaves.push(options);
            return { uri: 'blob:http://x/redrawn', base64: 'QUJD' };
          },
        }),
      };
      return context;
    },
  },
}));

const request = { source: 'gallery', crop: 'circle', maxWidth: 2200, maxHeight: 2200 } as const;

describe('browser photo picker', () => {
  it('answers even a small picture as a JPEG data URL, which outlives the page', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://x/1', width: 300, height: 200 }],
    });
    expect(await photoPickerAdapter.pickImage(request)).toBe('data:image/jpeg;base64,QUJD');
    expect(mockSaves).toEqual([{ format: 'jpeg', compress: 0.9, base64: true }]);
  });

  it('a cancelled choice answers null and redraws nothing', async () => {
    mockSaves.length = 0;
    expect(await photoPickerAdapter.pickImage(request)).toBeNull();
    expect(mockSaves).toEqual([]);
  });
});
