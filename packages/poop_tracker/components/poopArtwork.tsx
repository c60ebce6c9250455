import type { ImageSourcePropType } from 'react-native';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, TrackerColours } from '@velbani/common';

import { POOP_IMAGE_FOLDER, SOLID_TEXTURE_IMAGE } from '../models/poopTables';

// The poop tracker's own drawings, standing for the artwork the brand supplies; the control
// around each one carries the label.

/** The picture over the home screen's introduction: a nappy with a soft tummy-shaped dot. */
export function PoopTrackerIcon({ size = 120 }: { size?: number }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 120 120">
      <Circle cx="60" cy="60" r="58" fill={TrackerColours.artworkDisc} />
      <Path d="M22 42h76v18c0 22-17 38-38 38S22 82 22 60z" fill={Colours.white} stroke={Colours.brandDarkBlue} strokeWidth="4" />
      <Rect x="18" y="36" width="84" height="12" rx="6" fill={Colours.badgeTileBlue} stroke={Colours.brandDarkBlue} strokeWidth="3" />
      <Ellipse cx="60" cy="70" rx="14" ry="10" fill={TrackerColours.poopArtworkGold} />
      <Circle cx="55" cy="68" r="2" fill={Colours.brandDarkBlue} />
      <Circle cx="65" cy="68" r="2" fill={Colours.brandDarkBlue} />
    </DecorativeSvg>
  );
}

export { BabyBottleGlyph } from '@velbani/trackers_common/screens';

// React Native bundles a picture only when a require names it, so the tables' picture paths
// are resolved through this table.
const texturePictures: Readonly<Record<string, ImageSourcePropType>> = {
  [`${POOP_IMAGE_FOLDER}loose.png`]: require('../assets/images/loose.png'),
  [`${POOP_IMAGE_FOLDER}watery.png`]: require('../assets/images/watery.png'),
  [`${POOP_IMAGE_FOLDER}mucus.png`]: require('../assets/images/mucus.png'),
  [`${POOP_IMAGE_FOLDER}solid.png`]: require('../assets/images/solid.png'),
  [`${POOP_IMAGE_FOLDER}sticky.png`]: require('../assets/images/sticky.png'),
  [`${POOP_IMAGE_FOLDER}separate_hard_lumps.png`]: require('../assets/images/separate_hard_lumps.png'),
  [`${POOP_IMAGE_FOLDER}like_sausage.png`]: require('../assets/images/like_sausage.png'),
};

/** The bundled picture of a texture path; the solid picture for a path the app does not carry. */
export function texturePicture(path: string): ImageSourcePropType {
  return texturePictures[path] ?? texturePictures[SOLID_TEXTURE_IMAGE]!;
}
