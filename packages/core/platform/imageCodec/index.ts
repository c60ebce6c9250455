// The image codec port; the phone and browser adapters are picked by the composition root.
export type {
  ColourFilter,
  ColourMatrix,
  CompositeRequest,
  ImageCodecPort,
  RawImage,
  RecompressRequest,
} from './ImageCodecPort';
export { encoderFor } from './colourFilter';
