/** What the shared picture shows: the picture fitted in its box, and the banner when asked for. */
export type HashtagPictureRequest = {
  /** The picture page's view of it (a ref's current value), as drawn on the screen. */
  view: unknown;
  pictureUri: string;
  logoUri: string;
  /** The box, in points; the image has one pixel per point. */
  width: number;
  height: number;
  includeHashtag: boolean;
  primaryColour: string;
  text: string;
};

export const bannerHeight = 56;
export const logoHeight = 27;
/** Opacity of the banner's colour from the bottom edge upwards. */
export const bannerStops: readonly { offset: number; opacity: number }[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.25, opacity: 0.1 },
  { offset: 0.5, opacity: 0.3 },
  { offset: 0.75, opacity: 0.5 },
  { offset: 1, opacity: 1 },
];

/** The largest size that shows the picture whole inside the box, centred. */
export function fitWhole(box: { width: number; height: number }, picture: { width: number; height: number }) {
  const ratio = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * ratio;
  const height = picture.height * ratio;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}
