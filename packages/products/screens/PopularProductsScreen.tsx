import { StyleSheet, View } from 'react-native';

import { apiResultView } from '@velbani/content';
import { Colours, CommonAppBar, RetryMessageCard, ShimmerListSkeleton } from '@velbani/common';
import { translate } from '@velbani/core';

import { ProductListView } from '../lists/ProductListView';
import { useProductListLoad } from '../lists/useProductListLoad';

export type PopularProductsScreenProps = { currentWeek?: number; showProductsByAge?: boolean };

/** "/products_popular_product_list_screen": the popular collection, or the top-rated products of a week. */
export function PopularProductsScreen({ currentWeek, showProductsByAge = false }: PopularProductsScreenProps) {
  const { response, reload } = useProductListLoad(
    (controller, reset) =>
      showProductsByAge ? controller.loadTopRated(currentWeek ?? null, reset) : controller.loadPopular(1, reset),
    'PopularProductsScreen',
  );

  const body = () => {
    if (response === null) return <ShimmerListSkeleton />;
    if (response === 'failed' || !response.isSuccess) {
      return (
        <RetryMessageCard
          message={apiResultView(response === 'failed' ? null : response, 'ProductCategory')}
          onRetry={reload}
          testID="products.popular.retry"
        />
      );
    }
    const products = response.products ?? [];
    if (products.length === 0) {
      return (
        <RetryMessageCard
          message={apiResultView(response, 'ProductCategory')}
          onRetry={() => undefined}
          showRetry={false}
          testID="products.popular.empty"
        />
      );
    }
    return <ProductListView products={products} testID="products.popular.list" />;
  };

  return (
    <View style={styles.screen} testID="products.popular">
      <CommonAppBar title={translate('Popular products')} showBack />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
});
