/** Where a picture's zoom stands: fitted, covering the frame, at its own size, or pinched. */
export type ZoomStep = 'fit' | 'cover' | 'own' | 'pinched';

/** A double tap's next step and the event it sends, if any. */
export function nextZoomStep(current: ZoomStep): { step: ZoomStep; event?: string } {
  if (current === 'fit') return { step: 'cover', event: 'shop_packshot_zoom_2x' };
  if (current === 'cover') return { step: 'own', event: 'shop_packshot_zoom_4x' };
  return { step: 'fit' };
}

export type ZoomGeometry = { frameWidth: number; frameHeight: number; imageWidth: number; imageHeight: number };

/** The scale of each step against the fitted picture (1). */
export function zoomScales({ frameWidth, frameHeight, imageWidth, imageHeight }: ZoomGeometry): {
  cover: number;
  own: number;
  max: number;
} {
  if (frameWidth <= 0 || frameHeight <= 0 || imageWidth <= 0 || imageHeight <= 0) return { cover: 2, own: 4, max: 8 };
  const fit = Math.min(frameWidth / imageWidth, frameHeight / imageHeight);
  const cover = Math.max(frameWidth / imageWidth, frameHeight / imageHeight) / fit;
  // A picture smaller than its fitted size is shown larger than itself: never step below cover.
  const own = Math.max(cover, 1 / fit);
  return { cover, own, max: Math.max(4 * cover, own) };
}

/** The start page: where the tapped picture stands in the list, else the first. */
export function firstZoomPage(imageUrl: string | undefined, images: readonly string[]): number {
  const at = imageUrl === undefined ? -1 : images.indexOf(imageUrl);
  return at < 0 ? 0 : at;
}
