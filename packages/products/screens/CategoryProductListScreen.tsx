import { apiResultView } from '@velbani/content';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  HeaderTabBar,
  RetryMessageCard,
  ShimmerListSkeleton,
  textStyle,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';
import { ProductListView } from '../lists/ProductListView';
import type { ProductCategory } from '../models/ProductCategory';
import type { ProductListResponse } from '../models/productEnvelopes';
import { CategoryProducts } from '../state/categoryProducts';

// One object for a route that names no category: a new `{}` on every draw would count as a
// new category to the effects below, and each load's answer would start the next.
const noCategory: ProductCategory = {};

/** "/products_product_list_screen": the products of one category, one tab per filter that has products. */
export function CategoryProductListScreen({ category = noCategory }: { category?: ProductCategory }) {
  const services = useProductScreenServices();
  const [list, setList] = useState<CategoryProducts | null>(null);
  const [response, setResponse] = useState<ProductListResponse | 'failed' | null>(null);
  const [selectedFilterId, setSelectedFilterId] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    services.logEvent('shop_category_page_opened', { category_name: category.name ?? '' });
  }, [services, category]);

  useEffect(() => {
    let live = true;
    services
      .catalogue()
      .then(async (catalogue) => {
        const products = list ?? new CategoryProducts(catalogue, category);
        if (selectedFilterId !== undefined) products.selectedFilterId = selectedFilterId;
        const answer = await products.load();
        if (!live) return;
        setList(products);
        setResponse(answer);
      })
      .catch((error: unknown) => {
        logError('CategoryProductListScreen', 'the products did not load', error);
        if (live) setResponse('failed');
      });
    return () => void (live = false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `list` is read, not followed: the list object is kept once made, and a new filter or a retry loads it again
  }, [services, category, selectedFilterId, attempt]);

  const body = () => {
    if (response === null) return <ShimmerListSkeleton />;
    if (response === 'failed' || !response.isSuccess) {
      // A failed request gets its message and a way to try again rather than an endless outline.
      return (
        <RetryMessageCard
          message={apiResultView(response === 'failed' ? null : response, 'products')}
          onRetry={() => {
            setResponse(null);
            setAttempt((count) => count + 1);
          }}
          testID="products.categoryList.retry"
        />
      );
    }
    const filters = list?.filters ?? [];
    const selectedIndex = Math.max(
      0,
      filters.findIndex((filter) => filter.id === list?.selectedFilterId),
    );
    const products = response.products ?? [];
    return (
      <View style={styles.fill}>
        {list?.heroTitle ? (
          <View style={styles.hero}>
            <Text style={styles.heroText} numberOfLines={3} ellipsizeMode="tail" testID="products.categoryList.hero">
              {list.heroTitle}
            </Text>
          </View>
        ) : null}
        {filters.length > 0 ? (
          <View style={styles.tabs}>
            <HeaderTabBar
              testID="products.categoryList.filters"
              tabs={filters.map((filter) => filter.name ?? '')}
              selectedIndex={selectedIndex}
              onSelect={(index) => {
                setResponse(null);
                setSelectedFilterId(filters[index]?.id);
              }}
              labelColour={Colours.brandDarkBlue}
              unselectedLabelColour={Colours.textDarkGrey}
              indicatorColour={Colours.brandDarkBlue}
              scrollable
            />
          </View>
        ) : null}
        {products.length > 0 ? (
          <ProductListView products={products} testID="products.categoryList.list" />
        ) : (
          <RetryMessageCard
            message={apiResultView(response, 'products')}
            onRetry={() => undefined}
            showRetry={false}
            testID="products.categoryList.empty"
          />
        )}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="products.categoryList">
      <CommonAppBar title={category.name ?? translate('Popular products')} showBack />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  hero: { minHeight: 80, justifyContent: 'center', paddingHorizontal: 25, backgroundColor: Colours.white },
  heroText: textStyle('openSans', 17.5, 600, Colours.black),
  tabs: { backgroundColor: Colours.white, borderBottomWidth: 1, borderBottomColor: Colours.hintGrey },
});
