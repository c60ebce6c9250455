/*
 * Draws a fixed-height card with a logo and sentence above and a link below. Pressing the link
 * asks the services from the offers screen context to push the web view on the root navigator,
 * with the support address read at press time. The card keeps no state of its own.
 */
import { Image, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { useOffersScreenServices } from '../screens/OffersScreenServices';

const snapLogo = require('../assets/images/snap_logo.png') as number;

/** The foot of the coupons tab: which products SNAP covers, and where to read more. */
export function SnapEligibilityCard() {
  const services = useOffersScreenServices();
  // Above this system font scale the sentence takes `textSmaller`, which must come last in the
  // style array to win: a scale of 1.7 gives 15 instead of 15.5.
  const large = PixelRatio.getFontScale() > 1.647;
  const label = translate('Learn more about SNAP');
  return (
    <View testID="offers.snapCard" style={styles.card}>
      <View style={styles.top}>
        <Image source={snapLogo} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel={translate('SNAP')} />
        <Text style={[styles.text, large && styles.textSmaller]}>{translate('All Velbani® and \nVelbgrow® products \nare SNAP eligible')}</Text>
      </View>
      <Pressable
        testID="offers.snapCard.learnMore"
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => services.pushNamedOnRootNavigator('/common_webview_screen', { url: services.rebates.reimbursementSupportUrl, closeAsBackAction: true })}
        style={styles.bottom}
      >
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The height includes the padding, so 200 - 24 leaves 176, split by the two `flex: 1` halves into
 * 88 each; the 72-high logo fits its half.
 */
const styles = StyleSheet.create({
  card: { height: 200, backgroundColor: Colours.white, borderRadius: 8, marginTop: 24, marginHorizontal: 16, padding: 12 },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The logo keeps its own width, so the sentence has the rest of the row for its lines.
  logo: { width: 88, height: 72, marginRight: 16 },
  text: { flexShrink: 1, ...textStyle('openSans', 15.5, 600, Colours.brandDarkBlue) },
  textSmaller: { fontSize: 15 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { ...textStyle('openSans', 14, 600, Colours.brandDarkBlue), textDecorationLine: 'underline' },
});
