import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';

import type { ProductSummary } from '../models/ProductSummary';
import { summaryProductId } from '../screens/ProductDetailsScreen';
import { ProductTile } from './ProductTile';

export type ProductListViewProps = {
  products: readonly ProductSummary[];
  searchResult?: boolean;
  /** What scrolls above the tiles: a page's upper parts go here rather than around the list. */
  header?: ReactElement | null;
  testID?: string;
};

const keyOf = (product: ProductSummary, index: number) => `${summaryProductId(product)}-${index}`;
const Divider = () => <View style={styles.divider} />;

/**
 * The body of every product list: only the tiles near the screen are mounted, so a long
 * catalogue scrolls as lightly as a short one.
 */
export function ProductListView({
  products,
  searchResult = false,
  header,
  testID = 'products.list',
}: ProductListViewProps) {
  return (
    <FlatList
      testID={testID}
      data={products}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Divider}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      focusable
      renderItem={({ item, index }) => <ProductTile product={item} index={index} searchResult={searchResult} />}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colours.hintGrey },
});
