// The size and EXIF orientation of a JPEG or PNG, read from its first segments without decoding
// it, so that a picture can be decoded straight at the size a task needs.

export type ImageHeader = { width: number; height: number; orientation: number };

const u16 = (b: Uint8Array, at: number, little = false) =>
  little ? b[at]! | (b[at + 1]! << 8) : (b[at]! << 8) | b[at + 1]!;
const u32 = (b: Uint8Array, at: number, little = false) =>
  little ? (u16(b, at + 2, true) << 16) + u16(b, at, true) : u16(b, at) * 0x10000 + u16(b, at + 2);

/** The orientation tag of an EXIF block (the bytes after "Exif\0\0"); 1 when there is none. */
function exifOrientation(b: Uint8Array, tiff: number, end: number): number {
  if (tiff + 8 > end) return 1;
  const little = b[tiff] === 0x49;
  const ifd = tiff + u32(b, tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const count = u16(b, ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (u16(b, entry, little) === 0x0112) {
      const value = u16(b, entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

function jpegHeader(b: Uint8Array): ImageHeader | null {
  let orientation = 1;
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = u16(b, at + 2);
    const isExif = marker === 0xe1 && String.fromCharCode(...b.subarray(at + 4, at + 8)) === 'Exif';
    if (isExif) orientation = exifOrientation(b, at + 10, Math.min(b.length, at + 2 + length));
    // Start of frame (baseline, progressive, …), never the Huffman, arithmetic or JPEG-LS tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { width: u16(b, at + 7), height: u16(b, at + 5), orientation };
    at += 2 + length;
  }
  return null;
}

export function readImageHeader(b: Uint8Array): ImageHeader | null {
  if (b.length > 3 && b[0] === 0xff && b[1] === 0xd8) return jpegHeader(b);
  const png = [0x89, 0x50, 0x4e, 0x47];
  if (b.length > 24 && png.every((v, i) => b[i] === v)) return { width: u32(b, 16), height: u32(b, 20), orientation: 1 };
  return null;
}

/** The size once the orientation is applied: orientations 5 to 8 turn the picture a quarter. */
export function uprightSize(header: ImageHeader): { width: number; height: number } {
  return header.orientation >= 5
    ? { width: header.height, height: header.width }
    : { width: header.width, height: header.height };
}
