/*
 * Checks the phone adapter with the picker, linking, file system and image manipulator packages
 * mocked, while the size bounding code in boundPicture runs for real. Tests queue one-time picker
 * answers, call the adapter, then inspect the options it passed and what the mocks recorded.
 * `mockCopies` and `mockResizes` are shared by the whole file, so they are emptied before each
 * test. Without a queued answer, permissions are granted and both pickers report a cancelled
 * choice.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerResult, PermissionResponse } from 'expo-image-picker';

import { boundingResize } from './boundPicture';
import { photoPickerAdapter } from './photoPickerAdapter';

// These defaults survive `jest.clearAllMocks`, which drops recorded calls but keeps
// implementations. A one-time answer that a test queues and does not use would also survive and
// reach the next test, so each queued answer must be consumed.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));
// Files by their address: a copy records where it came from.
const mockCopies: { from: string; to: string }[] = [];
// Jest hoists this factory above the imports and lets it refer to outer variables whose names
// start with `mock`. `mockCopies` is touched when a copy is made, not when the factory runs, so it
// is initialised by then.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    /**
     * The folder already exists here, so the adapter skips its `create` call in these tests.
     */
    exists = true;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    /**
     * Every file reports the same size, so a copy has 4096 bytes whatever it was made from.
     */
    size = 4096;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    copySync(target: { uri: string }) {
      mockCopies.push({ from: this.uri, to: target.uri });
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});
// The redraw records its resize and answers a new file.
const mockResizes: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        // Returning the same context lets a caller chain `renderAsync` onto `resize`.
        resize: (size: unknown) => {
          mockResizes.push(size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/bounded.jpg' }) }),
      };
      return context;
    },
  },
}));

const mockPicker = jest.mocked(ExpoImagePicker);
/**
 * The default 10 × 10 lies far within the 2200 bound, so such a picture comes back at its own
 * address without a redraw.
 */
const picked = (uri: string, width = 10, height = 10): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width, height }],
});
// The library's status is an enum of these same texts.
const permission = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ granted: status === 'granted', status, expires: 'never', canAskAgain: true }) as unknown as PermissionResponse;
/**
 * Tests spread this and add `source` and `crop`, so the bound stays the same throughout.
 */
const request = { maxWidth: 2200, maxHeight: 2200 } as const;

beforeEach(() => {
  jest.clearAllMocks();
  // The arrays are emptied in place because the mock factories hold on to these same arrays.
  mockResizes.length = 0;
  mockCopies.length = 0;
});

describe('the size bound', () => {
  // One side at most is given and the other follows in proportion: 4400 × 3000 at width 2200
  // becomes 2200 × 1500, and 3000 × 4400 at height 2200 becomes 1500 × 2200. When both sides
  // exceed the bound equally, the width is chosen. Null means no resize is needed.
  it.each([
    ['a picture within the bound', 2200, 1000, null],
    ['a wide picture', 4400, 3000, { width: 2200 }],
    ['a tall picture', 3000, 4400, { height: 2200 }],
    ['a square one just over', 2201, 2201, { width: 2200 }],
  ])('%s', (_case, width, height, resize) => {
    expect(boundingResize({ width, height }, 2200, 2200)).toEqual(resize);
  });

  it('redraws only a picture that is too large', async () => {
    // 4032 × 3024 is wider than 2200, so it is redrawn at that width, which makes the height 1650.
    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///cache/big.jpg', 4032, 3024));
    expect(await photoPickerAdapter.pickImage({ ...request, source: 'gallery', crop: 'rectangle' })).toBe(
      'file:///cache/bounded.jpg',
    );
    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///cache/small.jpg', 800, 600));
    expect(await photoPickerAdapter.pickImage({ ...request, source: 'gallery', crop: 'rectangle' })).toBe(
      'file:///cache/small.jpg',
    );
    // Two picks but one recorded resize: the 800 × 600 picture was not redrawn.
    expect(mockResizes).toEqual([{ width: 2200 }]);
  });
});

