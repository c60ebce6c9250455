import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colours, CommonAppBar, ToastMessage, useListenable, useToastCenter } from '@velbani/common';
import { translate } from '@velbani/core';

import { OrderAgainStrip } from '../components/OrderAgainStrip';
import { OrderHistoryList } from '../components/OrderHistoryList';
import { addOrderedProductToCart } from '../orders/orderAgain';
import type { OrderListEntry } from '../orders/orderRecords';
import { useShopScreenServices } from './ShopScreenServices';
import type { ProductSummary } from '@velbani/products/models';

/** Where a further page of orders stands: none asked, asked, or its answer in. */
type PagePhase = 'started' | 'completed';

const scrollDelayMs = 300;

/**
 * "/shop_history": the parent's storefront orders, newest first, a page at a time, under the
 * "Order again" strip of products bought before. Reaching the end of the list asks for the
 * next page, one request at a time.
 */
export function OrderHistoryScreen() {
  const services = useShopScreenServices();
  const toasts = useToastCenter();
  const shop = useListenable(services.shopSession());
  const email = services.profile().email;
  const hasUserEmail = email !== '';
  const scroll = useRef<ScrollView>(null);
  const phase = useRef<PagePhase>('completed');
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadFirstOrderPage = useCallback(() => {
    if (!hasUserEmail) return;
    void shop.fetchOrderedProducts(email);
    void shop.fetchOrderPage(email);
  }, [email, hasUserEmail, shop]);

  useEffect(() => {
    // What is held for another parent is never shown here.
    if (hasUserEmail) shop.keepOrdersOnlyOf(email);
    loadFirstOrderPage();
  }, [email, hasUserEmail, loadFirstOrderPage, shop]);

  const orders = hasUserEmail && shop.ordersOwner === email ? shop.orderList : undefined;
  const products = hasUserEmail && shop.ordersOwner === email ? shop.orderedProducts : undefined;

  const onOrderListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    const atEnd = contentOffset.y >= maxExtent - 1 && contentOffset.y <= maxExtent + 1;
    if (!atEnd || !orders?.hasNextPage || phase.current !== 'completed') return;
    phase.current = 'started';
    setLoadingMore(true);
    // The placeholder tiles come into view once they are drawn.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), scrollDelayMs);
    if (!hasUserEmail) return;
    void shop.fetchOrderPage(email, orders.nextPageLink).finally(() => {
      phase.current = 'completed';
      if (mounted.current) setLoadingMore(false);
    });
  };

  /** Opens the tapped order's summary; closed with no answer or true, the history starts again from its first page. */
  const openOrderConfirmationFromHistory = async (order: OrderListEntry) => {
    const result = await services.pushNamedOnRootNavigator('/shop_shop_order_confirmation_screen', {
      isOrderHistory: true,
      orderId: order.orderId,
    });
    if (result !== undefined && result !== true) return;
    if (mounted.current) loadFirstOrderPage();
  };

  const openOrderedProduct = (product: ProductSummary) => {
    services.logEvent('shop_history_slider_clicked');
    void services.pushNamedOnRootNavigator('/products_product_details_screen', product);
  };

  const addToCart = (product: ProductSummary) =>
    void addOrderedProductToCart(product, email, {
      cart: services.cart(),
      showToast: (message) => new ToastMessage({ message }).show(toasts),
      translate,
      logEvent: services.logEvent,
    });

  return (
    <View style={styles.screen} testID="shop.orderHistory">
      <CommonAppBar title={translate('Order History')} showBack />
      <ScrollView
        ref={scroll}
        testID="shop.orderHistory.scroll"
        onScroll={onOrderListScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
      >
        {hasUserEmail ? (
          <OrderAgainStrip products={products} onOpen={openOrderedProduct} onAddToCart={addToCart} />
        ) : null}
        <OrderHistoryList
          hasUserEmail={hasUserEmail}
          orders={orders}
          failed={shop.orderListFailed}
          loadingMore={loadingMore}
          onOpen={(order) => void openOrderConfirmationFromHistory(order)}
          onRetry={loadFirstOrderPage}
          onContinueShopping={services.continueShopping}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.shopPage },
  content: { paddingBottom: 24 },
});
