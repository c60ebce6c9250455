import type { CropRect } from '@velbani/core/platform/imageCodec';

/** A rectangle on the screen, in points. */
export type Frame = { x: number; y: number; width: number; height: number };
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const smallestSide = 40;

/** The frame a picture's editor starts with: the picture less a tenth at every side. */
export function initialCropFrame(picture: Frame): Frame {
  return {
    x: picture.x + picture.width * 0.1,
    y: picture.y + picture.height * 0.1,
    width: picture.width * 0.8,
    height: picture.height * 0.8,
  };
}

/** The frame after one corner was dragged by (dx, dy), kept on the picture and never smaller than 40 points. */
export function moveCropCorner(start: Frame, corner: Corner, dx: number, dy: number, picture: Frame): Frame {
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  if (corner === 'topLeft' || corner === 'bottomLeft')
    left = Math.min(Math.max(picture.x, left + dx), right - smallestSide);
  else right = Math.max(Math.min(picture.x + picture.width, right + dx), left + smallestSide);
  if (corner === 'topLeft' || corner === 'topRight')
    top = Math.min(Math.max(picture.y, top + dy), bottom - smallestSide);
  else bottom = Math.max(Math.min(picture.y + picture.height, bottom + dy), top + smallestSide);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The frame in the picture's own pixels, inside the picture. */
export function cropFrameToPicture(
  frame: Frame,
  shown: Frame & { scale: number },
  size: { width: number; height: number },
): CropRect {
  const left = Math.max(0, Math.round((frame.x - shown.x) / shown.scale));
  const top = Math.max(0, Math.round((frame.y - shown.y) / shown.scale));
  return {
    left,
    top,
    width: Math.max(1, Math.min(size.width - left, Math.round(frame.width / shown.scale))),
    height: Math.max(1, Math.min(size.height - top, Math.round(frame.height / shown.scale))),
  };
}
