import { I18nManager } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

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
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} style={mirrorStyle(mirrored)}>
      <Polyline points="8,3 17,12 8,21" stroke={colour} strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
