import type { ImageSourcePropType } from 'react-native';

/** The address HTML uses for the kit's placeholder picture. */
export const htmlPlaceholderImage = 'asset:packages/common/assets/images/img_placeholder.png';

// Assets an HTML text may name by "asset:" address; any other asset address draws nothing.
const assets: Readonly<Record<string, ImageSourcePropType>> = {
  [htmlPlaceholderImage]: require('../assets/images/img_placeholder.png'),
};

/** The image to draw for an HTML source: a bundled asset, a stored copy or a web address. */
export function htmlImageSource(src: string): ImageSourcePropType | null {
  if (src.startsWith('asset:')) return assets[src] ?? null;
  if (/^(https?:\/\/|file:\/\/|data:image\/)/i.test(src)) return { uri: src };
  return null;
}
