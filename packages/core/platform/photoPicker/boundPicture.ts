import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import { UnreadablePictureError } from './PhotoPickerPort';

/** A picked picture as the platform picker answered it. */
export type PickedPicture = { uri: string; width: number; height: number };

/** The one picture of a result, or null when the parent backed out. */
export function firstPicture(result: ImagePickerResult): PickedPicture | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset?.uri ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

/**
 * The resize that brings a picture within the bounds with its proportions kept, or null when
 * it already fits. The longer side relative to its bound decides which side is given.
 */
export function boundingResize(
  picture: Pick<PickedPicture, 'width' | 'height'>,
  maxWidth: number,
  maxHeight: number,
): { width: number } | { height: number } | null {
  const { width, height } = picture;
  if (width <= maxWidth && height <= maxHeight) return null;
  return width / maxWidth >= height / maxHeight ? { width: maxWidth } : { height: maxHeight };
}

/**
 * Redraws the picture within the bounds as a JPEG. With `inline` the answer is a data URL,
 * which (unlike a browser's blob URL) still shows after the page has been reloaded. A picture
 * the platform cannot decode fails with `UnreadablePictureError`.
 */
export async function renderBounded(
  picture: PickedPicture,
  maxWidth: number,
  maxHeight: number,
  inline: boolean,
): Promise<string> {
  try {
    return await redrawBounded(picture, maxWidth, maxHeight, inline);
  } catch (error) {
    throw new UnreadablePictureError(error);
  }
}

async function redrawBounded(
  picture: PickedPicture,
  maxWidth: number,
  maxHeight: number,
  inline: boolean,
): Promise<string> {
  const resize = boundingResize(picture, maxWidth, maxHeight);
  if (resize === null && !inline) return picture.uri;
  const context = ImageManipulator.manipulate(picture.uri);
  if (resize !== null) context.resize(resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: inline });
  if (inline && saved.base64) return `data:image/jpeg;base64,${saved.base64}`;
  return saved.uri;
}
