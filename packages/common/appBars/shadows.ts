import type { BoxShadowValue, TextStyle } from 'react-native';

import { Colours } from '../theme/colours';

/** The app's shadow colour: black at 16 %, soft enough for white cards on white pages. */
export const shadowColour = 'rgba(0, 0, 0, 0.16)';

/** A copy of the style in the brand's dark blue. */
export function brandTextStyle(style: TextStyle = {}): TextStyle {
  return { ...style, color: Colours.brandDarkBlue };
}

/** The soft shadow under app bars and the cards that float like them. */
export const appBarShadowList: readonly BoxShadowValue[] = [
  { color: shadowColour, offsetX: 2, offsetY: 2, blurRadius: 15, spreadDistance: 0 },
];

/** The shadow of content cards: grey #9B9B9B at half opacity, dropped 10 below. */
export const cardShadow: readonly BoxShadowValue[] = [
  { color: 'rgba(155, 155, 155, 0.5)', offsetX: 2, offsetY: 10, blurRadius: 10, spreadDistance: 0 },
];
