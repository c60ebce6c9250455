/*
 * Shows a page title with a back button, and decides where a press leads: to the caller's handler
 * when there is one, otherwise to the app navigator. A page inside a sheet therefore needs to pass
 * its own close function, since the fallback goes back in the navigator instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, DecorativeSvg, textStyle, useKitServices } from '@velbani/common';

import { rgbOfFractions } from './rgbOfFractions';

const darkBlue = Colours.brandDarkBlue;

/** A light-blue bar with a centred title and a back arrow that closes the page. */
export function BackArrowTitleBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const { navigator } = useKitServices();
  return (
    <View style={styles.titleBar}>
      <Text style={[textStyle('nunito', 16, 700, darkBlue), styles.centred]}>{title}</Text>
      <Pressable
        testID="backButton"
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        onPress={onBack ?? (() => navigator.goBack())}
        style={styles.backArrow}
      >
        <DecorativeSvg size={24}>
          <Path d="M20 12 H5 M11 5 L4 12 L11 19" stroke={darkBlue} strokeWidth={2.2} fill="none" />
        </DecorativeSvg>
      </Pressable>
    </View>
  );
}

/**
 * The arrow is out of the flow, so it takes no width from the title, which stays centred on the
 * bar.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  titleBar: {
    backgroundColor: rgbOfFractions(0.66, 0.88, 0.96),
    marginHorizontal: 5,
    marginTop: 28,
    paddingTop: 20,
    paddingBottom: 12,
  },
  backArrow: { position: 'absolute', left: 8, top: 14, padding: 6 },
});
