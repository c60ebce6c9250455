// The image codec port; the composition root picks the phone's, the browser's or Node's adapter.
export type {
  ColourFilter,
  ColourMatrix,
  CompositeRequest,
  CropRect,
  ImageCodecPort,
  RawImage,
  RecompressRequest,
} from './ImageCodecPort';
export { clampCrop, scaledHeight } from './ImageCodecPort';
export { encoderFor } from './colourFilter';
export { readImageHeader, uprightSize } from './imageHeader';
