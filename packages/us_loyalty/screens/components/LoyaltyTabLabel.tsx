import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colours, FontFamilies, LoyaltyColours } from '@velbani/common';

/** A tab's label over its one-sided rule: at least a quarter of the screen wide (20 more when wide). */
export function LoyaltyTabLabel({ text, wide = false, testID }: { text: string; wide?: boolean; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.tabLabel, { minWidth: width / 4 + (wide ? 20 : 0) }]}>
      <Text numberOfLines={2} style={styles.tabLabelText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tabLabel: { padding: 8, marginBottom: 12, borderBottomWidth: 1, borderBottomColor: Colours.divider },
  tabLabelText: {
    fontFamily: FontFamilies.openSans(400),
    fontSize: 13,
    color: LoyaltyColours.loyaltyDarkBlue,
    textAlign: 'center',
  },
});
