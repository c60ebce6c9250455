import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CloseGlyph,
  Colours,
  PrimaryButton,
  textStyle,
  useKitServices,
  useLoadingOverlay,
  useShowAppDialog,
} from '@velbani/common';
import { MarkedText } from '@velbani/common/text/MarkedText';
import { translate } from '@velbani/core';
import { useShopScreenServices } from '@velbani/shop/screenServices';
import { checkoutStartDeps, openWebCheckout } from '@velbani/shop';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { onPremiumPurchased, PremiumCheckoutStarter } from './premiumCheckout';
import { PremiumBenefitRow } from './components/PremiumBenefitRow';

const headerPicture = require('@velbani/common/assets/images/join_premium_header.png');

/** The premium membership's offer page: its benefits and the purchase through the web checkout. */
export function UpgradeToPremiumScreen({ benefitLines = [] }: { benefitLines?: readonly string[] }) {
  const { navigator } = useKitServices();
  const loyalty = useLoyaltyScreenServices();
  const shop = useShopScreenServices();
  const overlay = useLoadingOverlay();
  const showMembersOnly = useShowAppDialog();
  const starter = useMemo(
    () =>
      new PremiumCheckoutStarter(() => ({
        readRemoteText: (key) => loyalty.state.readRemoteText(key),
        email: () => loyalty.memberEmail() ?? '',
        openWebCheckout: (lines, email, options) =>
          openWebCheckout(checkoutStartDeps(shop, overlay), lines, email, options),
        onPurchased: () => onPremiumPurchased(loyalty.state, loyalty.theme),
      })),
    [loyalty, shop, overlay],
  );

  return (
    <ScrollView testID="upgradeToPremiumScreen" style={styles.page}>
      <View style={styles.header}>
        <Image source={headerPicture} style={styles.headerPicture} resizeMode="cover" accessible={false} />
        <Pressable
          testID="premium.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => navigator.goBack()}
          hitSlop={8}
          style={styles.close}
        >
          <CloseGlyph size={32} colour={Colours.white} />
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Upgrade to Premium\nVelbani Cradle Circle')}
      </Text>
      <View style={styles.body}>
        <MarkedText text={translate('One time payment of *$39.99*')} style={styles.price} textAlign="center" />
        <View style={styles.priceGap} />
        {benefitLines.map((line, index) => (
          <PremiumBenefitRow key={index} testID={`premium.benefit.${index}`} text={line} />
        ))}
        <View style={styles.button}>
          <PrimaryButton
            testID="premium.upgrade"
            label={translate('Upgrade to Premium now')}
            height={48}
            backgroundColour={Colours.white}
            textStyle={textStyle('openSans', 15.5, 700, Colours.brandDarkBlue)}
            onPressed={() => {
              // A guest has no account to buy for: they are asked to sign in instead.
              if (!shop.isSignedIn()) {
                showMembersOnly();
                return;
              }
              void starter.start();
            }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.programmeBlue },
  header: { width: '100%', aspectRatio: 1.21 },
  headerPicture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 10, right: 30 },
  title: { ...textStyle('slab', 22, 500, Colours.white), textAlign: 'center', padding: 8, marginTop: 20 },
  body: { paddingHorizontal: 40 },
  price: textStyle('openSans', 10, 400, Colours.white),
  priceGap: { height: 10 },
  button: { marginVertical: 30 },
});
