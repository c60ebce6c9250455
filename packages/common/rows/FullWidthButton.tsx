import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { PrimaryButton } from '../buttons';
import { Colours } from '../theme/colours';

export type FullWidthButtonProps = {
  onPressed: () => void;
  label: string;
  backgroundColour: string;
  /** `Infinity` spans the width offered. */
  width: number;
  /** Its colour is replaced: the border colour when one is given, white otherwise. */
  labelStyle?: TextStyle;
  /** Greyed and not tappable. */
  disabled?: boolean;
  /** A 2-wide border in this colour, which the label takes too. */
  borderColour?: string;
  testID?: string;
  /** The largest text-size factor the label follows. */
  maxFontSizeMultiplier?: number;
};

const HEIGHT = 40;

/** The rounded 40-high button of the loyalty and receipt screens, with the primary button's press feedback. */
export function FullWidthButton({
  onPressed,
  label,
  backgroundColour,
  width,
  labelStyle,
  disabled = false,
  borderColour,
  testID,
  maxFontSizeMultiplier,
}: FullWidthButtonProps) {
  return (
    <View testID={testID ? `${testID}.box` : undefined} style={{ opacity: disabled ? 0.3 : 1 }}>
      <PrimaryButton
        testID={testID}
        onPressed={onPressed}
        label={label}
        backgroundColour={backgroundColour}
        width={width}
        height={HEIGHT}
        borderRadius={HEIGHT / 2}
        border={borderColour !== undefined ? { width: 2, colour: borderColour } : undefined}
        textStyle={{ ...labelStyle, color: borderColour ?? Colours.white }}
        ignoreTaps={disabled}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    </View>
  );
}
