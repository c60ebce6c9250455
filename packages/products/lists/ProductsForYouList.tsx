/*
 * Loads the popular products on mount and again on each retry, then draws one of four views: a
 * retry card, a skeleton, a "no match" message or the list. The loaded products are kept whole in
 * state. Each render narrows and orders them afresh from the shared filter notifier, which the two
 * sheets write to, so a choice made in a sheet reaches the list without another request.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  Colours,
  PrimaryButton,
  RetryMessageCard,
  ShimmerListSkeleton,
  showAppModalSheet,
  Spacing,
  textStyle,
  useListenable,
  useModalSheetStack,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';

import { ListOptionChip } from '../components/CatalogueDisplay';
import {
  ProductScreenServicesProvider,
  useProductScreenServices,
  type ProductCatalogue,
} from '../details/ProductScreenServices';
import type { ProductSummary } from '../models/ProductSummary';
import { summaryProductId } from '../screens/ProductDetailsScreen';
import { applyProductListChoices } from '../state/productListChoices';
import { FilterSheet } from './FilterSheet';
import { FilterGlyph, SortGlyph } from './listGlyphs';
import { ProductListView } from './ProductListView';
import { SortSheet } from './SortSheet';

/**
 * Part of the window's height that the sort sheet takes: on a window 800 high, 0.36 gives 288.
 */
export const sortSheetShare = 0.36;
/**
 * The filter sheet gets more room than the sort sheet: 440 of the same 800.
 */
export const filterSheetShare = 0.55;
const sheetCorner = 15;

/**
 * The catalogue is kept beside its products because stock is asked from it while rendering, long
 * after the load has finished.
 */
type Loaded = { catalogue: ProductCatalogue; products: ProductSummary[] };

/** The products tab's "Products for you": the popular products, narrowed and ordered by the sheets. */
export function ProductsForYouList() {
  const services = useProductScreenServices();
  const filters = useListenable(services.filters());
  // There may be no sheet stack, which `openSheet` checks before it shows anything.
  const sheets = useModalSheetStack();
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);

  // The number itself is not shown anywhere; raising it changes the effect's dependencies and so
  // starts another load.
  const [attempt, setAttempt] = useState(0);

  // One rejection handler at the end of the chain covers both steps, the catalogue and the popular
  // products. `live` keeps a late result from setting state after unmount or after a newer run has
  // begun.
  useEffect(() => {
    let live = true;
    services
      .catalogue()
      .then(async (catalogue) => ({ catalogue, products: await catalogue.loadPopularProducts() }))
      .then(
        (result) => live && setLoaded(result),
        (error: unknown) => {
          // Logged even when the list has gone; only the state change depends on `live`.
          logError('ProductsForYouList', 'the popular products did not load', error);
          if (live) setFailed(true);
        },
      );
    return () => void (live = false);
  }, [services, attempt]);

  // `content` receives the function that closes the sheet and returns what to draw in it. Its
  // height follows the window through `share`.
  const openSheet = (event: string, share: number, content: (close: () => void) => ReactElement) => {
    services.logEvent(event);
    // The event is already logged at this point, so a press counts even where no sheet can open.
    if (!sheets) return;
    void showAppModalSheet<void>(
      (close) => (
        // Sheets are drawn above the screens, outside their providers: the services go along.
        <ProductScreenServicesProvider services={services}>
          <View style={{ height: window.height * share }}>{content(() => close())}</View>
        </ProductScreenServicesProvider>
      ),
      { sheets },
      {
        backgroundColour: Colours.white,
        cornerRadius: sheetCorner,
      },
    );
  };

  // Products already loaded win over a failure, so a later failed run does not replace a usable
  // list with the retry card.
  if (failed && !loaded) {
    return (
      <RetryMessageCard
        message={translate(genericFailureText)}
        onRetry={() => {
          // Clearing the flag brings the skeleton back while the new attempt runs.
          setFailed(false);
          // The updater form counts from the latest value, so no press is lost to an outdated one.
          setAttempt((count) => count + 1);
        }}
        testID="products.forYou.retry"
      />
    );
  }
  if (!loaded) return <ShimmerListSkeleton />;
  // Starts from the full list each time, so clearing the filters brings back products an earlier
  // choice had hidden.
  const shown = applyProductListChoices(loaded.products, filters, (product) =>
    loaded.catalogue.isProductAvailable(summaryProductId(product)),
  );
  // Built once for both views below: the sort and filter chips stay within reach even when nothing
  // matches.
  const header = (
    <View>
      <View style={styles.bar}>
        <Text style={styles.title} role="heading">
          {translate('Products')}
        </Text>
        <View style={styles.fill} />
        <ListOptionChip
          label={translate('Sort by')}
          icon={<SortGlyph size={12} colour={Colours.programmeBlue} />}
          testID="products.forYou.sortBy"
          onPress={() => openSheet('shop_sort_open', sortSheetShare, (close) => <SortSheet close={close} />)}
        />
        <View style={styles.chipGap} />
        <ListOptionChip
          label={translate('Filters')}
          icon={<FilterGlyph size={12} colour={Colours.programmeBlue} />}
          showDot={filters.filtersActive}
          testID="products.forYou.filters"
          onPress={() => openSheet('shop_filter_open', filterSheetShare, (close) => <FilterSheet close={close} />)}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
  // The second test tells filtered-out from empty. If the catalogue itself returned no products,
  // clearing filters would not help, so the plain list is drawn with just its header.
  if (shown.length === 0 && loaded.products.length > 0) {
    // Choices that leave nothing say so, with the way back, rather than a blank list.
    return (
      <View style={styles.fill}>
        {header}
        <View style={styles.noMatch} testID="products.forYou.noMatch">
          <Text style={styles.noMatchText}>{translate('No products match these filters.')}</Text>
          <PrimaryButton
            testID="products.forYou.clearFilters"
            label={translate('Clear all filters')}
            height={48}
            width={240}
            onPressed={() => {
              services.logEvent('shop_filter_clear_all');
              // Changes the shared notifier, not local state, so the filter sheet also finds the
              // choices cleared when it is next opened.
              filters.clearFilters();
            }}
          />
        </View>
      </View>
    );
  }
  return <ProductListView products={shown} header={header} testID="products.forYou.list" />;
}

/**
 * `fill` has two uses: in the bar it pushes the chips to the far edge, and around the "no match"
 * view it takes the remaining height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: textStyle('openSans', 17.5, 700, Colours.black),
  fill: { flex: 1 },
  chipGap: { width: 12 },
  line: { height: 1, backgroundColor: Colours.hintGrey },
  noMatch: { alignItems: 'center', padding: Spacing.xl, gap: Spacing.l },
  noMatchText: { ...textStyle('openSans', 15.5, 400, Colours.textDarkGrey), textAlign: 'center' },
});
