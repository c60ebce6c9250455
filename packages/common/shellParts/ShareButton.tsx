import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

/** Our own share mark: three joined dots. */
function ShareGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={18} cy={5} r={2.5} fill={Colours.white} />
      <Circle cx={6} cy={12} r={2.5} fill={Colours.white} />
      <Circle cx={18} cy={19} r={2.5} fill={Colours.white} />
      <Path d="M8 11 L16 6 M8 13 L16 18" stroke={Colours.white} strokeWidth={1.8} />
    </Svg>
  );
}

/** The share button of the keepsake pages: the share mark and the label, white on the primary colour. */
export function ShareButton({
  label,
  onPressed,
  testID = 'shareButton',
}: {
  label: string;
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.button}
    >
      <ShareGlyph />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    // The brand's dark blue: white text on the lighter primary blue would be hard to read.
    backgroundColor: Colours.brandDarkBlue,
  },
  label: textStyle('openSans', 14, 600, Colours.white),
});
