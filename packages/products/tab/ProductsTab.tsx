/*
 * Draws the shop's product page: a product search laid over one of two bodies, the category list
 * or the products for you. A remote switch, read once when the page mounts, decides whether the
 * user can change between them; without it the categories are the body. The index of the chosen
 * view is shared by the strip in the header, the body and the saved setting, so 0 and 1 must mean
 * the same in all three. The search source wraps product summaries for matching, and the result
 * view unwraps them again to draw tiles.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NoResultsView, SearchableScreen } from '@velbani/content/components';
import { ProductSearchProvider, ProductSearchSource, productNoResultsEvent, apiResultView } from '@velbani/content';
import type { SourceResultComponent } from '@velbani/content';
import {
  Colours,
  formatCountText,
  HeaderTabBar,
  RetryMessageCard,
  ShimmerListSkeleton,
  textStyle,
  useCurrentTabNavigation,
  useKitServices,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';
import { readRemoteFeatureConfig, RemoteFeature } from '@velbani/common/shopSettings';

import { scanProductBarcode } from '../barcode/scanProductBarcode';
import { OrderHistoryButton, ShopBannerCarousel, ProductSearchEmptyView } from '../components/ProductScreenExtras';
import { useProductCartPieces } from '../details/ProductCartPiecesProvider';
import { useProductScreenServices, type ProductScreenServices } from '../details/ProductScreenServices';
import { PopularProductsSection, WeeklyProductsList } from '../lists/PopularProducts';
import { ProductListView } from '../lists/ProductListView';
import { ProductsForYouList } from '../lists/ProductsForYouList';
import { useControllerLoad } from '../lists/useProductListLoad';
import type { ProductCategory } from '../models/ProductCategory';
import type { ProductCategoryResponse } from '../models/productCategories';
import type { ProductSummary } from '../models/ProductSummary';
import { summaryProductId } from '../screens/ProductDetailsScreen';
import { categoryListRoute } from '../screens/CategoryLoaderScreen';
import { defaultSortOption } from '../models/productFilters';
import { loadLastShopTab, loadLastSortingOption, saveLastShopTab } from '../settings/productSettings';

/**
 * Opened from the pressable categories heading. It is given no arguments, unlike
 * categoryListRoute, which receives one category.
 */
export const categoryListScreenRoute = '/products_category_list_screen';
/**
 * The position of this view among the strip's labels and also the number that is saved, so
 * reordering the labels would change the meaning of values already stored.
 */
export const productsForYouTab = 1;
/** How long the "nothing found" of the product search shows a spinner before its suggestions. */
export const noResultsDelayMs = 300;
/**
 * The bound is inclusive: 3 loaded categories make the heading pressable, 2 leave it as plain
 * text.
 */
const categoriesHeaderMinimum = 3;

/** The four settings the popular-products card is given, in its own order. */
export type PopularCardSettings = {
  /**
   * These fields are spread as props onto PopularProductsSection, so their names have to match its
   * props; ProductsTab fills them from switches 6, 7, 8 and 9 in this order.
   */
  showReviewCount: boolean;
  showRatingText: boolean;
  wideCards: boolean;
  showProductsByAge: boolean;
};

/** A product as the search matches it, with its summary for the result tiles. */
type SearchableSummary = { key: string; name: string; summary: ProductSummary };

/** The week the popular products follow: the stage week, one less above week 39. */
export function popularProductsWeek(stageWeek: number): number {
  // Week 39 stays 39 and week 40 becomes 39 too, so both ask for the same week; week 41 becomes
  // 40.
  return stageWeek > 39 ? stageWeek - 1 : stageWeek;
}

/** The view to open with: the remembered one when it names one of the two, else products for you. */
export function initialShopTab(remembered: number | null): number {
  // Checked by value, because a stored number need not be a valid index: 0 gives the categories, 1
  // the products for you, and null or 7 falls back to 1.
  return remembered === 0 || remembered === 1 ? remembered : productsForYouTab;
}

