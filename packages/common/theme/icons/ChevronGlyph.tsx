import { I18nManager } from 'react-native';
import { Polyline } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';
import { mirrorStyle } from './mirror';

/** A chevron onwards (list rows, "See all"), or back with `back`; mirrored for right-to-left text. */
export function ChevronGlyph({
  size = 16,
  colour = Colours.secondaryGrey,
  back = false,
}: GlyphProps & { back?: boolean }) {
  // The browser build leaves `isRTL` unset for left-to-right pages.
  const mirrored = back !== (I18nManager.isRTL === true);
  return (
    <DecorativeSvg size={size} style={mirrorStyle(mirrored)}>
      <Polyline points="8,3 17,12 8,21" stroke={colour} strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
