/*
 * Shows the storefront cart before payment and hands over to the web checkout flow. The shop
 * session holds the cart, and the screen redraws when the session announces a change, so lines,
 * address, shipping options and totals follow it. Two longer-lived objects are created once per
 * screen: the flow, which carries out the billing step through callbacks into the app's services,
 * and the discount panel's state, which is given the current cart on each render. Product titles
 * arrive later from a lookup and replace the lines' own. Until the session has a cart, a spinner
 * is shown.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { Colours, CommonAppBar, PrimaryButton, useListenable, useLoadingOverlay } from '@velbani/common';
import { ConnectivityHelper, genericFailureText, translate, translateAndFill } from '@velbani/core';

import { DisclaimerStrip } from '../banners/DisclaimerBanners';
import { checkoutUserAgent, isProceedDisabled, lineDiscountSum } from '../checkout/checkoutRules';
import {
  CheckoutLineList,
  DiscountCodePanel,
  ShippingMethodChooser,
  ShippingMethodUpdating,
  showsShippingChooser,
  useDiscountPanelInput,
} from '../checkout/CheckoutSummaryParts';
import { DiscountCodePanelState, discountPanelInput } from '../checkout/DiscountCodePanelState';
import { checkoutBuildValue } from '../checkout/checkoutStartDeps';
import { logWebCheckoutStart, WebCheckoutFlow, type CheckoutSummaryArgs } from '../checkout/WebCheckoutFlow';
import { ShippingAddressSection } from '../components/CheckoutAddressPicker';
import type { ShopAddress } from '../storefront/models/ShopAddress';
import { useShopScreenServices } from './ShopScreenServices';
import { LabelledPriceRow } from '@velbani/products/screens';

/**
 * Finds no title for any id, which leaves the lines with their own until the real lookup is there.
 */
const noTitles = () => undefined;

/**
 * Turns an amount sent as text into a number: "22.00" gives 22, while a missing amount or one such
 * as "abc", which parses to NaN, gives the fallback.
 */
