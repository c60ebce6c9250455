import { Image, StyleSheet, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { MarkedText } from '@velbani/common/text/MarkedText';

const checkPicture = require('@velbani/common/assets/icons/ok.png');

/** One line of the membership's benefits: a check and the marked-up text. */
export function PremiumBenefitRow({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={checkPicture} style={styles.check} resizeMode="contain" accessible={false} />
      <MarkedText text={text} style={styles.benefit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  check: { width: 15, height: 15, marginRight: 5, marginTop: 2 },
  benefit: { flex: 1, ...textStyle('openSans', 14, 400, Colours.white) },
});
