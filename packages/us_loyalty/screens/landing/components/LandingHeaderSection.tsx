/*
 * Draws the top of the landing page as a centred column: logo, programme name as a heading, then
 * the tier card, which receives no props from here.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { TierCard } from '../../tiers/TierCard';

const logo = require('../../../../common/assets/images/loyalty_rewards_logo.png') as ImageSourcePropType;

/** The first section of the landing: the programme's logo and the member's tier card. */
export function LandingHeaderSection() {
  // "contain" fits the whole logo inside its 120 by 60 box without cropping or stretching it. The
  // image is marked accessible so that screen readers can reach its label.
  return (
    <View testID="landingHeaderSection" style={styles.header}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel={translate('Velbani Cradle Circle')}
      />
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {translate('Velbani Cradle Circle')}
      </Text>
      <View style={styles.gap10} />
      <TierCard />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, width: '100%' },
  logo: { width: 120, height: 60 },
  headerTitle: textStyle('nunito', 20, 800, Colours.brandDarkBlue),
  gap10: { height: 10 },
});
