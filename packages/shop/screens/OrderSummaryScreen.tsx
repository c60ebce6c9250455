/*
 * Shows one order in full, either opened from the history or right after a purchase, with
 * isOrderHistory choosing the heading, the header block, the cart badge and what the button does.
 * The order is fetched on mount into a single state value that is loading, failed or ready, and
 * the panel, the customer sections and the button are drawn only from a ready record. A retry
 * repeats the fetch from the loading state. In the history view the button passes the record's
 * cart items to orderLinesAgain, which reports back through toasts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  PrimaryButton,
  RetryMessageCard,
  ShimmerListSkeleton,
  textStyle,
  ToastMessage,
  useToastCenter,
} from '@velbani/common';
import { ConnectivityHelper, logError, translate } from '@velbani/core';

import { CartBadgeButton } from '../cart/CartBadgeButton';
import { OrderConfirmationHeader } from '../components/OrderConfirmationHeader';
import { OrderSummaryPanel } from '../components/OrderSummaryPanel';
import type { OrderRecord } from '../orders/orderRecords';
import { addressCityLine, hasAddress, orderAddressLines } from '../orders/orderSummary';
import { unansweredCallText } from '../session/unansweredCallText';
import { orderLinesAgain } from './orderLinesAgain';
import { useShopScreenServices } from './ShopScreenServices';

/**
 * Without an orderId the back end is not asked and the screen ends in its failed state.
 */
export type OrderSummaryScreenProps = { isOrderHistory: boolean; orderId?: string };

/**
 * Each kind carries just what its view needs, so a message and a record can't be held at once.
 */
type Order = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; record: OrderRecord };

const headingStyle = textStyle('openSans', 17.5, 600, Colours.brandDarkBlue);
const sectionStyle = textStyle('openSans', 14, 600, Colours.textDarkGrey);
const lineStyle = textStyle('openSans', 14, 400, Colours.secondaryGrey);

/**
 * The title is a translation key and is translated here, while the lines are printed as given.
 * Lines may be empty when children carry the content, as for the payment method. The index serves
 * as key because two lines can hold the same text.
 */
