import { browserPictureUri } from './photoPickerAdapter.web';

// Only the reading of the answer is tested here; the file input itself needs a browser.
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({}));

describe('browser photo picker', () => {
  it.each([
    [
      'the file name follows the blob URL',
      { uri: 'blob:http://x/1', fileName: 'Me Photo.JPG' },
      'blob:http://x/1#Me%20Photo.JPG',
    ],
    ['without a name the URL stays as it is', { uri: 'blob:http://x/2', fileName: null }, 'blob:http://x/2'],
  ])('%s', (_case, asset, expected) => {
    expect(browserPictureUri({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] })).toBe(expected);
  });

  it('a cancelled choice answers null', () => {
    expect(browserPictureUri({ canceled: true, assets: null })).toBeNull();
  });
});
