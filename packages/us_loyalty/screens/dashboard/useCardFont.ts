import { useWindowDimensions, type TextStyle } from 'react-native';

import { FontFamilies } from '@velbani/common';

import { cardTextScale } from './dashboardRules';

/** The card's text size: the system's scale, with a slight reduction undone. */
export function useCardFont() {
  const { fontScale } = useWindowDimensions();
  const scale = cardTextScale(fontScale);
  return (weight: 400 | 500 | 700, size: number, colour: string, italic = false): TextStyle => ({
    fontFamily: FontFamilies.openSans(weight),
    fontSize: size * scale,
    color: colour,
    fontStyle: italic ? 'italic' : 'normal',
  });
}