function amountOf(text: string | undefined, fallback: number | undefined): number | undefined {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** The default address first, the others in their order. */
function sortedAddresses(list: readonly ShopAddress[]): ShopAddress[] {
  // Two filters build a new array, so the session's list is not reordered. With B as the default,
  // A, B, C becomes B, A, C.
  return [...list.filter((a) => a.isDefault), ...list.filter((a) => !a.isDefault)];
}

/** "/shop_shop_checkout": the storefront cart's lines, address, shipping, discount and total, then payment. */
export function CheckoutSummaryScreen(props: CheckoutSummaryArgs) {
  const services = useShopScreenServices();
  const shop = services.shopSession();
  useListenable(shop);
  const overlay = useLoadingOverlay();
  const cart = shop.currentCart;
  const errorToast = (message: string) => shop.deps.showErrorToast(message);

  // Made once, so the flow keeps its state through redraws and works with the arguments of the
  // first render. Its callbacks ask the services when called, so the email, for example, is the
  // one held at that moment.
  const [flow] = useState(
    () =>
      new WebCheckoutFlow(props, {
        pushOnRoot: (route, args) => services.pushNamedOnRootNavigator(route, args),
        popRootUntil: (route) => services.popRootUntil(route),
        popRootTop: () => services.popRootTop(),
        logEvent: (name, parameters) => services.logEvent(name, parameters),
        setPushContactAttribute: (name, value) => services.setPushContactAttribute(name, value),
        now: () => services.now(),
        removePurchased: (items) => services.cart().removePurchased(services.cartOwner(), items),
        email: () => services.profile().email,
        firstName: () => services.profile().firstName ?? '',
        translate,
        translateAndFill,
        checkoutSignInUrl: (email) => shop.checkoutSignInUrl(email),
        userAgent: async () => checkoutUserAgent(await services.appVersionLabel(), checkoutBuildValue),
        textScale: () => PixelRatio.getFontScale(),
        confirmationIcon: { glyph: 'check', size: 72, colour: Colours.brandDarkBlue },
      }),
  );
  // The session may have no cart yet on the first render, hence the empty object. Like the flow,
  // the state must survive redraws.
  const [panel] = useState(
    () =>
      new DiscountCodePanelState(discountPanelInput(cart ?? {}, lineDiscountSum(cart)), {
        session: shop,
        translate,
        showErrorToast: errorToast,
        logEvent: (name) => services.logEvent(name),
        // Asked at the time of use and not stored, because the connection can change while the
        // summary is open.
        isConnected: () => ConnectivityHelper.isConnected(),
      }),
  );
  // The state above was built from the first cart only; this hands it the present one so that the
  // panel keeps up with later changes.
  useDiscountPanelInput(panel, cart);

  // A checkout's start is counted here for the native path; the web path counts its own.
  useEffect(() => {
    // Runs on mount whether or not a cart is there yet, with the cart value the screen was opened
    // with.
    logWebCheckoutStart((name, parameters) => services.logEvent(name, parameters), props.cartValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a checkout's start is counted once per summary
  }, []);

  // React calls a function passed to useState or its setter, so the lookup is wrapped in another
  // function here and in setTitleOf below. Passed bare, it would be run and its result stored in
  // its place.
  const [titleOf, setTitleOf] = useState<(variantId: string) => string | undefined>(() => noTitles);
  useEffect(() => {
    // Stops a lookup that arrives after the screen has closed, or after services changed, from
    // setting the titles.
    let live = true;
    services
      .productTitles()
      .then((lookup) => live && setTitleOf(() => lookup))
      // The lines keep the titles they came with.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [services]);

  // Read once on mount. The disclaimer is an extra, so if reading the cart throws, the strip is
  // left out and the checkout still opens.
  const [disclaimer] = useState(() => {
    try {
      return services.cart().disclaimer;
    } catch {
      return undefined;
    }
  });

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, with or without a cart.
  if (!cart) {
    return (
      <View style={styles.screen} testID="checkoutSummaryScreen">
        <CommonAppBar title={translate('Checkout')} showBack />
        <View style={styles.loading}>
          <ActivityIndicator color={Colours.primary} accessibilityLabel={translate('Loading...')} />
        </View>
      </View>
    );
  }

  const disabled = isProceedDisabled(cart);
  // The two amounts treat a missing value differently: without a subtotal its row is left out,
  // while the total falls back to 0 and its row is shown regardless.
  const subtotal = amountOf(cart.subtotalAmount?.amount, undefined);
  const total = amountOf(cart.totalAmount?.amount, 0) ?? 0;

  // The overlay covers the whole billing step and is taken off in finally, even if the flow
  // throws. A result of false means billing was not opened and brings up the error toast.
  const proceed = async () => {
    overlay.show();
    let opened = false;
    try {
      opened = await flow.proceedToBilling();
    } finally {
      overlay.hide();
    }
    if (!opened) errorToast(translate(genericFailureText));
  };

  // While the cart is updating, the address section stays visible but takes no touches, so the
  // address cannot be changed under a running update. The disabled flag drives the dimming, the
  // tap guard and the spoken label of Proceed together.
  return (
    <View style={styles.screen} testID="checkoutSummaryScreen">
      <CommonAppBar title={translate('Checkout')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {disclaimer?.enableDisclaimer ? <DisclaimerStrip disclaimer={disclaimer} /> : null}
        <CheckoutLineList session={shop} titleOf={titleOf} />
        <View style={styles.divider} />
        {subtotal !== undefined ? <LabelledPriceRow label={translate('Subtotal')} amount={subtotal} /> : null}
        <View style={styles.divider} />
        <View pointerEvents={cart.isUpdating ? 'none' : 'auto'} style={styles.addresses}>
          <ShippingAddressSection addresses={sortedAddresses(shop.addresses)} />
        </View>
        <View style={styles.divider} />
        {cart.isUpdating ? <ShippingMethodUpdating /> : null}
        {showsShippingChooser(cart) ? (
          <ShippingMethodChooser
            session={shop}
            options={cart.deliveryGroup.deliveryOptions}
            cartId={cart.id}
            selected={cart.selectedDeliveryOption}
            shippingDiscount={cart.shippingDiscount}
            deliveryGroupId={cart.deliveryGroup.id}
          />
        ) : null}
        <View style={styles.divider} />
        <DiscountCodePanel state={panel} />
        <View style={styles.divider} />
        <LabelledPriceRow label={translate('Total')} amount={total} />
        <View style={[styles.proceed, disabled ? styles.dimmed : null]}>
          <PrimaryButton
            testID="shop.checkout.proceed"
            label={translate('Proceed to billing')}
            height={48}
            width={Infinity}
            ignoreTaps={disabled}
            accessibilityLabel={`${translate('Proceed to billing')}, ${disabled ? 'disabled' : 'Enable'}`}
            onPressed={() => void proceed()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The dimmed style goes on the wrapper around Proceed, so the button fades as a whole without a
 * colour of its own for that state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
  addresses: { padding: 16 },
  proceed: { padding: 16 },
  dimmed: { opacity: 0.5 },
});
