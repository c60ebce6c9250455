import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Polyline } from 'react-native-svg';

import { Colours, DecorativeSvg, formatCountText, launchUrlChecked, runTapAction, textStyle } from '@velbani/common';
import { formatDateYMMMd, logDebug, translate, translateAndFill } from '@velbani/core';

import type { OrderRecord } from '../orders/orderRecords';
import { orderStatusText } from '../orders/orderStatusText';
import { orderItemsValue } from '../orders/orderSummary';
import { useShopScreenServices } from '../screens/ShopScreenServices';
import { formatPrice } from '@velbani/products';
import { PriceText } from '@velbani/products/screens';

const orderDetailRoute = '/shoporder_history_details_screen';
const cartRoute = '/shop_cart_screen';

// The primary blue is too light for text on white; the brand's dark blue carries the same role.
const toggleStyle = textStyle('openSans', 14, 400, Colours.brandDarkBlue);
const itemsValueStyle = textStyle('openSans', 14, 600, Colours.textDarkGrey);
const headingStyle = textStyle('openSans', 15, 600, Colours.brandDarkBlue);
const viewStyle = textStyle('openSans', 14, 600, Colours.textDarkGrey);
const lightStyle = textStyle('openSans', 13.5, 400, Colours.secondaryGrey);
const labelStyle = textStyle('openSans', 14, 600, Colours.textDarkGrey);
const regularStyle = textStyle('openSans', 14, 400, Colours.textDarkGrey);
const linkStyle: TextStyle = { ...textStyle('openSans', 13.5, 400, Colours.brandDarkBlue), textDecorationLine: 'underline' };

export type LabelValueRowProps = {
  label?: string;
  value?: string;
  labelStyle: TextStyle;
  /** The label's style when absent. */
  valueStyle?: TextStyle;
  /** Makes the value tappable. */
  onValuePress?: () => void;
  testID?: string;
};

/** A label taking the free width beside its value; the value may be tapped. */
export function LabelValueRow({ label, value, labelStyle: labelText, valueStyle, onValuePress, testID }: LabelValueRowProps) {
  const price = value === undefined ? null : <PriceText price={value} style={valueStyle ?? labelText} testID={testID && `${testID}.value`} />;
  return (
    <View style={styles.labelValueRow} testID={testID}>
      {label === undefined ? <View style={styles.fill} /> : <Text style={[labelText, styles.fill]}>{label}</Text>}
      {price && onValuePress ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={value}
          onPress={onValuePress}
          testID={testID && `${testID}.link`}
        >
          {price}
        </Pressable>
      ) : (
        price
      )}
    </View>
  );
}

export type OrderItemsStripProps = {
  pictures: readonly string[];
  heading?: string;
  /** Whether "View" leaves the screen that shows the strip beneath what it opens. */
  keepsScreen?: boolean;
  /** Where "View" leads. */
  route: string;
  orderId?: string;
};

/**
 * The order's heading with "View", its item count and a strip of its line pictures. "View"
 * opens the route for the order: over the summary of a past order, so that back returns to it;
 * in place of a confirmation, which has done its work.
 */
