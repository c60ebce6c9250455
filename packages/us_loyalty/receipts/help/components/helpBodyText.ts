import { Colours, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

/** The help pages' running text. */
export const helpBodyText = { ...textStyle('openSans', 14, 400, darkBlue), letterSpacing: 0.23, lineHeight: 22.4 };
