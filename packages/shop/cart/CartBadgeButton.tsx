/*
 * Puts the cart button in the app bar and keeps its badge in step with the shared cart. Mounting
 * starts a refresh and a load for the current owner; the cart's notifications then redraw the
 * button with the new count. The badge is drawn only while the cart holds something, and grows
 * into view when it appears.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Colours, DecorativeSvg, textStyle, useListenable } from '@velbani/common';
import { reportFailure } from '@velbani/core';

import { useShopScreenServices } from '../screens/ShopScreenServices';

export const cartRoute = '/shop_cart_screen';

/** A shopping cart. */
export function CartGlyph({ size = 26, colour = Colours.white }: { size?: number; colour?: string }) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M2 3h3l2.6 11.2a1 1 0 0 0 1 .8h9.2a1 1 0 0 0 1-.8L21 7H6.2" stroke={colour} strokeWidth="2" fill="none" />
      <Circle cx="9" cy="19.5" r="1.6" fill={colour} />
      <Circle cx="17" cy="19.5" r="1.6" fill={colour} />
    </DecorativeSvg>
  );
}

/** The app bar's cart: the units the cart holds on a red badge; a tap opens the cart. */
export function CartBadgeButton() {
  const services = useShopScreenServices();
  const cart = services.cart();
  useListenable(cart);
  // Kept in state so that one animated value lasts through the redraws; a new one each time would
  // cut the animation off.
  const [reveal] = useState(() => new Animated.Value(0));

  // Every screen with the badge brings the owner's stored cart in.
  useEffect(() => {
    // The owner is read once, so both calls concern the same one. Neither is awaited, and a failed
    // load is reported rather than left unhandled.
    const owner = services.cartOwner();
    void cart.refreshCartPresence(owner);
    void cart.loadForUser(owner).catch(reportFailure('cart load'));
  }, [cart, services]);

  const count = String(cart.itemCount);
  // Depends on whether the cart is empty, not on the count: going from 0 to 1 plays the growth,
  // going from 1 to 2 only changes the number.
  useEffect(() => {
    if (cart.isEmpty) return;
    reveal.setValue(0);
    Animated.timing(reveal, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [cart.isEmpty, reveal]);

  return (
    <Pressable
      testID="shop.cartBadge"
      accessibilityRole="button"
      accessibilityLabel={`Cart, you have ${count} ${cart.itemCount === 1 ? 'item' : 'items'} in your cart`}
      onPress={() => services.pushNamedOnRootNavigator(cartRoute)}
      style={styles.button}
    >
      <CartGlyph />
      {cart.isEmpty ? null : (
        <Animated.View style={[styles.badge, { transform: [{ scale: reveal }] }]}>
          <Text style={styles.count} maxFontSizeMultiplier={2} testID="shop.cartBadge.count">
            {count}
          </Text>
        </Animated.View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16, padding: 6, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colours.fieldError,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...textStyle('openSans', 13.5, 600, Colours.white) },
});
