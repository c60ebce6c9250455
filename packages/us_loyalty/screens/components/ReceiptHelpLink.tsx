/*
 * Draws a help row with a centred label and a chevron under a thin rule, and handles no taps
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

/** The receipt help row under a grey rule; its holder makes it tappable. */
export function ReceiptHelpLink({ label }: { label?: string }) {
  // The label takes all the width the chevron leaves, so the chevron stays at the right edge even
  // when a missing label is drawn as empty text.
  return (
    <View>
      <View style={styles.greyRule} />
      <View style={styles.helpRow}>
        <Text style={[textStyle('nunito', 16, 700, darkBlue), styles.helpLabel]}>{label ?? ''}</Text>
        <DecorativeSvg size={24}>
          <Path d="M9 6 L15 12 L9 18" stroke={darkBlue} strokeWidth={2.4} fill="none" />
        </DecorativeSvg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  greyRule: { height: 2, marginVertical: 1, backgroundColor: Colours.hintGrey },
  helpRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  helpLabel: { flex: 1, textAlign: 'center', paddingVertical: 18 },
});
