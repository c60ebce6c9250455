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

/**
 * The photo as it may be sent: a file under the threshold as it is; a larger one re-encoded
 * as a JPEG of `compressionQuality`, within 1920 × 1080, into a new temporary file. The photo
 * it was given is never written over: the parent still holds it on the form.
 */
export async function compressImageFileToLimit(
  location: string,
  ports: CompressionPorts,
  options: CompressionOptions = {},
): Promise<string> {
  const threshold = options.threshold ?? compressionThresholdBytes;
  const size = await ports.files.byteSize(location);
  if (size < threshold) return location;
  const bytes = await ports.codec.recompress(await ports.files.readBytes(location), {
    quality: compressionQuality(size, threshold),
    minWidth: options.minWidth ?? 1920,
    minHeight: options.minHeight ?? 1080,
  });
  return ports.files.writeNew(options.folder ?? 'Pictures/compressed', `compressed_${nextStamp()}.jpg`, bytes);
}