/** Whether the view switch is offered: "products_for_you" must be a map that is not switched off. */
export function productsForYouEnabled(readRemoteConfig: (key: string) => string): boolean {
  // With no configuration object there is no flag to read, and the fallback turns that into false,
  // which keeps the view strip hidden.
  return readRemoteFeatureConfig(readRemoteConfig, RemoteFeature.productsForYou)?.enabled ?? false;
}

/**
 * Starts the navigation without waiting for it, then records the same parameters as an event and
 * as a content view, so both are logged while the navigation may still be under way.
 */
function openCategory(
  services: ProductScreenServices,
  navigateInCurrentTab: (route: string, args?: Record<string, unknown>) => unknown,
  category: ProductCategory,
): void {
  // The whole category object travels under "value", not just its name.
  void navigateInCurrentTab(categoryListRoute, { value: category });
  const parameters = { category_name: category.name ?? '' };
  services.logEvent('categories', parameters);
  services.logViewContent('categories', parameters);
}

/**
 * The index serves only the test id. A category without a picture gets a plain box of the
 * picture's size, so the names still line up down the list.
 */
function CategoryTile({ category, index }: { category: ProductCategory; index: number }) {
  const services = useProductScreenServices();
  const tabs = useCurrentTabNavigation();
  const name = category.name ?? '';
  return (
    <Pressable
      testID={`productCategoryList.item.${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tile}
      onPress={() => openCategory(services, (route, args) => tabs.navigateInCurrentTab(route, args), category)}
    >
      {category.verticalListItemImage ? (
        <Image
          source={{ uri: category.verticalListItemImage }}
          style={styles.tileImage}
          resizeMode="cover"
          accessible={false}
        />
      ) : (
        <View style={[styles.tileImage, styles.noImage]} />
      )}
      <Text style={styles.tileName} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Takes the load through its states in order: null is still loading, 'failed' or an unsuccessful
 * response offers a retry, an empty list shows a message without one, and the rest become tiles.
 * The order matters, since the response's fields can be read only once null and 'failed' are ruled
 * out.
 */
function CategoryList({
  response,
  reload,
}: {
  response: ProductCategoryResponse | 'failed' | null;
  reload: () => void;
}) {
  if (response === null) return <ShimmerListSkeleton itemCount={3} />;
  // 'failed' carries no response object, so apiResultView is given null for it, while an
  // unsuccessful response is passed on as it is.
  if (response === 'failed' || !response.isSuccess) {
    return (
      <RetryMessageCard
        message={apiResultView(response === 'failed' ? null : response, 'ProductCategory')}
        onRetry={reload}
        testID="productCategoryList.retry"
      />
    );
  }
  // A success may come without a list; it counts as an empty one and ends in the same message.
  const categories = response.categories ?? [];
  if (categories.length === 0) {
    return (
      <RetryMessageCard
        message={apiResultView(response, 'ProductCategory')}
        onRetry={() => undefined}
        showRetry={false}
        testID="productCategoryList.empty"
      />
    );
  }
  // The index in the key keeps tiles apart when two categories share a name.
  return (
    <View testID="productCategoryList" style={styles.tiles}>
      {categories.map((category, index) => (
        <CategoryTile key={`${index}.${category.name ?? ''}`} category={category} index={index} />
      ))}
    </View>
  );
}

/**
 * The section does not load the categories itself: its owner passes the state of the load and the
 * function that repeats it.
 */
export type ProductCategoriesSectionProps = {
  title?: string;
  categories: ProductCategoryResponse | 'failed' | null;
  reload: () => void;
  showHeader: boolean;
  showPopularLink: boolean;
  /**
   * Has an effect only while showPopularLink is true, as nothing else in the section reads it.
   */
  popularCard: PopularCardSettings;
};

/** The catalogue's categories under their header, then the popular products. */
export function ProductCategoriesSection({
  title,
  categories,
  reload,
  showHeader,
  showPopularLink,
  popularCard,
}: ProductCategoriesSectionProps) {
  const services = useProductScreenServices();
  const tabs = useCurrentTabNavigation();
  const shownTitle = title ?? translate('Categories');
  // The full list has a page of its own only when there are enough categories to need one.
  const headerOpens =
    categories !== null &&
    categories !== 'failed' &&
    categories.isSuccess &&
    (categories.categories?.length ?? 0) >= categoriesHeaderMinimum;
  // Both forms of the heading share one test id and style. While loading or after a failure it is
  // plain text, and it turns pressable once enough categories have arrived.
  return (
    <ScrollView testID="productCategoriesSection">
      <View style={styles.gap14} />
      {showHeader ? (
        headerOpens ? (
          <Pressable
            testID="productCategoriesSection.header"
            accessibilityRole="button"
            accessibilityLabel={shownTitle}
            style={styles.header}
            onPress={() => void tabs.navigateInCurrentTab(categoryListScreenRoute)}
          >
            <Text style={styles.headerText}>{shownTitle}</Text>
          </Pressable>
        ) : (
          <View style={styles.header} testID="productCategoriesSection.header">
            <Text role="heading" style={styles.headerText}>
              {shownTitle}
            </Text>
          </View>
        )
      ) : null}
      <View style={styles.gap18} />
      <CategoryList response={categories} reload={reload} />
      <View style={styles.gap26} />
      {showPopularLink ? (
        <PopularProductsSection currentWeek={popularProductsWeek(services.currentWeek())} {...popularCard} />
      ) : null}
    </ScrollView>
  );
}

/** The product search's results: how many matched, over their tiles. */
export function ProductSearchResults({ component }: { component: SourceResultComponent }) {
  // No result at all is kept apart from a result without matches: the first draws a blank view,
  // the second the empty message.
  const result = component.provider.productResult;
  if (result === null) return <View />;
  // The cast relies on the source made in ProductsTab, which wraps each summary as key, name and
  // summary. With a source of another shape the mapped summaries would be undefined.
  const products = (result.results.products as readonly SearchableSummary[]).map((match) => match.summary);
  if (products.length === 0) return <ProductSearchEmptyView />;
  const header = (
    <Text style={styles.matching} testID="productSearch.count">
      {formatCountText('%d matching products', products.length)}
    </Text>
  );
  return <ProductListView products={products} searchResult header={header} testID="productSearch.results" />;
}

/** The product search's "nothing found": a moment's spinner, then the popular products of the week. */
export function ProductNoResults() {
  const services = useProductScreenServices();
  // Starts true at each mount, so the spinner is back whenever this view is removed and shown
  // again.
  const [waiting, setWaiting] = useState(true);
  // The empty dependency list gives one timer per mount. Clearing it on unmount prevents a late
  // state update when the view goes away within the 300 ms.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), noResultsDelayMs);
    return () => clearTimeout(timer);
  }, []);
  if (waiting) {
    return (
      <View style={styles.waiting} testID="productNoResults.waiting">
        <ActivityIndicator size="small" color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  return (
    <NoResultsView message={translate('Try typing something else or here are some popular products:')}>
      <WeeklyProductsList week={services.currentWeek() - 1} />
    </NoResultsView>
  );
}

export type ProductSearchTabHeaderProps = { strip: ReactElement };

/** The header holds a strip element: it is the same strip exactly when it is the same element. */
export const productSearchTabHeaderUnchanged = (previous: ProductSearchTabHeaderProps, next: ProductSearchTabHeaderProps): boolean =>
  previous.strip === next.strip;

/** The products search's tab strip in the search header, redrawn only when it is handed another strip. */
export const ProductSearchTabHeader = memo(function ProductSearchTabHeader({ strip }: ProductSearchTabHeaderProps) {
  // The element is handed back unchanged, so redrawing depends wholly on its identity: an owner
  // that built a new strip at each render would defeat the memo.
  return strip;
}, productSearchTabHeaderUnchanged);

/**
 * The order of the labels defines the indices: 0 is the categories, 1 the products for you. It
 * holds no state; a press goes to onSelect and the new index comes back through the props.
 */
function ViewSwitch({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <HeaderTabBar
      testID="productsTab.viewSwitch"
      tabs={[translate('Categories View'), translate('Products for you')]}
      selectedIndex={index}
      onSelect={onSelect}
      indicatorWeight={2}
      labelColour={Colours.brandDarkBlue}
      unselectedLabelColour={Colours.textDarkGrey}
    />
  );
}

export type ProductsTabProps = {
  /** The categories header's title; "Categories" when none is given. */
  title?: string;
  /**
   * The route's switches: 2 the banner (and the categories header), 3 the popular-products
   * link, 6 to 9 the popular-card settings; the others have no effect here.
   */
  switches?: readonly boolean[];
};

/**
 * The products tab (and the full category list): the product search over the categories,
 * with a switch to the products for you when that feature is on.
 */
export function ProductsTab({ title, switches = [] }: ProductsTabProps) {
  const services = useProductScreenServices();
  const { CartButton } = useProductCartPieces();
  const { navigator } = useKitServices();
  // An index past the end of the list reads as undefined and becomes false, so a route may pass a
  // short list or none: with two entries, every switch read here is off.
  const showBanner = switches[2] ?? false;
  const showPopularLink = switches[3] ?? false;
  const popularCard: PopularCardSettings = {
    showReviewCount: switches[6] ?? false,
    showRatingText: switches[7] ?? false,
    wideCards: switches[8] ?? false,
    showProductsByAge: switches[9] ?? false,
  };
  // Called whichever view is shown, since a hook cannot be called conditionally. The response is
  // passed down untouched for CategoryList to tell its states apart, and reload ends up behind the
  // retry button there.
  const { response: categories, reload } = useControllerLoad<ProductCategoryResponse>(
    (controller) => controller.categories$,
    (controller) => controller.loadCategories(),
    'ProductsTab',
  );
  // Read once per mount, so a configuration that changes meanwhile cannot swap the body or the
  // header under the user; the next mount picks it up.
  const [enabled] = useState(() => productsForYouEnabled(services.readRemoteConfig));
  // Products for you is shown until the saved view has been read, so a remembered 0 switches over
  // after the first render.
  const [tab, setTab] = useState(productsForYouTab);
  // Made once, so the source and its provider keep their identity across renders. The catalogue is
  // awaited inside the callback, not while rendering, and each summary goes along whole so that a
  // match can be drawn without a second lookup.
  const [sources] = useState(() => [
    new ProductSearchSource<SearchableSummary>(
      new ProductSearchProvider(async () =>
        (await (await services.catalogue()).searchableProducts()).map((summary) => ({
          key: summaryProductId(summary),
          name: summary.productName ?? '',
          summary,
        })),
      ),
    ),
  ]);

  // Loyalty is refreshed with or without the view switch; the remembered view and the sort order
  // are prepared only when it is on.
  useEffect(() => {
    services.refreshLoyalty();
    if (!enabled) return;
    // Cleared by the cleanup, so a slow read cannot set the tab after unmounting or after the
    // effect has started again.
    let live = true;
    loadLastShopTab().then(
      (remembered) => live && setTab(initialShopTab(remembered)),
      (error: unknown) => logError('ProductsTab', 'the last view was not read', error),
    );
    // After the first frame: the list starts on the sort last chosen.
    const frame = requestAnimationFrame(() => {
      const filters = services.filters();
      loadLastSortingOption()
        .then((option) => {
          // Set before the reload, so the option is in place when the filter groups are loaded.
          // Returning the reload brings its failure to the same catch.
          filters.setSortOption(option ?? defaultSortOption);
          return filters.reloadFilterGroups();
        })
        .catch((error: unknown) => logError('ProductsTab', 'the list choices were not prepared', error));
    });
    // The two parts stop in their own way: the flag silences a read already under way, the cancel
    // drops a frame that has not run yet.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [services, enabled]);

  // Keeps its identity while the services stay the same, so the memoised strip is not rebuilt by
  // unrelated renders.
  const chooseTab = useCallback(
    (index: number) => {
      // The view changes at once and the save follows without being awaited; if saving fails, the
      // choice still holds on screen and the error is logged.
      setTab(index);
      saveLastShopTab(index).catch((error: unknown) => logError('ProductsTab', 'the view was not kept', error));
      const forYou = index === productsForYouTab;
      services.logEvent(forYou ? 'shop_products_for_you' : 'shop_categories_view');
      services.setUserProperty('shop_products_for_you', forYou ? 'No' : 'Yes');
    },
    [services],
  );
  // One strip element per view: the header redraws only when the strip changes.
  const viewSwitch = useMemo(() => <ViewSwitch index={tab} onSelect={chooseTab} />, [tab, chooseTab]);

  // The inner async function turns a failure to get the scanner and a failure of the scan itself
  // into one rejection, caught here. The catalogue is passed as a function, so nothing is awaited
  // for it before the scan starts.
  const scan = () => {
    void (async () => {
      await scanProductBarcode({
        scanner: await services.barcodeScanner(),
        catalogue: services.catalogue,
        logEvent: (name) => services.logEvent(name),
        pushNamedOnRootNavigator: (route, args) => navigator.pushNamedOnRootNavigator(route, args),
      });
    })().catch((error: unknown) => logError('ProductsTab', 'the barcode scan failed', error));
  };

  // The spreads add nothing when a part is off. The array is new at each render, but the strip
  // inside it is the memoised element, so the switch is not redrawn with it.
  const headerComponents = [
    ...(showBanner ? [<ShopBannerCarousel key="banner" />, <View key="bannerGap" style={styles.gap18} />] : []),
    ...(enabled ? [<ProductSearchTabHeader key="switch" strip={viewSwitch} />] : []),
  ];

  // With the view switch on, the heading and the popular products are left out whatever switches 2
  // and 3 say, though switch 2 still adds the banner. Without it, switch 2 governs banner and
  // heading together.
  const body = enabled ? (
    tab === productsForYouTab ? (
      <ProductsForYouList />
    ) : (
      <ProductCategoriesSection
        title={title}
        categories={categories}
        reload={reload}
        showHeader={false}
        showPopularLink={false}
        popularCard={popularCard}
      />
    )
  ) : (
    <ProductCategoriesSection
      title={title}
      categories={categories}
      reload={reload}
      showHeader={showBanner}
      showPopularLink={showPopularLink}
      popularCard={popularCard}
    />
  );

  // The session and the barcode setting are asked for again at each render, whereas the sources
  // are the array made at mount.
  return (
    <SearchableScreen
      testID="productsTab"
      scrollingLayout
      showBack={title === undefined}
      hint={translate('Search for products')}
      sources={sources}
      skipContentSearch
      noResultsEvent={productNoResultsEvent}
      noResults={() => <ProductNoResults />}
      sourceResults={(component) => <ProductSearchResults component={component} />}
      showBarcodeButton={services.barcodeScanEnabled()}
      onBarcodeScan={scan}
      trailing={[
        <OrderHistoryButton
          key="history"
          session={services.session()}
          logEvent={(name) => services.logEvent(name)}
        />,
        <CartButton key="cart" />,
      ]}
      headerComponents={headerComponents}
      body={body}
    />
  );
}

/**
 * The tile clips its content so that the picture follows the rounded corners, and the name takes
 * the remaining width, which lets a long one wrap within its two lines.
 */
const styles = StyleSheet.create({
  gap14: { height: 14 },
  gap18: { height: 18 },
  gap26: { height: 26 },
  header: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  headerText: textStyle('openSans', 16, 700, Colours.black),
  tiles: { paddingHorizontal: 16, rowGap: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    borderRadius: 12,
    backgroundColor: Colours.white,
    borderWidth: 1,
    borderColor: Colours.hintGrey,
    overflow: 'hidden',
    minHeight: 72,
  },
  tileImage: { width: 96, height: 72 },
  noImage: { backgroundColor: Colours.softBorder },
  tileName: { ...textStyle('openSans', 15.5, 600, Colours.black), flex: 1, paddingRight: 16 },
  matching: { ...textStyle('openSans', 14, 400, Colours.secondaryGrey), marginLeft: 22, marginVertical: 12 },
  waiting: { paddingTop: 32, alignItems: 'center' },
});
