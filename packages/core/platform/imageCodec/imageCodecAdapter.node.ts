import { joinStepByStep, type ImageCodecPort } from './ImageCodecPort';
import {
  applyPhotoFilterTask,
  compositeBadgeTask,
  cropTask,
  decodeTask,
  encodeJpegTask,
  recompressTask,
  resizeImageTask,
  rotateQuarterTask,
  stackTask,
} from './sharpTasks.node';

/**
 * Node's codec (tests, benchmarks, tools) on sharp: each call is one libvips pipeline, which runs
 * on libvips' own threads and leaves the caller's inputs untouched.
 */
export function nodeImageCodec(): ImageCodecPort {
  const codec = {
    decode: decodeTask,
    resize: resizeImageTask,
    rotateQuarter: rotateQuarterTask,
    crop: cropTask,
    stack: stackTask,
    composite: compositeBadgeTask,
    filterAndEncode: applyPhotoFilterTask,
    encodeJpeg: encodeJpegTask,
    recompress: recompressTask,
  };
  return { ...codec, joinAsJpeg: (photos, request) => joinStepByStep(codec, photos, request) };
}
