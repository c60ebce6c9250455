/*
 * Shows one catalogue product, loaded by the id taken from the summary the page was opened with.
 * The load's response drives the page: null gives the placeholder, a failure gives a card with
 * retry, a success without a product gives a card without retry, and otherwise the product's
 * sections are drawn. Taps leave through the navigator, to a variant, another product or a web
 * view. Opening the page and opening a variant are also logged through the product screen
 * services.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiResultView } from '@velbani/content';
import {
  Colours,
  CommonAppBar,
  HtmlSnippetText,
  RetryMessageCard,
  SectionHeader,
  textStyle,
  useKitServices,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { productVariantRoute } from '../barcode/scanProductBarcode';
import { HtmlTextBlock, ProductInfoSection, ProductVariantCard } from '../components/CatalogueDisplay';
import { PackshotGallery } from '../components/PackshotGallery';
import { ProductDetailsLoadingPlaceholder } from '../components/ProductPlaceholders';
import type { CatalogueProduct } from '../models/CatalogueProduct';
import type { CollectionProduct } from '../models/CollectionProduct';
import type { ProductSummary } from '../models/ProductSummary';
import { summaryProductId } from '../screens/ProductDetailsScreen';
import { useControllerLoad } from '../lists/useProductListLoad';
import { useProductScreenServices } from './ProductScreenServices';

const webViewRoute = '/common_webview_screen';
const productDetailsRoute = '/products_product_details_screen';

/** The product a link of the detail text names by its "productId" query value, if any. */
export function linkedProductId(link: string): string | undefined {
  try {
    // The base address lets a relative link parse too: "/item?productId=45" gives "45". Only the
    // query is read, so the base never shows in the result.
    const value = new URL(link, 'https://link.invalid/').searchParams.get('productId');
    // A missing value (null) and an empty one ("productId=") both become undefined, which lets
    // openLink decide with one truthiness test.
    return value ? value : undefined;
  } catch {
    // The URL constructor throws on an address it cannot parse; such a link counts as naming no
    // product, so a tap on it does not raise an error here.
    return undefined;
  }
}

