import { logError, translate, translateAndFill } from '@velbani/core';

import { hasAcceptedImageExtension, type ReviewPhotoList } from './ReviewPhotoList';

export type PhotoLimits = { maxPhotoBytes: number; maxPhotoMegabytes: number };

export type AcceptPhotoDeps = {
  list: ReviewPhotoList;
  limits: PhotoLimits;
  byteSize: (location: string) => Promise<number>;
  /**
   * The picture re-encoded as a smaller JPEG when it has at least `threshold` bytes; answers
   * where the result lies (the picture itself when it was small enough).
   */
  compress: (location: string, threshold: number) => Promise<string>;
  toast: (message: string) => void;
};

/**
 * Takes a picked picture onto the review: another kind of file is refused, a large one is
 * re-encoded first, and one still over the limit is refused. The kind is judged on the
 * picture as picked, before any work is spent on a file that would be refused anyway.
 */
export async function acceptPickedPhoto(location: string, deps: AcceptPhotoDeps): Promise<boolean> {
  const { limits } = deps;
  if (!hasAcceptedImageExtension(location)) {
    deps.toast(translate('bmp,jpg,jpeg,gif,png image formats only accepted.'));
    return false;
  }
  const tooLarge = () => deps.toast(translateAndFill('Your photo should be less than %d MB.', [limits.maxPhotoMegabytes]));
  try {
    const size = await deps.byteSize(location);
    let kept = location;
    let reencoded = false;
    let keptSize = size;
    if (size >= limits.maxPhotoBytes) {
      kept = await deps.compress(location, limits.maxPhotoBytes);
      reencoded = kept !== location;
      keptSize = await deps.byteSize(kept);
    }
    if (keptSize > limits.maxPhotoBytes) {
      tooLarge();
      return false;
    }
    deps.list.add({ location: kept, reencoded });
    return true;
  } catch (error) {
    logError('acceptPickedPhoto', 'the picture could not be read or re-encoded', error);
    tooLarge();
    return false;
  }
}