function Section({ title, lines, testID, children }: { title: string; lines: string[]; testID: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={sectionStyle} accessibilityRole="header">
        {translate(title)}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={lineStyle} testID={`${testID}.line.${index}`}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}


/** The order's addresses, shipping method and payment method, each only when the order has it. */
function CustomerInformation({ order, isOrderHistory }: { order: OrderRecord; isOrderHistory: boolean }) {
  // An address object can be present yet hold nothing, as {} does, so hasAddress decides and not
  // mere presence. The constant is then undefined, which hides the section and, when both are
  // undefined, the heading too.
  const shipping = hasAddress(order.shippingAddress) ? order.shippingAddress : undefined;
  const billing = hasAddress(order.billingAddress) ? order.billingAddress : undefined;
  const payment = order.shopOrderTransactions;
  // The shared heading belongs to the history view; after a purchase the sections follow without
  // it. A missing customer name leaves an empty first line above the shipping address.
  return (
    <>
      {isOrderHistory && (shipping || billing) ? (
        <Text style={[headingStyle, styles.customerHeading]} accessibilityRole="header" testID="shop.orderSummary.customer">
          {translate('Customer information')}
        </Text>
      ) : null}
      {shipping ? (
        <Section
          title="Shipping address"
          lines={[order.customerName ?? '', ...orderAddressLines(shipping)]}
          testID="shop.orderSummary.shippingAddress"
        />
      ) : null}
      {order.shippingMethod !== undefined ? (
        <Section title="Shipping method" lines={[order.shippingMethod]} testID="shop.orderSummary.shippingMethod" />
      ) : null}
      {billing ? <Section title="Billing address" lines={orderAddressLines(billing)} testID="shop.orderSummary.billingAddress" /> : null}
      {payment ? (
        <Section title="Payment method" lines={[]} testID="shop.orderSummary.paymentMethod">
          <View style={styles.paymentRow}>
            {payment.paymentIcon ? (
              <Image
                source={{ uri: payment.paymentIcon }}
                style={styles.paymentIcon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            {payment.paymentMethod !== undefined ? (
              <Text style={lineStyle} testID="shop.orderSummary.paymentMethod.text">
                {payment.paymentMethod}
              </Text>
            ) : null}
          </View>
        </Section>
      ) : null}
    </>
  );
}

/**
 * "/shop_shop_order_confirmation_screen": one past order from the back end, its lines, totals,
 * addresses and payment, with "Add to Cart" to order it again. Opened from the order history
 * ("isOrderHistory" true) it carries the cart badge; after a purchase it greets the parent. An
 * order that cannot be loaded says so and offers to try again.
 */
export function OrderSummaryScreen({ isOrderHistory, orderId }: OrderSummaryScreenProps) {
  const services = useShopScreenServices();
  const toasts = useToastCenter();
  const [order, setOrder] = useState<Order>({ kind: 'loading' });
  const [adding, setAdding] = useState(false);
  // Turned false on unmount, so loads and cart additions that finish later leave the state alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchOrder = useCallback(async () => {
    let record: OrderRecord | undefined;
    try {
      // A missing id skips the request; record stays undefined, just as after a throw.
      record = orderId ? await services.shopSession().fetchBackendOrderDetails(orderId) : undefined;
    } catch (error) {
      // Only the error's name is logged, and the code goes on: a throw ends in the same failed
      // state as an absent order.
      logError('OrderSummaryScreen', 'the order could not be loaded', error instanceof Error ? error.name : undefined);
    }
    const next: Order = record
      ? { kind: 'ready', record }
      : { kind: 'failed', message: await unansweredCallText(() => ConnectivityHelper.isConnected()) };
    if (mounted.current) setOrder(next);
  }, [orderId, services]);

  useEffect(() => {
    void fetchOrder();
  }, [fetchOrder]);

  const retry = () => {
    // Loading first, so the skeleton replaces the retry card while the new request runs.
    setOrder({ kind: 'loading' });
    void fetchOrder();
  };

  const showToast = (message: string) => new ToastMessage({ message }).show(toasts);

  const addToCart = async (record: OrderRecord) => {
    // One addition at a time: a second run could put the same lines into the cart again.
    if (adding) return;
    setAdding(true);
    try {
      await orderLinesAgain(services, record.cartItems, showToast);
    } finally {
      // Also reached when the addition throws, so that taps work again.
      if (mounted.current) setAdding(false);
    }
  };

  // Set only in the ready state, so this one value decides whether the scroll area and the button
  // below it are drawn at all.
  const record = order.kind === 'ready' ? order.record : undefined;
  // After a purchase the same button leaves for the shop and adds nothing to the cart.
  const buttonLabel = translate(isOrderHistory ? 'Add to Cart' : 'Continue shopping');
  // Back answers false, and the order history reloads only on true or no answer, so going back
  // from here keeps its list as it is.
  return (
    <View style={styles.screen} testID="shop.orderSummary">
      <CommonAppBar
        title={translate('Order summary')}
        showBack
        onBack={() => services.goBack(false)}
        actions={isOrderHistory ? [<CartBadgeButton key="cart" />] : []}
      />
      {order.kind === 'loading' ? (
        <View style={styles.placeholder} testID="shop.orderSummary.loading">
          <ShimmerListSkeleton itemCount={3} />
        </View>
      ) : null}
      {order.kind === 'failed' ? (
        <View style={styles.placeholder}>
          <RetryMessageCard
            testID="shop.orderSummary.failed"
            message={translate(order.message)}
            onRetry={retry}
          />
        </View>
      ) : null}
      {record ? (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="shop.orderSummary.scroll">
            <OrderSummaryPanel
              order={record}
              heading={isOrderHistory ? record.orderNo : translate('My cart')}
              isOrderHistory={isOrderHistory}
            />
            {isOrderHistory ? null : (
              <OrderConfirmationHeader
                title={translate('Your order is confirmed')}
                message={translate(
                  'We have accepted your order, and we are getting it ready. Come back to this page for updates on your order status.',
                )}
                isOrderHistory={false}
                addressLineOne={record.shippingAddress?.streetAddress ?? ''}
                addressLineTwo={addressCityLine(record.shippingAddress)}
              />
            )}
            <CustomerInformation order={record} isOrderHistory={isOrderHistory} />
            <View style={styles.gap} />
          </ScrollView>
          <View style={styles.button}>
            <PrimaryButton
              testID="shop.orderSummary.button"
              label={buttonLabel}
              accessibilityLabel={buttonLabel}
              onPressed={() => (isOrderHistory ? void addToCart(record) : services.continueShopping())}
              ignoreTaps={adding}
              width={Infinity}
              height={48}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The fill style gives the scroll area the height that is left, which keeps the button in view
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.shopPage },
  fill: { flex: 1 },
  // White under the sections: their light grey text does not read on the grey page.
  content: { paddingBottom: 8, backgroundColor: Colours.white },
  placeholder: { flex: 1, paddingTop: 16 },
  customerHeading: { paddingLeft: 16, paddingTop: 28 },
  section: { paddingLeft: 16, paddingRight: 16, paddingTop: 12 },
  paymentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  paymentIcon: { width: 36, height: 24, marginRight: 8 },
  gap: { height: 16 },
  button: { padding: 16 },
});
