/*
 * Checks tables of cases against the rules for receipt photos and capture screens, which answer
 * from their arguments alone. The retake test is the exception: it builds up a photo list in a
 * state notifier, and its steps depend on their order. Sizes are tried at a limit and one byte
 * past it, where a wrong comparison would show.
 */
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { galleryFileRefusal, galleryOffered, gallerySizeLimit, showsAddMore } from './captureRules';
import { canAddReceiptPhoto, decideReceiptPhoto, maxReceiptPhotoBytes } from './receiptPhotoRules';

describe('receipt photo rules', () => {
  it.each([
    [0, undefined, true],
    [3, undefined, true],
    [4, undefined, false],
    [4, 2, true],
  ])('with %i photos and retake index %p a new photo fits: %p', (count, retake, fits) => {
    expect(canAddReceiptPhoto(count, retake)).toBe(fits);
  });

  // Exactly 10 MB is kept, as only a larger size is refused. An oversized photo from the camera
  // has no event, while one from the gallery is logged.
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
    // The constructor gets an empty object, so this test can only use methods that need nothing
    // from it.
    const state = new LoyaltyStateNotifier({} as never);
    ['a', 'b', 'c', 'd'].forEach((p) => state.addOrReplaceReceiptPhoto(p));
    state.retakeIndex = 1;
    state.addOrReplaceReceiptPhoto('b2');
    // The retake index serves for one replacement: "b2" takes place 1, the list stays at four and
    // the index is cleared.
    expect(state.receiptPhotos).toEqual(['a', 'b2', 'c', 'd']);
    expect(state.retakeIndex).toBeUndefined();
    state.retakeIndex = 3;
    // Removal shifts the later photos down, so a kept index of 3 would point past the end of the
    // three that remain.
    state.removeReceiptPhoto(0);
    expect(state.receiptPhotos).toEqual(['b2', 'c', 'd']);
    expect(state.retakeIndex).toBeUndefined();
  });
});

describe('capture screen rules', () => {
  // In these rows the offer stands just when both counts together stay below the limit: 0 + 2 of 3
  // offers more, 2 + 1 of 3 does not.
  it.each([
    [0, 1, 1, false],
    [0, 1, 3, true],
    [0, 2, 3, true],
    [0, 3, 3, false],
    [2, 1, 3, false],
  ])('imageCount %i with %i taken of limit %i offers "Add more": %p', (count, taken, limit, shown) => {
    expect(showsAddMore(count, taken, limit)).toBe(shown);
  });

  // The two "receiptV2" rows show that the allowed flag neither opens nor closes the gallery
  // there, while for "upc" it decides.
  it.each([
    ['receipt', true, false, true],
    ['upc', false, true, true],
    ['upc', false, false, false],
    ['receiptV2', false, true, false],
    ['receiptV2', true, false, true],
  ] as const)('%s screen, isLoyalty %p, gallery allowed %p → gallery %p', (kind, loyalty, allowed, offered) => {
    expect(galleryOffered(kind, loyalty, allowed)).toBe(offered);
  });

  // Extensions match in either case, a name without a dot is compared whole, and an empty list
  // refuses no format. The first "photo.heic" row breaks both rules (10 bytes over a limit of 5)
  // and gets the format refusal, which therefore comes first.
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

describe('the gallery size limit', () => {
  // An undefined limit means that size refuses nothing.
  it.each<[Parameters<typeof gallerySizeLimit>, number | undefined]>([
    [['receiptV2', true, 3_145_728], 3_145_728],
    [['receiptV2', true, undefined], undefined],
    // The programme's receipt camera keeps the 10 MB its pages state; a 26 MB photo is refused.
    [['receipt', true, undefined], 10 * 1024 * 1024],
    [['receipt', false, undefined], undefined],
    [['upc', true, undefined], undefined],
  ])('%p → %p', (args, limit) => {
    expect(gallerySizeLimit(...args)).toBe(limit);
  });

  it('refuses a 26 MB receipt photo at the programme\'s camera', () => {
    // No extensions are given, which leaves size as the only ground for refusal.
    expect(galleryFileRefusal({ name: 'receipt.jpg', byteSize: 26 * 1024 * 1024 }, undefined, gallerySizeLimit('receipt', true))).toBe('fileSizeExceedsLimit');
  });
});
