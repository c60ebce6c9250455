import { useWindowDimensions, type TextStyle } from 'react-native';

import { Colours, FontFamilies } from '@velbani/common';

import { historyTextScale } from './dashboardRules';

/** The table's type: the system's scale, tempered at the largest sizes so both columns fit. */
export function useTableFont() {
  const { fontScale } = useWindowDimensions();
  const scale = historyTextScale(fontScale);
  return (weight: 400 | 700, size: number): TextStyle => ({
    fontFamily: FontFamilies.openSans(weight),
    fontSize: size * scale,
    color: Colours.black,
  });
}
