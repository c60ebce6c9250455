import { documentFilesAdapter } from '../documentFiles/documentFilesAdapter';
import { photoFilesAdapter } from './photoFilesAdapter';

/**
 * The length matters: the size check below expects these five bytes.
 */
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 7]);

describe("the phone's files", () => {
  it('writes, copies, replaces and removes photos in the cache, and keeps pictures among the documents', async () => {
    const written = await photoFilesAdapter.writeNew('Pictures/receipts', 'r1.jpg', jpeg);
    expect(written).toMatch(/^file:\/\/\/mock\/cache\/Pictures\/receipts\/r1\.jpg$/);
    expect(await photoFilesAdapter.byteSize(written)).toBe(5);
    const copy = await photoFilesAdapter.copyToTemporary(written, 'Pictures/send', 'r1.jpg');
    // Rewriting the copy and then reading both files shows that the copy has content of its own.
    await photoFilesAdapter.replace(copy, Uint8Array.from([1]));
    expect(await photoFilesAdapter.readBytes(written)).toEqual(jpeg);
    expect(await photoFilesAdapter.readBytes(copy)).toEqual(Uint8Array.from([1]));
    await photoFilesAdapter.remove(copy);
    expect(await photoFilesAdapter.exists(copy)).toBe(false);

    // A kept picture is known by its bare name, which the reading calls take; `viewUri` turns it
    // into a full location.
    expect(await documentFilesAdapter.keepPicture(written, 'badge_1.jpg')).toBe('badge_1.jpg');
    expect(await documentFilesAdapter.readFile('badge_1.jpg')).toEqual(jpeg);
    expect(await documentFilesAdapter.viewUri('badge_1.jpg')).toBe('file:///mock/document/badge_1.jpg');
    await documentFilesAdapter.makeFolder('videos/week_3');
    expect(await documentFilesAdapter.writeFile('videos/week_3/clip.mp4', jpeg)).toBe(
      'file:///mock/document/videos/week_3/clip.mp4',
    );
    // Removing the top folder must take the nested `week_3` and its clip along.
    await documentFilesAdapter.removeFolder('videos');
    expect(await documentFilesAdapter.exists('videos/week_3/clip.mp4')).toBe(false);
  });

  it('refuses a photo name already taken and a file that is missing, and removes a missing one quietly', async () => {
    const first = await photoFilesAdapter.writeNew('Pictures/taken', 'same.jpg', jpeg);
    // The message must carry the first file's full location, so the test reuses the answer of the
    // first write.
    await expect(photoFilesAdapter.writeNew('Pictures/taken', 'same.jpg', jpeg)).rejects.toThrow(`${first} exists`);
    await expect(photoFilesAdapter.byteSize('file:///mock/cache/Pictures/gone.jpg')).rejects.toThrow(
      'no file at file:///mock/cache/Pictures/gone.jpg',
    );
    await expect(documentFilesAdapter.readFile('never_kept.jpg')).rejects.toThrow();
    await expect(documentFilesAdapter.keepPicture('file:///mock/cache/gone.jpg', 'badge_2.jpg')).rejects.toThrow();
    // Removing differs from reading: a missing file resolves quietly here, while the calls above
    // reject.
    await expect(documentFilesAdapter.remove('never_kept.jpg')).resolves.toBeUndefined();
  });
});
