/*
 * Renders the shopping cart and leads from it to the web checkout. On opening, an effect logs the
 * visit, loads the stored cart of the current owner and then the gift offer, and a spinner stands
 * in until that attempt ends, well or badly. The screen listens to the cart object, so a change
 * the cart announces redraws the lines, the subtotal and the checkout button together. Gifts are
 * worked out from the cart's items at render time and are not written back into the cart here.
 * Checkout is refused with a dialog unless the user is signed in.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  PrimaryButton,
  textStyle,
  useCurrentTabNavigation,
  useListenable,
  useLoadingOverlay,
  useShowAppDialog,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';

import { DisclaimerStrip } from '../banners/DisclaimerBanners';
import { CartGlyph } from '../cart/CartBadgeButton';
import type { CartItem } from '../cart/CartItem';
import { CartLineList } from '../cart/CartLineList';
import { GiftOfferSource } from '../cart/GiftOfferSource';
import { checkoutStartDeps } from '../checkout/checkoutStartDeps';
import { openWebCheckout } from '../checkout/openWebCheckout';
import { useShopScreenServices } from './ShopScreenServices';
import { formatPrice } from '@velbani/products';
import { PriceText } from '@velbani/products/screens';

/** "/shop_cart_screen": the local cart's lines, their subtotal and "Go to checkout". */
export function CartScreen() {
  const services = useShopScreenServices();
  const cart = services.cart();
  useListenable(cart);
  const overlay = useLoadingOverlay();
  const tabs = useCurrentTabNavigation();
  const showMembersOnly = useShowAppDialog();
  const [isLoading, setLoading] = useState(true);

  // Both dependencies must keep their identity between renders: a new cart or services object
  // would log another opening and load the cart again.
  useEffect(() => {
    services.logEvent('shop_cart_opened');
    // Cleared by the cleanup below, so a load that ends after the screen has gone does not set its
    // state.
    let live = true;
    // Effects run once the first frame is drawn: the stored cart comes in after it.
    const reloadCartAfterFirstFrame = async () => {
      // With no owner the stored cart is not read, but the gift offer still is. The order matters
      // on failure: if the cart load throws, the offer load is skipped as well.
      const owner = services.cartOwner();
      try {
        if (owner) await cart.loadForUser(owner);
        await GiftOfferSource.loadOffer();
      } catch (error) {
        // The cart shows what it holds (often nothing) rather than a spinner that never ends.
        logError('CartScreen', 'the cart could not be read', error instanceof Error ? error.name : undefined);
        // The toast is shown even if the screen has been left meanwhile, because the live flag
        // guards just the state change below.
        services.shopSession().deps.showErrorToast(translate(genericFailureText));
      }
      // Reached after success and failure alike, since the catch does not rethrow. Gifts need this
      // redraw: the screen does not listen to the offer source, and the offer is loaded before the
      // spinner gives way to the lines.
      if (live) setLoading(false);
    };
    void reloadCartAfterFirstFrame();
    return () => {
      live = false;
    };
  }, [cart, services]);

  // Gifts follow the paid lines in a fresh array, so the cart's own list stays as it is. The list
  // on screen and the checkout both take this array, while the empty state and the subtotal look
  // at the cart alone.
  const displayedLines: CartItem[] = [...cart.items, ...GiftOfferSource.giftsFor(cart.items)];

  // Two stacks are unwound, the root one first down to the tabs' host, then the current tab's down
  // to its home or product list. If a tab holds home, then /products, then a further page,
  // /products is met first and stays on top. A null route never matches, and without a navigator
  // state the second step does nothing.
  const continueShopping = () => {
    services.popRootUntil('/main');
    tabs.currentTabNavigatorState()?.popUntil((route) => route !== null && (route.name === 'home' || route.name === '/products'));
  };

  // Sign-in is checked at the tap, not at render, so the button stays visible to a guest and
  // answers with the members' dialog.
  const goToCheckout = async () => {
    if (!services.isSignedIn()) {
      showMembersOnly();
      return;
    }
    // The email is read from the profile at this moment, and the overlay goes in with the
    // dependencies so that the checkout start can use it.
    await openWebCheckout(checkoutStartDeps(services, overlay), displayedLines, services.profile().email);
  };

  return (
    <View style={styles.screen} testID="cartScreen">
      <CommonAppBar title={translate('Cart')} showBack />
      {isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={Colours.primary} accessibilityLabel={translate('Loading...')} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {cart.disclaimer?.enableDisclaimer ? <DisclaimerStrip disclaimer={cart.disclaimer} /> : null}
          {cart.items.length === 0 ? (
            <View style={styles.empty} testID="shop.cart.empty">
              <Text style={styles.emptyTitle} accessibilityRole="header">
                {translate('Your cart')}
              </Text>
              <Text style={styles.emptyText}>{translate('Your cart is currently empty.')}</Text>
              <CartGlyph size={64} colour={Colours.brandDarkBlue} />
              <View style={styles.gap} />
              <PrimaryButton
                testID="shop.cart.continueShopping"
                label={translate('Continue shopping')}
                height={48}
                // Room around the caption, which would otherwise touch the button's rounded ends.
                width={240}
                onPressed={continueShopping}
              />
            </View>
          ) : (
            <>
              <CartLineList lines={displayedLines} onEmptied={() => services.goBack()} />
              <View style={styles.subtotal}>
                <Text style={[styles.subtotalLabel, styles.fill]}>{translate('Subtotal')}</Text>
                <PriceText price={formatPrice(cart.subtotal)} style={styles.subtotalLabel} testID="shop.cart.subtotal" />
              </View>
            </>
          )}
        </ScrollView>
      )}
      {!isLoading && cart.itemCount >= 1 ? (
        <View style={styles.bottom}>
          <PrimaryButton
            testID="shop.cart.checkout"
            label={translate('Go to checkout')}
            height={48}
            width={Infinity}
            onPressed={() => void goToCheckout()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The subtotal label takes the fill style as well, which pushes the price to the far end of the
 * row, and both texts share subtotalLabel so that they match in size and weight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.nearWhite },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  fill: { flex: 1 },
  empty: { alignItems: 'center', padding: 24, backgroundColor: Colours.white, margin: 16 },
  emptyTitle: { ...textStyle('openSans', 20, 700, Colours.brandDarkBlue), marginBottom: 8 },
  emptyText: { ...textStyle('openSans', 15, 400, Colours.black), marginBottom: 16 },
  gap: { height: 16 },
  subtotal: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Colours.white, marginTop: 16 },
  subtotalLabel: { ...textStyle('openSans', 17.5, 700, Colours.black) },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colours.white },
});
