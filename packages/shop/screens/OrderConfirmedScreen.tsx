/*
 * Shows the closing page of a purchase: an app bar and, scrolling below it, a ticked circle and
 * three texts. It loads nothing and keeps no state, so what appears depends on the props alone.
 * The icon and the extra child arrive untyped and are checked while rendering; a value that does
 * not fit is replaced by a default tick or left out.
 */
import { isValidElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Colours, CommonAppBar, DecorativeSvg, textStyle } from '@velbani/common';

import type { ConfirmationIcon } from '../checkout/WebCheckoutFlow';

export type OrderConfirmedScreenProps = {
  title?: string;
  subtitle?: string;
  text?: string;
  appBarTitle?: string;
  icon?: unknown;
  childWidget?: unknown;
};

/**
 * Looks at the glyph alone; size and colour then come from the caller's value. Null is ruled out
 * first because typeof null is also 'object'.
 */
function isConfirmationIcon(value: unknown): value is ConfirmationIcon {
  return typeof value === 'object' && value !== null && (value as { glyph?: unknown }).glyph === 'check';
}

/** A ticked circle: the order went through. */
function CheckGlyph({ size, colour }: { size: number; colour: string }) {
  // The tick comes after the circle because later SVG shapes paint on top. It runs from 6.5,12.5
  // down to 10,16 and up to 17.5,8.5.
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="11" fill={colour} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-7.5" stroke={Colours.white} strokeWidth="2.2" fill="none" />
    </DecorativeSvg>
  );
}

/** "/shop_native_checkout_thank_you_screen": the confirmation after a purchase; its texts are shown as passed. */
export function OrderConfirmedScreen({ title = '', subtitle = '', text = '', appBarTitle = '', icon, childWidget }: OrderConfirmedScreenProps) {
  // Without a usable icon the page still gets a tick, 72 in size and dark blue.
  const glyph = isConfirmationIcon(icon) ? icon : { glyph: 'check' as const, size: 72, colour: Colours.brandDarkBlue };
  return (
    <View style={styles.screen} testID="orderConfirmedScreen">
      <CommonAppBar title={appBarTitle} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <CheckGlyph size={glyph.size} colour={glyph.colour} />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID="orderConfirmed.title">
          {title}
        </Text>
        <Text style={styles.subtitle} testID="orderConfirmed.subtitle">
          {subtitle}
        </Text>
        <Text style={styles.text} testID="orderConfirmed.text">
          {text}
        </Text>
        {isValidElement(childWidget) ? (childWidget as ReactNode) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { alignItems: 'center', paddingBottom: 24 },
  icon: { marginTop: 38, marginBottom: 16 },
  title: { ...textStyle('openSans', 24, 700, Colours.brandDarkBlue), textAlign: 'center', marginHorizontal: 16 },
  subtitle: { ...textStyle('openSans', 16, 700, Colours.black), textAlign: 'center', marginTop: 8 },
  text: { ...textStyle('openSans', 14, 400, Colours.black), textAlign: 'center', marginHorizontal: 46, marginTop: 12 },
});
