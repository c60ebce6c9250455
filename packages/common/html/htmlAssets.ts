import type { ImageSourcePropType } from 'react-native';

/** The address HTML uses for the kit's placeholder picture. */
export const htmlPlaceholderImage = 'asset:packages/common/assets/images/img_placeholder.png';

// Assets an HTML text may name by "asset:" address, with their proportions (not every
// platform can measure a bundled picture); any other asset address draws nothing.
const assets: Readonly<Record<string, { source: ImageSourcePropType; aspectRatio: number }>> = {
  [htmlPlaceholderImage]: { source: require('../assets/images/img_placeholder.png'), aspectRatio: 480 / 320 },
};

/** The image to draw for an HTML source: a bundled asset, a stored copy or a web address. */
export function htmlImageSource(src: string): ImageSourcePropType | null {
  if (src.startsWith('asset:')) return assets[src]?.source ?? null;
  if (/^(https?:\/\/|file:\/\/|data:image\/)/i.test(src)) return { uri: src };
  return null;
}

/** The proportions of a bundled asset, when the source names one. */
export function htmlAssetAspectRatio(src: string): number | undefined {
  return assets[src]?.aspectRatio;
}
