import type {
  ColourFilter,
  CompositeRequest,
  CropRect,
  JoinRequest,
  RawImage,
  RecompressRequest,
} from './ImageCodecPort';

/**
 * One call of the image codec as a message, so that it can cross into a worker by structured
 * cloning and be answered there by the same codec call.
 */
export type ImageTask =
  | { task: 'decode'; bytes: Uint8Array }
  | { task: 'resize'; image: RawImage; width: number }
  | { task: 'rotateQuarter'; image: RawImage }
  | { task: 'crop'; image: RawImage; rect: CropRect }
  | { task: 'stack'; images: readonly RawImage[]; width: number }
  | { task: 'encodeJpeg'; image: RawImage; quality: number }
  | { task: 'composite'; request: CompositeRequest }
  | { task: 'filter'; image: RawImage; filter: ColourFilter | null; fileName: string }
  | { task: 'recompress'; bytes: Uint8Array; request: RecompressRequest }
  | { task: 'join'; photos: readonly Uint8Array[]; request: JoinRequest };
