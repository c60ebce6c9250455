/** The most photos of one receipt. */
export const maxReceiptPhotos = 4;

/** The largest receipt photo, in bytes (10 MB). */
export const maxReceiptPhotoBytes = 10 * 1024 * 1024;

/** A new photo fits while fewer than four are held, or when it replaces the one being retaken. */
export function canAddReceiptPhoto(photoCount: number, retakeIndex: number | undefined): boolean {
  return photoCount < maxReceiptPhotos || retakeIndex !== undefined;
}

export function isOversizedReceiptPhoto(byteSize: number): boolean {
  return byteSize / 1024 / 1024 > 10;
}

/** What the scan screen does with a photo taken or picked: keep it (with its event) or warn. */
export type ReceiptPhotoDecision = { keep: true; event: string } | { keep: false; event: string | null };

export function decideReceiptPhoto(
  source: 'camera' | 'gallery',
  byteSize: number,
  hadPhotos: boolean,
): ReceiptPhotoDecision {
  if (isOversizedReceiptPhoto(byteSize))
    return { keep: false, event: source === 'gallery' ? 'snipp_failure_size' : null };
  if (source === 'gallery') return { keep: true, event: 'snipp_receipt_attached' };
  return { keep: true, event: hadPhotos ? 'snipp_receipt_add_more' : 'snipp_receipt_snapped' };
}
