import type { ViewStyle } from 'react-native';

import { Colours, Spacing } from '@velbani/common';

/** The white cards the child screens group their fields in. */
export const sectionCard: ViewStyle = {
  backgroundColor: Colours.white,
  borderRadius: 8,
  padding: Spacing.l,
  gap: Spacing.s,
};
