import { compressImageFileToLimit, type CompressionPorts } from '@velbani/offers';

import { photoMaxSide } from '../../photos/photoSourceTypes';

/**
 * The review form's re-encoding: a picture of at least `threshold` bytes becomes a JPEG of
 * lower quality in a new file (the picked one stays as it was). The picker already bounded
 * it to its largest side, so it is not scaled down any further.
 */
export function reviewPhotoCompressor(ports: CompressionPorts): (location: string, threshold: number) => Promise<string> {
  return (location, threshold) =>
    compressImageFileToLimit(location, ports, {
      threshold,
      minWidth: photoMaxSide,
      minHeight: photoMaxSide,
      folder: 'Pictures/review_photos',
    });
}
