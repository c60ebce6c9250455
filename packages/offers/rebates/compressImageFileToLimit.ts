import type { ImageCodecPort } from '@velbani/core/platform/imageCodec';
import type { PhotoFilesPort } from '@velbani/core/platform/photoFiles';

/** Photos of at least this many bytes are re-encoded before they are sent. */
export const compressionThresholdBytes = 3_000_000;

/** The JPEG quality for a photo of that size: lower the further it lies past the threshold. */
export function compressionQuality(byteSize: number, threshold = compressionThresholdBytes): number {
  return 100 - Math.ceil(((byteSize - threshold) / byteSize) * 100);
}

export type CompressionPorts = { codec: Pick<ImageCodecPort, 'recompress'>; files: PhotoFilesPort };

export type CompressionOptions = {
  threshold?: number;
  /** The smallest box the picture still covers once scaled down. */
  minWidth?: number;
  minHeight?: number;
  /** The temporary sub-folder of the compressed copies. */
  folder?: string;
};

let lastStamp = 0;

// Two compressions in one millisecond must not share a file name.
function nextStamp(): number {
  lastStamp = Math.max(lastStamp + 1, Date.now());
  return lastStamp;
}

/** A photo that stays over the limit however far it is shrunk: the parent picks a smaller one. */
export class PhotoTooLargeError extends Error {
  constructor(readonly location: string) {
    super('the photo stays over the size limit');
  }
}

/** The message a parent reads, as the receipt camera words it for its own limit. */
export const photoTooLargeText = 'Your photo is larger than 3MB, please select smaller photo';

// Each further try halves the quality and takes three quarters of the box.
const maxTries = 3;

/**
 * The photo as it may be sent: a file under the threshold as it is; a larger one re-encoded
 * as a JPEG of `compressionQuality`, within 1920 × 1080, into a new temporary file, and again
 * smaller while the copy is still over the threshold. A photo still over it after the last
 * try is refused (`PhotoTooLargeError`) rather than sent over the limit. The photo it was
 * given is never written over: the parent still holds it on the form.
 */
export async function compressImageFileToLimit(
  location: string,
  ports: CompressionPorts,
  options: CompressionOptions = {},
): Promise<string> {
  const threshold = options.threshold ?? compressionThresholdBytes;
  const size = await ports.files.byteSize(location);
  if (size < threshold) return location;
  const original = await ports.files.readBytes(location);
  let quality = compressionQuality(size, threshold);
  let minWidth = options.minWidth ?? 1920;
  let minHeight = options.minHeight ?? 1080;
  for (let attempt = 1; ; attempt += 1) {
    const bytes = await ports.codec.recompress(original, { quality, minWidth, minHeight });
    if (bytes.byteLength < threshold) {
      return ports.files.writeNew(options.folder ?? 'Pictures/compressed', `compressed_${nextStamp()}.jpg`, bytes);
    }
    if (attempt === maxTries) throw new PhotoTooLargeError(location);
    quality = Math.max(1, Math.floor(quality / 2));
    minWidth = Math.round(minWidth * 0.75);
    minHeight = Math.round(minHeight * 0.75);
  }
}