describe('phone photo picker', () => {
  it('asks for a square oval crop for a circle and a free rectangle otherwise', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///cache/a.jpg'));
    expect(await photoPickerAdapter.pickImage({ ...request, source: 'gallery', crop: 'circle' })).toBe(
      'file:///cache/a.jpg',
    );
    // No answer is queued, so this pick is cancelled; it is made for the options it passes to the
    // library.
    await photoPickerAdapter.pickImage({ ...request, source: 'gallery', crop: 'rectangle' });
    // Calls are recorded in order, so the first options belong to the circle and the second to the
    // rectangle.
    const [circle, rectangle] = mockPicker.launchImageLibraryAsync.mock.calls.map(([options]) => options);
    expect(circle).toEqual({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], shape: 'oval' });
    expect(rectangle).toEqual({ mediaTypes: ['images'], allowsEditing: true, shape: 'rectangle' });
  });

  it('asks for the camera permission before the camera, and fails the pick when it is refused', async () => {
    // Undetermined is not granted, so the adapter goes on to ask; the default answer to that
    // request is granted and the camera opens.
    mockPicker.getCameraPermissionsAsync.mockResolvedValueOnce(permission('undetermined'));
    mockPicker.launchCameraAsync.mockResolvedValueOnce(picked('file:///cache/b.jpg'));
    expect(await photoPickerAdapter.pickImage({ ...request, source: 'camera', crop: 'rectangle' })).toBe(
      'file:///cache/b.jpg',
    );
    expect(mockPicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);

    // The request must be refused as well as the read, since its default answer would grant the
    // permission and let the pick continue.
    mockPicker.getCameraPermissionsAsync.mockResolvedValueOnce(permission('denied'));
    mockPicker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission('denied'));
    await expect(photoPickerAdapter.pickImage({ ...request, source: 'camera', crop: 'rectangle' })).rejects.toThrow(
      'camera permission',
    );
    // The count is still the one from the first pick, so the refusal stopped the second before the
    // camera was launched.
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });

  it('answers null when the parent backs out, and a permission that cannot be asked as denied', async () => {
    expect(await photoPickerAdapter.pickImage({ ...request, source: 'gallery', crop: 'rectangle' })).toBeNull();
    mockPicker.getMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission('undetermined'));
    expect(await photoPickerAdapter.storagePermission()).toBe('undetermined');
    // A rejected request does not reach the caller: the adapter logs it and answers 'denied'.
    mockPicker.requestMediaLibraryPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await photoPickerAdapter.requestStoragePermission()).toBe('denied');
  });
});

describe('phone gallery file', () => {
  it('hands on an app copy with the original name and size, never the original, and nothing when backed out', async () => {
    // The address ends in '42', so the expected name can come from `fileName` alone and not from
    // the adapter's fallback to the last part of the address.
    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://media/42', width: 10, height: 10, fileName: 'receipt.JPG', fileSize: 4096 }],
    });
    const file = await photoPickerAdapter.pickGalleryFile();
    // The digits before the name are the time of the copy in milliseconds, which keeps two picks
    // of one picture apart, so the test matches a pattern.
    expect(file).toEqual({
      location: expect.stringMatching(/^file:\/\/\/cache\/Pictures\/picked\/\d+_receipt\.JPG$/),
      name: 'receipt.JPG',
      byteSize: 4096,
    });
    expect(mockCopies).toEqual([{ from: 'content://media/42', to: file!.location }]);
    // Unlike `pickImage`, this path asks for no crop screen and for full quality, because the file
    // itself is wanted.
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });

    // The default answer is a cancelled choice, and the adapter returns before copying, so the
    // list keeps its single entry.
    await expect(photoPickerAdapter.pickGalleryFile()).resolves.toBeNull();
    expect(mockCopies).toHaveLength(1);
  });
});
