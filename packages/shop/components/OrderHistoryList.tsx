/*
 * Draws the order history in one of five forms, picked by a chain of early returns: a card for a
 * missing email, a retry card, ten placeholder tiles, a card for an empty history, or the list
 * itself. It loads nothing and keeps no state; the owner passes in the orders so far with a few
 * flags, and hears of taps through callbacks. The order of the checks matters, because several
 * conditions can hold at once and the first match hides the rest.
 */
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import {
  ChevronGlyph,
  Colours,
  DecorativeSvg,
  EmptyStateCard,
  RetryMessageCard,
  Shimmer,
  ShimmerShape,
  textStyle,
} from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';

import type { OrderList, OrderListEntry } from '../orders/orderRecords';
import { orderStatusText } from '../orders/orderStatusText';

export type OrderHistoryListProps = {
  /**
   * False outranks everything else: even orders already loaded are not shown then.
   */
  hasUserEmail: boolean;
  /** None until the first page is in. */
  orders: OrderList | undefined;
  /** The first page could not be loaded. */
  failed: boolean;
  /** A further page has been asked for: two placeholder tiles follow the orders. */
  loadingMore: boolean;
  /**
   * Receives the whole entry, not just its id, so an entry without an orderId can still be handed
   * over.
   */
  onOpen: (order: OrderListEntry) => void;
  onRetry: () => void;
  onContinueShopping: () => void;
};

const headingStyle = textStyle('openSans', 16, 700, Colours.brandDarkBlue);
const labelStyle = textStyle('openSans', 12.5, 400, Colours.secondaryGrey);
const valueStyle = textStyle('openSans', 14.5, 600, Colours.textDarkGrey);

/** A bag: the empty history's picture. */
function BagGlyph() {
  return (
    <DecorativeSvg size={48}>
      <Path
        d="M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2zm6 16H6V8h2v2h2V8h4v2h2V8h2v12z"
        fill={Colours.brandDarkBlue}
      />
    </DecorativeSvg>
  );
}

/**
 * Used with 10 for the first load and with 2 below a list that is growing. It borrows the tile and
 * separated styles of real orders, so padding and dividing line stay alike.
 */
function PlaceholderTiles({ count }: { count: number }) {
  return (
    <Shimmer testID="shop.orderHistory.placeholder">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.tile, styles.separated]} testID="shop.orderHistory.placeholder.tile">
          <View style={styles.texts}>
            <ShimmerShape style={styles.placeholderLabel} />
            <ShimmerShape style={styles.placeholderValue} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * This onOpen takes no argument: the list wraps the order in a closure, so the tile needn't hand
 * it back.
 */
function OrderTile({ order, onOpen }: { order: OrderListEntry; onOpen: () => void }) {
  // The record's status is first mapped to a text, then that text is translated. The result is
  // both shown and spoken.
  const status = translate(orderStatusText(order.orderStatus));
  // The empty fallback keeps the word "undefined" out of the spoken label. The number also stands
  // in for a missing orderId in the testID.
  const number = order.orderNumber ?? '';
  // The tile is spoken as one button, such as "Order Number 1001, Status Shipped". From font scale
  // 2 the gap between the columns shrinks from 46 to 24, leaving more width for the enlarged text.
  return (
    <Pressable
      style={[styles.tile, styles.separated]}
      accessibilityRole="button"
      accessibilityLabel={`${translate('Order Number')} ${number}, ${translate('Status')} ${status}`}
      onPress={onOpen}
      testID={`shop.orderHistory.order.${order.orderId ?? number}`}
    >
      <View style={[styles.texts, { gap: PixelRatio.getFontScale() >= 2 ? 24 : 46 }]}>
        <View>
          <Text style={labelStyle}>{translate('Order Number')}</Text>
          <Text style={valueStyle}>{number}</Text>
        </View>
        <View>
          <Text style={labelStyle}>{translate('Status')}</Text>
          <Text style={valueStyle}>{status}</Text>
        </View>
      </View>
      <ChevronGlyph />
    </Pressable>
  );
}

/** "Your orders": the pages of orders loaded so far, or what stands in their place. */
export function OrderHistoryList(props: OrderHistoryListProps) {
  const { orders } = props;
  // Takes an untranslated message and translates it here. Both callers get the same title, picture
  // and way back to the shop.
  const empty = (message: string) => (
    <EmptyStateCard
      testID="shop.orderHistory.empty"
      title={translate('Order History')}
      message={translate(message)}
      icon={<BagGlyph />}
      actionLabel={translate('Continue shopping')}
      onAction={props.onContinueShopping}
    />
  );
  if (!props.hasUserEmail) return empty('Invalid User Email Error');
  // The failed flag counts only while there are no orders. Once a first page is in, a later
  // failure leaves the loaded orders on screen.
  if (!orders) {
    if (props.failed) {
      return (
        <RetryMessageCard
          testID="shop.orderHistory.failed"
          message={translate(genericFailureText)}
          onRetry={props.onRetry}
        />
      );
    }
    return <PlaceholderTiles count={10} />;
  }
  // An empty list means the page arrived and holds nothing, unlike undefined above. The
  // loadingMore flag is not consulted in this case.
  if (orders.orderHistories.length === 0) return empty("You haven't ordered anything yet.");
  // The index in the key keeps entries apart when ids are missing or repeated: two without an id
  // become "-0" and "-1". Orders added at the end leave the earlier keys unchanged, so existing
  // tiles are kept.
  return (
    <View testID="shop.orderHistory.orders">
      <Text style={[headingStyle, styles.heading]} accessibilityRole="header">
        {translate('Your orders')}
      </Text>
      {orders.orderHistories.map((order, index) => (
        <OrderTile key={`${order.orderId ?? ''}-${index}`} order={order} onOpen={() => props.onOpen(order)} />
      ))}
      {props.loadingMore ? <PlaceholderTiles count={2} /> : null}
    </View>
  );
}

/**
 * The placeholder label's right margin of 46 equals the column gap of a real tile below font scale
 * 2; change the two together.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.white, padding: 16 },
  separated: { borderBottomWidth: 1, borderBottomColor: Colours.hintGrey },
  texts: { flex: 1, flexDirection: 'row' },
  placeholderLabel: { width: 90, height: 10, marginRight: 46 },
  placeholderValue: { width: 90, height: 10 },
});
