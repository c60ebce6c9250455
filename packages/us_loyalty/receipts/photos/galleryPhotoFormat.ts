import type { PhotoFilesPort } from '@velbani/core/platform/photoFiles';

/** What a parent reads when a gallery file is no photo the receipt and rebate pages can send. */
export const unopenablePhotoText = 'This photo could not be opened. Please choose a JPG or PNG photo.';

const jpegSignature = [0xff, 0xd8, 0xff];
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

/**
 * Whether the bytes are a JPEG or PNG picture, by the signature they start with. A file's name
 * says nothing: a text file renamed ".jpg", or an empty one, would be taken, shown and then
 * fail at the send, where choosing again is no longer offered.
 */
export function isJpegOrPng(bytes: Uint8Array): boolean {
  return startsWith(bytes, jpegSignature) || startsWith(bytes, pngSignature);
}

/**
 * Whether a gallery file opens as a JPEG or PNG photo (or as a PDF, where the screen takes
 * scans); a file that cannot even be read does not.
 */
export async function galleryPhotoOpens(
  files: Pick<PhotoFilesPort, 'readBytes'>,
  location: string,
  options: { pdfAllowed?: boolean } = {},
): Promise<boolean> {
  try {
    const bytes = await files.readBytes(location);
    return isJpegOrPng(bytes) || (options.pdfAllowed === true && startsWith(bytes, pdfSignature));
  } catch {
    // Unreadable now is unreadable at the send too: refusing it here is the honest answer.
    return false;
  }
}
