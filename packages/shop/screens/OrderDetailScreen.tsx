/*
 * Loads one past order by its id and shows its lines, their subtotal and a button that orders them
 * again. The load moves one state value from loading to ready or failed, and the page, the button
 * included, is drawn from it. A retry puts the state back to loading and runs the same load again.
 * Putting lines into the cart is handed to orderLinesAgain, while a second flag keeps the button
 * inert until that ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  PrimaryButton,
  RetryMessageCard,
  textStyle,
  ToastMessage,
  useToastCenter,
} from '@velbani/common';
import { ConnectivityHelper, translate } from '@velbani/core';

import type { CartItem } from '../cart/CartItem';
import { OrderDetailLineList, OrderDetailPlaceholder } from '../components/OrderDetailLineList';
import { orderSubtotal } from '../orders/orderAgain';
import { unansweredCallText } from '../session/unansweredCallText';
import { orderLinesAgain } from './orderLinesAgain';
import { useShopScreenServices } from './ShopScreenServices';
import { formatPrice } from '@velbani/products';

export type OrderDetailScreenProps = { orderId?: string };

/**
 * The lines exist only in the ready state and the message only in the failed one, so the kind has
 * to be checked before either is read.
 */
type Lines = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; lines: CartItem[] };

const subtotalStyle = textStyle('openSans', 16, 600, Colours.textDarkGrey);

/**
 * "/shoporder_history_details_screen": the lines of one past order, their subtotal, and "Add to
 * Cart", which puts every line still for sale back into the cart. Until the lines are there
 * the button does nothing; a load that fails says so and offers to try again.
 */
export function OrderDetailScreen({ orderId }: OrderDetailScreenProps) {
  const services = useShopScreenServices();
  const toasts = useToastCenter();
  const [lines, setLines] = useState<Lines>({ kind: 'loading' });
  const [adding, setAdding] = useState(false);
  // A ref rather than state, so that async work started in an earlier render reads the current
  // value once its await is over.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchLines = useCallback(async () => {
    // Without an id nothing is asked, and the missing order takes the same path as one that was
    // not found.
    const order = orderId ? await services.shopSession().fetchBackendOrder(orderId) : undefined;
    // The connection is looked into only when there is no order, to choose the text.
    const next: Lines = order
      ? { kind: 'ready', lines: order.orderHistoryDetails }
      : { kind: 'failed', message: await unansweredCallText(() => ConnectivityHelper.isConnected()) };
    // The screen may have closed during the awaits above.
    if (mounted.current) setLines(next);
  }, [orderId, services]);

  // Runs on mount and again when orderId or services changes, since fetchLines is rebuilt for
  // those.
  useEffect(() => {
    void fetchLines();
  }, [fetchLines]);

  const retry = () => {
    setLines({ kind: 'loading' });
    void fetchLines();
  };

  const showToast = (message: string) => new ToastMessage({ message }).show(toasts);

  const addToCart = async () => {
    // Checked here as well as through ignoreTaps; the test on kind also lets TypeScript accept
    // lines.lines below.
    if (lines.kind !== 'ready' || adding) return;
    setAdding(true);
    try {
      await orderLinesAgain(services, lines.lines, showToast);
    } finally {
      // In finally, so the button comes back to life after a failed addition as well.
      if (mounted.current) setAdding(false);
    }
  };

  const ready = lines.kind === 'ready';
  return (
    <View style={styles.screen} testID="shop.orderDetail">
      <CommonAppBar title={translate('Order detail')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {lines.kind === 'loading' ? <OrderDetailPlaceholder /> : null}
        {lines.kind === 'failed' ? (
          <RetryMessageCard
            testID="shop.orderDetail.failed"
            message={translate(lines.message)}
            onRetry={retry}
          />
        ) : null}
        {lines.kind === 'ready' ? <OrderDetailLineList lines={lines.lines} /> : null}
        <View style={styles.subtotal}>
          <Text style={subtotalStyle}>{translate('Subtotal')}</Text>
          <Text style={subtotalStyle} testID="shop.orderDetail.subtotal">
            {ready ? formatPrice(orderSubtotal(lines.lines)) : ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.button, ready && !adding ? null : styles.inert]} aria-disabled={!ready || adding}>
          <PrimaryButton
            testID="shop.orderDetail.addToCart"
            label={translate('Add to Cart')}
            accessibilityLabel={`${translate('Add to Cart')}${ready && !adding ? '' : `, ${translate('disabled')}`}`}
            onPressed={() => void addToCart()}
            ignoreTaps={!ready || adding}
            width={Infinity}
            height={48}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.shopPage },
  content: { paddingTop: 16, paddingBottom: 24 },
  subtotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colours.white,
    marginTop: 20,
    padding: 16,
  },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
  button: { marginTop: 16, marginHorizontal: 16 },
  inert: { opacity: 0.5 },
});
