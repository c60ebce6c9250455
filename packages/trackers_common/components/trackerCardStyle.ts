import type { ViewStyle } from 'react-native';

import { Colours } from '@velbani/common';

/** The white card of a tracker's log and history. */
export const trackerCardStyle: ViewStyle = {
  backgroundColor: Colours.white,
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow: [{ color: 'rgba(0, 0, 0, 0.08)', offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0 }],
};