/** The product's purchasable variants as a sideways strip of cards. */
function ProductVariantsStrip({ variants, onOpen }: { variants: CollectionProduct[]; onOpen: (card: CollectionProduct) => void }) {
  // The keys join the id with the index because ids can be missing or repeat: two variants without
  // an id get "null-0" and "null-1" and stay distinct.
  return (
    <View testID="products.overview.variants">
      <SectionHeader title={translate('Product Variants')} />
      <FlatList
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={variants}
        keyExtractor={(variant, index) => `${variant.stringProductId ?? 'null'}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ProductVariantCard product={item} onPress={() => onOpen(item)} testID={`products.overview.variant.${index}`} />
        )}
      />
    </View>
  );
}

/** "/products_product_details_screen" in the products tab: one catalogue product as the brand presents it. */
export function ProductOverviewPage({ product: opened = {} }: { product?: Partial<ProductSummary> }) {
  const services = useProductScreenServices();
  const { navigator } = useKitServices();
  const id = summaryProductId(opened);
  // The response has three forms that the code below must tell apart: null, the string 'failed',
  // or an object whose isSuccess may still be false. The retry card calls reload.
  const { response, reload } = useControllerLoad(
    (controller) => controller.product$,
    (controller) => controller.loadProduct(id),
    'ProductOverviewPage',
  );

  useEffect(() => {
    // The event does not wait for the load, so product_name comes from the opening summary alone
    // and is empty when that summary has no name.
    services.logEvent('shop_product_page_opened', { product_name: opened.productName ?? '', product_id: id });
  }, [services, opened, id]);

  // Undefined covers loading, failure and a success that brought no product; body() goes back to
  // the response to tell these apart.
  const product: CatalogueProduct | undefined =
    response && response !== 'failed' && response.isSuccess ? response.product : undefined;

  // A summary without a name takes the product's once it has loaded, so that the title shows it.
  const title = opened.productName || product?.productName || '';

  const openVariant = (card: CollectionProduct) => {
    // A variant without an id is passed on as the text 'null', while the events below report the
    // same gap as an empty string.
    navigator.pushNamedOnRootNavigator(productVariantRoute, {
      id: card.stringProductId ?? 'null',
      shopLink: card.shopifyProductLink,
    });
    const cardId = card.stringProductId ?? '';
    services.logEvent('top_rated_product', {
      top_rated_product_title: card.productName ?? '',
      top_rated_product_id: cardId,
    });
    services.logViewContent('top_rated_product', { top_rated_product_id: cardId });
  };

  // Detail links that name a product open it on the root navigator: "/item?productId=45" pushes
  // the details route with stringProductId "45". Other links go unchanged to the web view, pushed
  // with pushNamed and an empty title. The result is true on both paths.
  const openLink = (link: string): boolean => {
    const linked = linkedProductId(link);
    if (linked) navigator.pushNamedOnRootNavigator(productDetailsRoute, { stringProductId: linked });
    else navigator.pushNamed(webViewRoute, { title: '', url: link });
    return true;
  };

  const openPage = (title: string, url: string) => navigator.pushNamedOnRootNavigator(webViewRoute, { title, url });

  // Takes the product as an argument so that the sections work on a value known to exist. A text,
  // picture or link section whose field is missing or empty is left out whole, with its margins.
  // Despite its name, productDetailUrl is rendered as HTML, and taps on links inside it go to
  // openLink.
  const content = (shown: CatalogueProduct) => (
    <ScrollView testID="products.overview.content">
      <View style={styles.column}>
        {shown.productImage ? (
          <View style={styles.picture}>
            <PackshotGallery images={[shown.productImage]} fullSizeImages={[shown.productImage]} />
          </View>
        ) : null}
        {shown.productName ? (
          <View style={styles.name}>
            <HtmlSnippetText html={shown.productName} textStyle={styles.nameText} testID="products.overview.name" />
          </View>
        ) : null}
        {shown.categories?.length ? (
          <ScrollView horizontal style={styles.categories} showsHorizontalScrollIndicator={false}>
            {shown.categories.map((category, index) => (
              <Text key={`${category.name ?? ''}-${index}`} style={styles.category}>
                {category.name ?? ''}
              </Text>
            ))}
          </ScrollView>
        ) : null}
        {shown.productDesc ? (
          <View style={styles.description}>
            <HtmlTextBlock content={shown.productDesc} contentStyle={styles.descriptionText} />
          </View>
        ) : null}
        <View style={styles.gap26} />
        {shown.productNutritionUrl ? (
          <ProductInfoSection
            title={translate('Nutrition and Ingredients')}
            onPress={() => openPage(translate('Nutrition and Ingredients'), shown.productNutritionUrl!)}
            testID="products.overview.nutrition"
          />
        ) : null}
        {shown.productPreparationUrl ? (
          <ProductInfoSection
            title={translate('Preparation & Use')}
            onPress={() => openPage(translate('Preparation & Use'), shown.productPreparationUrl!)}
            testID="products.overview.preparation"
          />
        ) : null}
        {shown.productDetailUrl ? (
          <HtmlSnippetText html={shown.productDetailUrl} onTapUrl={openLink} testID="products.overview.detail" />
        ) : null}
      </View>
      <View style={styles.gap12} />
      {shown.subProducts ? <ProductVariantsStrip variants={shown.subProducts} onOpen={openVariant} /> : null}
    </ScrollView>
  );

  const body = () => {
    // This test has to come first, since the next one reads isSuccess, which would throw on null.
    if (response === null) return <ProductDetailsLoadingPlaceholder />;
    // 'failed' carries no response object, so apiResultView gets null for it; an unsuccessful
    // response is passed on as it is.
    if (response === 'failed' || !response.isSuccess) {
      return (
        <RetryMessageCard
          message={apiResultView(response === 'failed' ? null : response, 'ProductDetailPage')}
          onRetry={reload}
          testID="products.overview.retry"
        />
      );
    }
    // The request succeeded but held no product, so the card hides its retry button and its
    // required handler does nothing.
    if (!product) {
      return (
        <RetryMessageCard
          message={apiResultView(response, 'ProductDetailPage')}
          onRetry={() => undefined}
          showRetry={false}
          testID="products.overview.empty"
        />
      );
    }
    return content(product);
  };

  return (
    <View style={styles.screen} testID="products.overviewPage">
      <CommonAppBar title={title} showBack testID="products.overview.appBar" />
      <View style={styles.fill}>{body()}</View>
    </View>
  );
}

/**
 * The picture's height follows from its width: on a screen 360 wide, the column margins leave 328,
 * and 16:9 makes that 184.5 high. The variant strip lies outside the column, so those side margins
 * do not apply to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  column: { marginHorizontal: 16 },
  picture: { aspectRatio: 16 / 9, marginTop: 16 },
  name: { marginTop: 24 },
  nameText: textStyle('openSans', 16, 700, Colours.black),
  categories: { height: 56, marginTop: 14 },
  category: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), marginRight: 16, alignSelf: 'center' },
  description: { marginTop: 8 },
  descriptionText: textStyle('openSans', 14.5, 300, Colours.textDarkGrey),
  gap26: { height: 26 },
  gap12: { height: 12 },
  strip: { height: 340, marginTop: 8, marginBottom: 24 },
  stripContent: { paddingLeft: 0, paddingRight: 16 },
});
