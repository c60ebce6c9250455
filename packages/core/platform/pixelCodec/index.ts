// The pixel codec port; the phone and browser adapters are picked by the composition root.
export type {
  ColourFilter,
  ColourMatrix,
  CompositeRequest,
  PixelCodecPort,
  RawImage,
  RecompressRequest,
} from './PixelCodecPort';
export { encoderFor } from './colourFilter';
