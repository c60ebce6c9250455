import type { TextStyle } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

/**
 * The one theme colour that fills a primary button and outlines a secondary one. The dark
 * blue keeps white captions readable at the kit's small sizes.
 */
export const buttonColour = Colours.brandDarkBlue;

export const BUTTON_HEIGHT = 48;

/** Inner padding of a caption whose button grows with it. */
export const wrappingPadding = { paddingLeft: 16, paddingTop: 14, paddingRight: 16, paddingBottom: 12 } as const;
export const compactPadding = { paddingLeft: 12, paddingTop: 10, paddingRight: 12, paddingBottom: 8 } as const;

export const primaryCaption: TextStyle = textStyle('openSans', 13.5, 600, Colours.white);
export const secondaryCaption: TextStyle = textStyle('openSans', 13.5, 600, Colours.black);

/** A width the caller gives as a number; an infinite one spans the space it is given. */
export function boxWidth(width: number | undefined): number | `${number}%` | undefined {
  if (width === undefined) return undefined;
  return Number.isFinite(width) ? width : '100%';
}
