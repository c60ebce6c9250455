import type { HashtagPictureRequest } from './hashtagPicture';

/**
 * The phone build carries no view capture library, so the picture page has no image to
 * share; the page says so and shares nothing.
 */
export async function renderHashtagPicture(_request: HashtagPictureRequest): Promise<Uint8Array | null> {
  return null;
}
