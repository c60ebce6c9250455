import { AnalyticsService } from '@velbani/core/analytics';
import { imageCodecAdapter } from '@velbani/core/platform/imageCodec/imageCodecAdapter';
import { createLocationAdapter } from '@velbani/core/platform/location/locationAdapter';
import { photoFilesAdapter } from '@velbani/core/platform/photoFiles/photoFilesAdapter';
import { reviewPhotoCompressor } from '@velbani/products/reviews/write/compressReviewPhoto';
import type { WriteReviewPorts } from '@velbani/products/reviews/screenServices';

import type { AppSettings } from '../config/settings';
import { lazyPhotoPicker } from './lazyPhotoPicker';

/**
 * The reverse geocoder's address: the configured one; else the local backend's when the build
 * runs against it, else the hosted service's.
 */
export function reverseGeocoderUrlOf(settings: Pick<AppSettings, 'reverseGeocoderUrl' | 'localBackend' | 'localBackendUrl'>): string {
  if (settings.reverseGeocoderUrl) return settings.reverseGeocoderUrl;
  return settings.localBackend ? `${settings.localBackendUrl.replace(/\/$/, '')}/geocode/reverse` : 'https://geocode.velbani.invalid/reverse';
}

/**
 * The review form's picture and position tools. The shell imports this file only with
 * `import()`, so the codec, the file system and the location module load with the form.
 */
export function buildWriteReviewPorts(
  settings: Pick<AppSettings, 'reverseGeocoderUrl' | 'localBackend' | 'localBackendUrl'>,
): WriteReviewPorts {
  const files = photoFilesAdapter;
  return {
    location: createLocationAdapter({ reverseGeocoderUrl: reverseGeocoderUrlOf(settings) }),
    picker: lazyPhotoPicker,
    analytics: AnalyticsService,
    byteSize: (location) => files.byteSize(location),
    compress: reviewPhotoCompressor({ codec: imageCodecAdapter, files }),
  };
}
