import { AnalyticsService } from '@velbani/core/analytics';
import { imageCodecAdapter } from '@velbani/core/platform/imageCodec/imageCodecAdapter';
import { createLocationAdapter } from '@velbani/core/platform/location/locationAdapter';
import { photoFilesAdapter } from '@velbani/core/platform/photoFiles/photoFilesAdapter';
import { reviewPhotoCompressor } from '@velbani/products/reviews/write/compressReviewPhoto';
import type { WriteReviewPorts } from '@velbani/products/reviews/screenServices';

import type { AppSettings } from '../config/settings';
import { lazyPhotoPicker } from './lazyPhotoPicker';

/**
 * The review form's picture and position tools. The shell imports this file only with
 * `import()`, so the codec, the file system and the location module load with the form.
 */
export function buildWriteReviewPorts(settings: Pick<AppSettings, 'reverseGeocoderUrl'>): WriteReviewPorts {
  const files = photoFilesAdapter;
  return {
    location: createLocationAdapter({ reverseGeocoderUrl: settings.reverseGeocoderUrl }),
    picker: lazyPhotoPicker,
    analytics: AnalyticsService,
    byteSize: (location) => files.byteSize(location),
    compress: reviewPhotoCompressor({ codec: imageCodecAdapter, files }),
  };
}
