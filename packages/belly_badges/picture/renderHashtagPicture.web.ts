import type { ViewCapturePort } from '@velbani/core/platform/viewCapture';
import { Colours } from '@velbani/common/theme/colours';

import { bannerHeight, bannerStops, fitWhole, logoHeight, type HashtagPictureRequest } from './hashtagPicture';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be drawn'));
    image.src = uri;
  });
}

function rgba(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/**
 * The browser: the picture page's view drawn again on a canvas, one pixel per point, as a
 * PNG: the picture fitted whole, and the "#BellyBadges" banner along the bottom when it is on.
 */
export async function renderHashtagPicture(
  request: HashtagPictureRequest,
  _capture: ViewCapturePort,
): Promise<Uint8Array | null> {
  // The page's view is given a moment to settle, as a capture of the drawn view would.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(request.width);
  canvas.height = Math.round(request.height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  const picture = await loadImage(request.pictureUri);
  const place = fitWhole(request, { width: picture.naturalWidth, height: picture.naturalHeight });
  context.drawImage(picture, place.x, place.y, place.width, place.height);
  if (request.includeHashtag) {
    const top = canvas.height - bannerHeight;
    const gradient = context.createLinearGradient(0, top, 0, canvas.height);
    for (const stop of bannerStops) gradient.addColorStop(stop.offset, rgba(request.primaryColour, stop.opacity));
    context.fillStyle = gradient;
    context.fillRect(0, top, canvas.width, bannerHeight);
    const logo = await loadImage(request.logoUri);
    const logoWidth = (logo.naturalWidth / logo.naturalHeight) * logoHeight;
    context.font = 'bold 18px sans-serif';
    const textWidth = context.measureText(request.text).width;
    const left = (canvas.width - (logoWidth + 8 + textWidth)) / 2;
    const middle = top + bannerHeight / 2;
    context.drawImage(logo, left, middle - logoHeight / 2, logoWidth, logoHeight);
    context.fillStyle = Colours.white;
    context.textBaseline = 'middle';
    context.fillText(request.text, left + logoWidth + 8, middle);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
