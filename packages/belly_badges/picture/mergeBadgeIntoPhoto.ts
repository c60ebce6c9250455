import type { ImageCodecPort, RawImage } from '@velbani/core/platform/imageCodec';

import type { AreaSize, BadgePlacement } from './BadgePlacement';

export type MergeResult = { mergedImage: RawImage; thumbnailImage: RawImage; imagePath: string };

export type MergeDeps = {
  codec: ImageCodecPort;
  /** The badge artwork's bytes from the app's bundle, by its asset path. */
  loadArtwork(assetPath: string): Promise<Uint8Array>;
};

/** Photo pixels per point of the photo area, and the badge's width and corner in photo pixels. */
export function mergeGeometry(
  photoWidth: number,
  area: AreaSize,
  placement: Pick<BadgePlacement, 'size' | 'position'>,
) {
  const scale = photoWidth / area.width;
  return {
    scale,
    badgeWidth: Math.round(scale * placement.size),
    x: Math.round(placement.position.x * scale),
    y: Math.round(placement.position.y * scale),
  };
}

/**
 * The badge drawn into the photo where the parent placed it, and a small thumbnail of the
 * photo without it, for the filter screen. `busy` is on while it runs; a failure turns it off
 * again so that the parent can try once more.
 */
export async function mergeBadgeIntoPhoto(
  placement: BadgePlacement,
  area: AreaSize,
  photoBytes: Uint8Array,
  artworkPath: string,
  fileBase: string,
  deps: MergeDeps,
): Promise<MergeResult> {
  placement.busy.next(true);
  try {
    const { codec } = deps;
    const artwork = await codec.decode(await deps.loadArtwork(artworkPath));
    const thumbnailImage = await codec.decode(
      await codec.recompress(photoBytes, { quality: 95, minWidth: 100, minHeight: 100 }),
    );
    const photo = await codec.decode(photoBytes);
    const { scale, badgeWidth } = mergeGeometry(photo.width, area, placement);
    const badgeImage = await codec.resize(artwork, badgeWidth);
    const mergedImage = await codec.composite({
      imageCopy: photo,
      badgeImage,
      scale,
      badgePositionDx: placement.position.x,
      badgePositionDy: placement.position.y,
    });
    return { mergedImage, thumbnailImage, imagePath: `${fileBase}.jpg` };
  } finally {
    placement.busy.next(false);
  }
}
