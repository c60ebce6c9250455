import { maxReceiptPhotoBytes } from './receiptPhotoRules';

/** The three capture screens: the receipt (joined on finish), the UPC label, and the receipt with its crop frame. */
export type CaptureKind = 'receipt' | 'upc' | 'receiptV2';

/** "Add more" is offered while the caller's photos and this visit's stay under the limit. */
export function showsAddMore(imageCount: number, photosThisVisit: number, imageLimit: number): boolean {
  return imageCount + photosThisVisit < imageLimit;
}

/** The gallery is offered to the programme's screens, and to the rebate ones that allow it (never V2's). */
export function galleryOffered(kind: CaptureKind, isLoyalty: boolean, galleryAllowed: boolean): boolean {
  return kind === 'receiptV2' ? isLoyalty : isLoyalty || galleryAllowed;
}

/** The text after a name's last ".", lower case; a name without one is taken whole. */
export function fileExtensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/**
 * The largest gallery file a capture screen takes: the V2 screen's given limit; the
 * programme's receipt camera, whose pages promise "10MB or less", that 10 MB; none for the
 * rebates (their photos are compressed to fit).
 */
export function gallerySizeLimit(kind: CaptureKind, isLoyalty: boolean, maxFileSizeBytes?: number | null): number | undefined {
  if (kind === 'receiptV2') return maxFileSizeBytes ?? undefined;
  return kind === 'receipt' && isLoyalty ? maxReceiptPhotoBytes : undefined;
}

/**
 * The V2 screen's checks of a gallery file, the format first: the translation key of the
 * refusal, or null when the file is accepted.
 */
export function galleryFileRefusal(
  file: { name: string; byteSize: number },
  allowedFileExtensions?: readonly string[] | null,
  maxFileSizeBytes?: number | null,
): 'unsupportedFileFormat' | 'fileSizeExceedsLimit' | null {
  if (allowedFileExtensions && allowedFileExtensions.length > 0) {
    if (!allowedFileExtensions.includes(fileExtensionOf(file.name))) return 'unsupportedFileFormat';
  }
  if (maxFileSizeBytes !== undefined && maxFileSizeBytes !== null && file.byteSize > maxFileSizeBytes) {
    return 'fileSizeExceedsLimit';
  }
  return null;
}

/** The photo events, sent only from the programme's screens. */
export const capturePhotoEvents = {
  snapped: 'loy_photo_snapped',
  attached: 'loy_photo_attached',
  retake: 'loy_photo_retake',
  addMore: 'loy_photo_add_more',
  finish: 'loy_photo_finish',
} as const;
