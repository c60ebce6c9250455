import { Pressable, StyleSheet, Text } from 'react-native';
import { Colours } from '../theme/colours';
import { ShareGlyph } from '../theme/icons';
import { textStyle } from '../theme/typography';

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
      <ShareGlyph size={20} />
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