export function OrderItemsStrip({ pictures, heading, route, orderId, keepsScreen = false }: OrderItemsStripProps) {
  const services = useShopScreenServices();
  const view = () => {
    if (!keepsScreen) services.goBack();
    // The summary lives on the root navigator, above the tabs: what replaces it goes there too,
    // or it would open beneath whatever root page is left on top.
    void services.pushNamedOnRootNavigator(route, { orderId });
  };
  return (
    <View style={styles.strip} testID="orderItemsStrip">
      <View style={styles.stripTop}>
        <View style={styles.row}>
          <Text style={[headingStyle, styles.fill]} testID="orderItemsStrip.heading">
            {translateAndFill('Order %s', [heading ?? ''])}
          </Text>
          <Pressable
            testID="orderItemsStrip.view"
            accessibilityRole="button"
            accessibilityLabel={translate('View')}
            onPress={view}
            hitSlop={8}
          >
            <Text style={viewStyle}>{translate('View')}</Text>
          </Pressable>
        </View>
        <View style={styles.gap16} />
        <Text style={lightStyle} testID="orderItemsStrip.count">
          {formatCountText('%d items', pictures.length)}
        </Text>
      </View>
      <View style={styles.gap8} />
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={(_, index) => String(index)}
        style={styles.pictures}
        contentContainerStyle={styles.picturesContent}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={PictureGap}
        renderItem={({ item, index }) => (
          <View style={styles.pictureBox} testID={`orderItemsStrip.picture.${index}`}>
            <Image
              source={item ? { uri: item } : undefined}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
      />
      <View style={styles.gap24} />
    </View>
  );
}

function PictureGap() {
  return <View style={styles.pictureGap} />;
}

/** The chevrons of the header row: up (Material 0xE245) while open, down (0xE246) while closed. */
function ToggleGlyph({ expanded }: { expanded: boolean }) {
  return (
    <View testID={`orderSummaryPanel.icon.${expanded ? 'e245' : 'e246'}`}>
      <DecorativeSvg size={24}>
        <Polyline
          points={expanded ? '6,15 12,9 18,15' : '6,9 12,15 18,9'}
          stroke={Colours.brandDarkBlue}
          strokeWidth="2"
          fill="none"
          strokeLinecap="round"
        />
      </DecorativeSvg>
    </View>
  );
}

function orderDate(date: string | undefined): string {
  if (!date) return '';
  try {
    return formatDateYMMMd(date);
  } catch (error) {
    logDebug('OrderSummaryPanel', String(error));
    return '';
  }
}

function Divider() {
  return <View style={styles.divider} />;
}

function OrderDetailsBlock({ order }: { order: OrderRecord }) {
  const services = useShopScreenServices();
  const trackingNumber = order.trackingInfo?.number;
  const openTracking = () => {
    services.logEvent('shop_history_tracking');
    // An address the phone cannot open is only logged: the parent sees no change.
    runTapAction(() => launchUrlChecked(order.trackingInfo?.url ?? '', 'default'));
  };
  const row = (label: string, value: string, testID: string, onValuePress?: () => void) => (
    <LabelValueRow
      label={translate(label)}
      value={value}
      labelStyle={labelStyle}
      valueStyle={onValuePress ? linkStyle : lightStyle}
      onValuePress={onValuePress}
      testID={testID}
    />
  );
  return (
    <View testID="orderSummaryPanel.details">
      <View style={styles.band} />
      <View style={styles.gap8} />
      {row('Date', orderDate(order.date), 'orderSummaryPanel.date')}
      <View style={styles.gap8} />
      <Divider />
      {order.paymentStatus ? (
        <>
          {row('Payment status', translate(order.paymentStatus), 'orderSummaryPanel.paymentStatus')}
          <View style={styles.gap8} />
          <Divider />
        </>
      ) : null}
      {row('Shipment status', translate(orderStatusText(order.displayFulfillmentStatus)), 'orderSummaryPanel.shipmentStatus')}
      <View style={styles.gap8} />
      <Divider />
      {trackingNumber
        ? row('Tracking number', translate(trackingNumber), 'orderSummaryPanel.tracking', openTracking)
        : row('Tracking number', translate('Not available'), 'orderSummaryPanel.tracking')}
      <View style={styles.gap8} />
      <Divider />
      <View style={styles.band} />
    </View>
  );
}

function TotalsBlock({ order }: { order: OrderRecord }) {
  const total = (label: string, value: string, style: TextStyle, testID: string) => (
    <LabelValueRow label={translate(label)} value={value} labelStyle={style} testID={testID} />
  );
  return (
    <View testID="orderSummaryPanel.totals">
      <View style={styles.gap8} />
      {total('Discount', formatPrice(order.discountedPriceAmount ?? '0'), regularStyle, 'orderSummaryPanel.discount')}
      <View style={styles.gap8} />
      {total('Subtotal', formatPrice(order.subtotal), labelStyle, 'orderSummaryPanel.subtotal')}
      <Divider />
      {total('Shipping', formatPrice(order.shipping), regularStyle, 'orderSummaryPanel.shipping')}
      <Divider />
      {total('Total', formatPrice(order.total), labelStyle, 'orderSummaryPanel.total')}
    </View>
  );
}

export type OrderSummaryPanelProps = {
  order: OrderRecord | undefined;
  /** The strip's heading: the order number in history mode, "My cart" after a purchase. */
  heading?: string;
  isOrderHistory: boolean;
};

/**
 * One order in short: its pictures with "View", and its totals. From the order history it is
 * always open and also shows the order's date, payment, shipment and tracking; after a purchase
 * it starts closed under a "Show order summary" row with the value of the items.
 */
export function OrderSummaryPanel({ order, heading, isOrderHistory }: OrderSummaryPanelProps) {
  const services = useShopScreenServices();
  const [expanded, setExpanded] = useState(false);
  // Collected once: a later change of the record leaves the strip as it was.
  const [pictures] = useState(() => (order?.cartItems ?? []).map((line) => line.productImageUrl ?? ''));
  useEffect(() => {
    services.logEvent('shop_history_summary');
  }, [services]);

  const toggleText = translate(expanded ? 'Hide order summary' : 'Show order summary');
  return (
    <View testID="orderSummaryPanel">
      {isOrderHistory ? null : (
        <View style={[styles.box, styles.headerRow]}>
          <Pressable
            testID="orderSummaryPanel.toggle"
            accessibilityRole="button"
            accessibilityLabel={toggleText}
            aria-expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
            style={[styles.row, styles.fill, styles.toggle]}
          >
            <Text style={toggleStyle}>{toggleText}</Text>
            <View style={styles.iconBox}>
              <ToggleGlyph expanded={expanded} />
            </View>
          </Pressable>
          <PriceText
            price={formatPrice(orderItemsValue(order?.cartItems))}
            style={itemsValueStyle}
            testID="orderSummaryPanel.itemsValue"
          />
        </View>
      )}
      {isOrderHistory || expanded ? (
        <View style={styles.box} testID="orderSummaryPanel.body">
          <OrderItemsStrip
            pictures={pictures}
            heading={heading}
            route={isOrderHistory ? orderDetailRoute : cartRoute}
            keepsScreen={isOrderHistory}
            orderId={order?.orderId}
          />
          {isOrderHistory && order ? <OrderDetailsBlock order={order} /> : null}
          {order ? <TotalsBlock order={order} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: Colours.white, borderBottomWidth: 1, borderBottomColor: Colours.hintGrey },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  toggle: { minHeight: 48 },
  iconBox: { width: 40, alignItems: 'center' },
  labelValueRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  strip: { backgroundColor: Colours.white },
  stripTop: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  pictures: { height: 96, flexGrow: 0 },
  picturesContent: { paddingLeft: 16 },
  pictureBox: { width: 96, height: 96, padding: 2, borderWidth: 1, borderColor: Colours.hintGrey },
  picture: { width: '100%', height: '100%' },
  pictureGap: { width: 16 },
  band: { height: 16, backgroundColor: Colours.softBorder },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
});
