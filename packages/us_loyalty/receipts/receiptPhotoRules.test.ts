/*
 * Pins down the limits for receipt photos and the choices of the capture screens with small tables
 * of inputs and expected answers. One test runs the real notifier, to show how replacing and
 * removing photos affect the retake index.
 */
import { LoyaltyStateNotifier } from '../state/LoyaltyStateNotifier';
import { galleryFileRefusal, galleryOffered, showsAddMore } from './captureRules';
import { canAddReceiptPhoto, decideReceiptPhoto, maxReceiptPhotoBytes } from './receiptPhotoRules';

describe('receipt photo rules', () => {
  // Four photos fill the receipt, but a retake replaces one instead of adding, so it still fits.
  it.each([
    [0, undefined, true],
    [3, undefined, true],
    [4, undefined, false],
    [4, 2, true],
  ])('with %i photos and retake index %p a new photo fits: %p', (count, retake, fits) => {
    expect(canAddReceiptPhoto(count, retake)).toBe(fits);
  });

  // The size limit is inclusive. Earlier photos change only the camera's event, and an oversized
  // photo is logged for the gallery but not for the camera.
  it.each([
    ['camera', maxReceiptPhotoBytes, false, { keep: true, event: 'snipp_receipt_snapped' }],
    ['camera', maxReceiptPhotoBytes, true, { keep: true, event: 'snipp_receipt_add_more' }],
    ['camera', maxReceiptPhotoBytes + 1, true, { keep: false, event: null }],
    ['gallery', 1000, true, { keep: true, event: 'snipp_receipt_attached' }],
    ['gallery', maxReceiptPhotoBytes + 1, false, { keep: false, event: 'snipp_failure_size' }],
  ] as const)('%s photo of %i bytes (had photos: %p) → %p', (source, size, had, decision) => {
    expect(decideReceiptPhoto(source, size, had)).toEqual(decision);
  });

  it('replaces the retaken photo in place and forgets the retake index on removal', () => {
    const state = new LoyaltyStateNotifier({} as never);
    ['a', 'b', 'c', 'd'].forEach((p) => state.addOrReplaceReceiptPhoto(p));
    state.retakeIndex = 1;
    state.addOrReplaceReceiptPhoto('b2');
    expect(state.receiptPhotos).toEqual(['a', 'b2', 'c', 'd']);
    // The index is used up by one replacement, so the next photo is appended again.
    expect(state.retakeIndex).toBeUndefined();
    state.retakeIndex = 3;
    // Removing photo 0 shifts the rest down: index 3 would lie past the three that remain.
    state.removeReceiptPhoto(0);
    expect(state.receiptPhotos).toEqual(['b2', 'c', 'd']);
    expect(state.retakeIndex).toBeUndefined();
  });
});

describe('capture screen rules', () => {
  // Room under the limit is not enough: a nonzero imageCount hides the offer even with 1 of 3
  // taken.
  it.each([
    [0, 1, 1, false],
    [0, 1, 3, true],
    [0, 2, 3, true],
    [0, 3, 3, false],
    [2, 1, 3, false],
  ])('imageCount %i with %i taken of limit %i offers "Add more": %p', (count, taken, limit, shown) => {
    expect(showsAddMore(count, taken, limit)).toBe(shown);
  });

  // Gallery permission alone is enough for 'upc' but not for 'receiptV2'.
  it.each([
    ['receipt', true, false, true],
    ['upc', false, true, true],
    ['upc', false, false, false],
    ['receiptV2', false, true, false],
    ['receiptV2', true, false, true],
  ] as const)('%s screen, isLoyalty %p, gallery allowed %p → gallery %p', (kind, loyalty, allowed, offered) => {
    expect(galleryOffered(kind, loyalty, allowed)).toBe(offered);
  });

  // Extensions match regardless of case, and an empty list accepts any format. The heic file of 10
  // bytes breaks both rules with limit 5, and the format is the one reported.
  it.each([
    [{ name: 'SCAN.PDF', byteSize: 10 }, ['pdf'], undefined, null],
    [{ name: 'photo.JPG', byteSize: 10 }, ['jpg'], undefined, null],
    [{ name: 'jpg', byteSize: 10 }, ['jpg'], undefined, null],
    [{ name: 'photo.heic', byteSize: 10 }, ['jpg'], 5, 'unsupportedFileFormat'],
    [{ name: 'photo.heic', byteSize: 10 }, [], undefined, null],
    [{ name: 'photo.jpg', byteSize: 3_145_728 }, ['jpg'], 3_145_728, null],
    [{ name: 'photo.jpg', byteSize: 3_145_729 }, ['jpg'], 3_145_728, 'fileSizeExceedsLimit'],
  ])('%p with %p and limit %p → %p', (file, extensions, limit, refusal) => {
    expect(galleryFileRefusal(file, extensions, limit)).toBe(refusal);
  });
});
