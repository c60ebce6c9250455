/*
 * Shows one-row notices in the shop, each with an icon, a text and a link that opens the
 * disclaimer screen. Both exported banners fill the same row and share one hook for the
 * navigation; they differ in their icon and in where the page's title and content come from. The
 * strip takes everything from the remote configuration, while the expiry banner takes from it only
 * the link's text.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, textStyle, useKitServices, WarningGlyph } from '@velbani/common';

import type { DisclaimerConfig } from '@velbani/common/shopSettings';

export const shopDisclaimerRoute = '/shop_disclaimer_screen';

/** The shop's general disclaimer: a warning triangle in the disclaimer's orange. */
function DisclaimerGlyph() {
  return <WarningGlyph size={22} colour={Colours.disclaimerOrange} />;
}

/** A calendar with a cross: a product close to its expiry date. */
export function ShortExpiryGlyph({ size = 22, colour = Colours.ratingGold }: { size?: number; colour?: string }) {
  // The second rectangle fills the top 4 of the body's 16 units as the calendar's header. The
  // cross runs from y 12 to 18, so it stays clear of it.
  return (
    <DecorativeSvg size={size}>
      <Rect x="3" y="5" width="18" height="16" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Rect x="3" y="5" width="18" height="4" fill={colour} />
      <Path d="M9 12l6 6M15 12l-6 6" stroke={colour} strokeWidth="2" />
    </DecorativeSvg>
  );
}

/**
 * The glyph is rendered without props, so its own defaults set size and colour: the expiry icon
 * comes out at 22 in the rating gold.
 */
type BannerProps = {
  glyph: ComponentType;
  text: string;
  action: string;
  onAction: () => void;
  testID: string;
};

/** One row: an icon, the notice over two thirds, the tappable text over the last third. */
function BannerRow({ glyph: Glyph, text, action, onAction, testID }: BannerProps) {
  // The flex shares of 2 and 1 divide the width left beside the icon. When the action has no text,
  // the link is announced by the notice instead.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <Glyph />
      </View>
      <Text style={[styles.text, styles.twoThirds]} maxFontSizeMultiplier={2.5}>
        {text}
      </Text>
      <Pressable
        style={styles.oneThird}
        onPress={onAction}
        accessibilityRole="link"
        accessibilityLabel={action || text}
        testID={`${testID}.open`}
      >
        <Text style={styles.action} maxFontSizeMultiplier={2.5}>
          {action}
        </Text>
      </Pressable>
    </View>
  );
}

function useOpenDisclaimer(): (title: string, content: string) => void {
  // The services come from a hook and so must be read while rendering; the returned function can
  // then be called from a press.
  const { navigator } = useKitServices();
  return (title, content) =>
    navigator.pushNamedOnRootNavigator(shopDisclaimerRoute, {
      DISCLAIMER_TITLE_KEY: title,
      DISCLAIMER_CONTENT_KEY: content,
    });
}

/** The shop's general disclaimer, as remote configuration words it. */
export function DisclaimerStrip({ disclaimer }: { disclaimer: DisclaimerConfig | undefined }) {
  // With no configuration the row is still rendered, with empty texts, and a press still opens the
  // screen.
  const open = useOpenDisclaimer();
  return (
    <BannerRow
      glyph={DisclaimerGlyph}
      text={disclaimer?.disclaimerTitle ?? ''}
      action={disclaimer?.disclaimerButton ?? ''}
      onAction={() => open(disclaimer?.disclaimerPageTitle ?? '', disclaimer?.disclaimerPageContent ?? '')}
      testID="shop.disclaimerStrip"
    />
  );
}

/**
 * The title and content aren't shown in the banner; they are handed to the screen when the link is
 * pressed.
 */
export type ShortExpiryBannerProps = {
  title: string;
  content: string;
  disclaimer: DisclaimerConfig | undefined;
};

/** Marks a product close to its expiry date; the tappable text opens the product's notice. */
export function ShortExpiryBanner({ title, content, disclaimer }: ShortExpiryBannerProps) {
  const open = useOpenDisclaimer();
  return (
    <BannerRow
      glyph={ShortExpiryGlyph}
      text="This product has a short exp. date"
      action={disclaimer?.disclaimerButton ?? ''}
      onAction={() => open(title, content)}
      testID="shop.shortExpiryBanner"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingTop: 16,
    paddingRight: 12,
    paddingBottom: 16,
    backgroundColor: Colours.white,
  },
  icon: { paddingLeft: 5, paddingRight: 8 },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
  text: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
  action: { ...textStyle('openSans', 13.5, 600, Colours.brandDarkBlue), textAlign: 'right' },
});
