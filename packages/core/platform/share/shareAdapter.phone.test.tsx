/*
 * Runs the phone adapter against a mocked native sharing module and a mock cache folder, checking
 * what reaches the sheet and what stays on disk.
 */
import { File } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { shareAdapter } from './shareAdapter';

const native = SharingNativeModule as unknown as Record<string, jest.Mock>;
const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46]);

describe('the phone share sheet', () => {
  it("hands the sheet a file in the app's cache holding the bytes (Android's sheet is always there)", async () => {
    expect(await shareAdapter.shareFile(pdf, 'allergy_results.pdf', 'application/pdf')).toBe(true);
    // Same name, but two bytes instead of four: the last check below fails if the first share's
    // bytes survive in the cache.
    expect(await shareAdapter.shareFile(pdf.subarray(0, 2), 'allergy_results.pdf', 'application/pdf')).toBe(true);
    const [uri, options] = native.shareAsync!.mock.calls.at(-1)!;
    expect(uri).toBe('file:///mock/cache/allergy_results.pdf');
    expect(options).toEqual({ mimeType: 'application/pdf', dialogTitle: 'allergy_results.pdf' });
    await expect(new File(uri).bytes()).resolves.toEqual(pdf.subarray(0, 2));
  });

  it('fails the share when the sheet cannot open, leaving the file for a later share of the name', async () => {
    // Rejects one call only. The share after it meets the badge.jpg left behind and has to replace
    // it before the sheet opens.
    native.shareAsync!.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(shareAdapter.shareFile(pdf, 'badge.jpg', 'image/jpeg')).rejects.toThrow('No Activity found');
    expect(await shareAdapter.shareFile(pdf, 'badge.jpg', 'image/jpeg')).toBe(true);
  });
});
