// The image codec port; the composition root picks jimp (phone) or the canvas (browser).
export type { CodecImage, CropRect, ImageCodecPort } from './ImageCodecPort';
export { scaledHeight } from './ImageCodecPort';
