import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  CheckCircleGlyph,
  Colours,
  CommonAppBar,
  formatCountText,
  HtmlSnippetText,
  InfoDialog,
  PrimaryButton,
  RetryMessageCard,
  textStyle,
  ToastMessage,
  useDialogStack,
  useKitServices,
  useListenable,
  useShowAppDialog,
  useToastCenter,
} from '@velbani/common';
import type { ShopShippingText } from '@velbani/common/shopShipping';
import { apiResultView } from '@velbani/content';
import { EnvironmentConfig, genericFailureText, logError, translate } from '@velbani/core';

import { ProductInfoSection } from '../components/CatalogueDisplay';
import { PackshotGallery, type PackshotGalleryHandle } from '../components/PackshotGallery';
import { GiftGlyph } from '../components/productGlyphs';
import { ProductDetailsLoadingPlaceholder } from '../components/ProductPlaceholders';
import { ExpandableOverview, ReviewEntryRow } from '../components/ProductScreenExtras';
import { ReviewsPreview } from '../components/ReviewsPreview';
import type { ProductDetails } from '../models/ProductDetails';
import { ProductDetailsResponse } from '../models/productEnvelopes';
import { CurrentAndPreviousPrice, DiscountBadge } from '../price/PriceDisplays';
import { hasDiscount } from '../price/formatPrice';
import { readProductAvailabilityConfig } from '../settings/productSettings';
import { useProductCartPieces } from './ProductCartPiecesProvider';
import { useProductScreenServices } from './ProductScreenServices';
import { purchaseLimitReached, refreshPurchaseLimitFlag } from './purchaseLimit';
import { StoreLocatorModel } from './StoreLocatorModel';
import { isVariantAvailable, VariantSelector } from './VariantSelector';
import { VariantPicker } from './VariantPicker';

/** What the shop does with the page's product: put it in the cart, or buy it at once. */
export type AddToCartRequest = (details: ProductDetails, options: { buyNow: boolean }) => unknown;

export type ProductDetailsPageProps = {
  productId: string;
  /** Part of a shop address: the variant whose store address holds it is shown first. */
  storeUrlHint?: string;
  /** Without one the page offers no purchase buttons. */
  onAddToCartRequested?: AddToCartRequest;
  appBarActions?: readonly ReactNode[];
};

/** The fly-to-cart run: the purchase buttons rest until it has finished. */
export const addToCartAnimationMs = 1250;
const reviewSortForPreview = 'HighestRated';
const webViewRoute = '/common_webview_screen';
const brandShopName = 'Velbani Shop';

function failedResponse(): ProductDetailsResponse {
  const response = new ProductDetailsResponse();
  response.status = 'error';
  response.statusCode = 500;
  return response;
}

/** "/products_product_details_screen" and the product variant screen's body: one product to look at and buy. */
export function ProductDetailsPage({
  productId,
  storeUrlHint,
  onAddToCartRequested,
  appBarActions,
}: ProductDetailsPageProps) {
  const services = useProductScreenServices();
  const { navigator } = useKitServices();
  const dialogs = useDialogStack();
  const toasts = useToastCenter();
  const showMembersOnly = useShowAppDialog();
  const window = useWindowDimensions();
  const [storeLocator] = useState(
    () => new StoreLocatorModel(services.readRemoteConfig, () => EnvironmentConfig.productLocationFlag === true),
  );
  const [availability] = useState(() => readProductAvailabilityConfig(services.readRemoteConfig));
  const cart = services.cart();
  const { DisclaimerStrip, ShortExpiryBanner } = useProductCartPieces();
  const reviews = services.reviews();
  useListenable(storeLocator);
  useListenable(cart);

  const [response, setResponse] = useState<ProductDetailsResponse | null>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [expanded, setExpanded] = useState(false);
  const [addingToCart, setAddingToCart] = useState(false);
  const popupShown = useRef(false);
  const gallery = useRef<PackshotGalleryHandle>(null);
  const mounted = useRef(true);
  const [flight] = useState(() => new Animated.Value(0));
  const flightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      if (flightTimer.current) clearTimeout(flightTimer.current);
      flight.stopAnimation();
    },
    [flight],
  );

  const load = useCallback(async () => {
    let answer: ProductDetailsResponse;
    try {
      answer = await (await services.catalogue()).loadProductDetails(productId);
    } catch (error) {
      logError('ProductDetailsPage.load', 'the product details did not load', error);
      answer = failedResponse();
    }
    if (!mounted.current) return;
    services.logEvent('shop_product_page_opened', { product_name: answer.product?.title ?? '', product_id: productId });
    setResponse(answer);
  }, [services, productId]);

  // Every path into the page names the product for its reviews the same way, whether it
  // came with the product's id (a list) or one of its variants' (an order, a cart line, a scan).
  const [review, setReview] = useState<{ page: string; id: string } | undefined>(undefined);
  const reviewId = review?.page === productId ? review.id : undefined;
  useEffect(() => {
    let live = true;
    services
      .catalogue()
      .then((catalogue) => catalogue.reviewProductId(productId))
      .catch((error: unknown) => {
        // The page's own id still finds the reviews of a product opened from a list.
        logError('ProductDetailsPage.reviewId', 'the product of the page was not found', error);
        return productId;
      })
      .then((id) => {
        if (live) setReview({ page: productId, id });
      });
    return () => {
      live = false;
    };
  }, [services, productId]);

  useEffect(() => {
    if (reviewId === undefined) return;
    reviews
      .loadReviews(reviewId, reviewSortForPreview, { offset: 0, reset: true })
      .catch((error: unknown) => logError('ProductDetailsPage.loadReviews', 'the reviews preview did not load', error));
  }, [reviews, reviewId]);

  useEffect(() => {
    if (cart.disclaimer === undefined) cart.readCartDisclaimerConfig();
    void load();
  }, [cart, load]);

  const details = response?.isSuccess ? response.product : undefined;
  const selector = useMemo(() => (details ? new VariantSelector(details) : undefined), [details]);
  if (selector && details && details.productVariants.length > 0) selector.prepare(storeUrlHint);
  const selected = selector?.selectedVariant;
  const available = isVariantAvailable(selected);

  // Recomputed on every build (the cart notifies the page of each change), so it is fresh
  // after every add and after the fly-to-cart run; with the disclaimer off it keeps its value.
  const [belowPurchaseLimit, setBelowPurchaseLimit] = useState(true);
  const mayAddMore = refreshPurchaseLimitFlag(
    cart,
    selected ? String(selected.productVariantId) : '',
    belowPurchaseLimit,
  );
  if (mayAddMore !== belowPurchaseLimit) setBelowPurchaseLimit(mayAddMore);

  const showAvailabilityPopupOnce = useCallback(() => {
    if (!availability.enablePopup || popupShown.current || !dialogs) return;
    popupShown.current = true;
    void dialogs
      .show<void>(
        (close) => (
          <InfoDialog
            title={availability.title}
            customContent={
              availability.isHtmlMessage ? (
                <HtmlSnippetText html={availability.message} paragraphAlign="center" textStyle={styles.popupText} />
              ) : undefined
            }
            message={availability.isHtmlMessage ? undefined : availability.message}
            messageAlign="center"
            primaryLabel={translate('Close')}
            onPrimary={() => close()}
          />
        ),
        { dismissible: false },
      )
      // Closed by its button or by the back gesture: a later sold-out choice shows it again.
      .finally(() => (popupShown.current = false));
  }, [availability, dialogs]);

  const chosenCount = selector?.chosenCount ?? 0;
  useEffect(() => {
    if (!selector?.selectedVariant) return;
    const variant = selector.selectedVariant;
    gallery.current?.jumpToFirst();
    storeLocator.setSku(variant.priceSpiderSKU);
    if (!isVariantAvailable(variant)) showAvailabilityPopupOnce();
  }, [selector, chosenCount, storeLocator, showAvailabilityPopupOnce]);

  const addToCart = () => {
    if (!onAddToCartRequested || !details || addingToCart || !mayAddMore) return;
    setAddingToCart(true);
    flight.setValue(0);
    Animated.timing(flight, {
      toValue: 1,
      duration: addToCartAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    flightTimer.current = setTimeout(() => {
      flightTimer.current = null;
      if (!mounted.current) return;
      setAddingToCart(false);
      flight.setValue(0);
    }, addToCartAnimationMs);
    Promise.resolve(onAddToCartRequested(details, { buyNow: false })).catch((error: unknown) =>
      logError('ProductDetailsPage.addToCart', 'the product was not added', error),
    );
  };

  const buyNow = () => {
    if (!onAddToCartRequested || !details || addingToCart || availability.productLimit === 0) return;
    if (!services.isSignedIn()) {
      showMembersOnly();
      return;
    }
    Promise.resolve(onAddToCartRequested(details, { buyNow: true })).catch((error: unknown) =>
      logError('ProductDetailsPage.buyNow', 'the purchase did not start', error),
    );
  };

  const openStoreLocator = () => {
    services.logEvent('shop_store_locator_opened');
    services.openExternalUrl(storeLocator.storeUrl()).catch((error: unknown) => {
      logError('ProductDetailsPage.openStoreLocator', 'the store locator did not open', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    });
  };

  const buyButtonsInline = EnvironmentConfig.showBuyButtons;
  const addButton = (testID: string) => (
    <PrimaryButton
      testID={testID}
      label={translate('Add to Cart')}
      onPressed={addToCart}
      ignoreTaps={addingToCart || !mayAddMore}
      backgroundColour={addingToCart || !mayAddMore ? Colours.iconGrey : undefined}
      // White on the grey would be too faint to read.
      textStyle={addingToCart || !mayAddMore ? styles.dimmedCaption : undefined}
      width={Infinity}
      height={48}
      maxFontSizeMultiplier={2.5}
    />
  );

  const body = () => {
    if (!response) return <ProductDetailsLoadingPlaceholder />;
    if (!response.isSuccess) {
      return (
        <RetryMessageCard
          message={apiResultView(response, 'ProductVariantPage')}
          onRetry={() => {
            setResponse(null);
            void load();
          }}
          testID="products.details.retry"
        />
      );
    }
    if (!details) {
      return (
        <RetryMessageCard
          message={apiResultView(response, 'ProductVariantPage')}
          onRetry={() => undefined}
          showRetry={false}
          testID="products.details.empty"
        />
      );
    }
    const hasVariants = details.productVariants.length > 0;
    const offerPrice = selected?.offerPrice;
    const points =
      selected && offerPrice !== undefined ? formatCountText('Earn %s points', Math.floor(offerPrice)) : '';
    const shipping = details.shippingDetails as ShopShippingText | undefined;
    return (
      <ScrollView style={styles.page} testID="products.details.scroll">
        <PackshotGallery
          ref={gallery}
          images={selector?.images ?? []}
          fullSizeImages={selector?.originalImages ?? []}
        />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={6} maxFontSizeMultiplier={2.5} testID="products.details.title">
            {details.title ?? ''}
          </Text>
          {selector && selector.sizes.length > 0 ? (
            <Text style={styles.size} numberOfLines={2} maxFontSizeMultiplier={2.5} testID="products.details.size">
              {selector.selectedSize ?? ''}
            </Text>
          ) : null}
          <View style={styles.priceBlock}>
            <View style={styles.priceRow}>
              <CurrentAndPreviousPrice
                current={offerPrice}
                previous={selected?.price}
                testID="products.details.price"
              />
              {hasDiscount(offerPrice, selected?.price) ? (
                <DiscountBadge current={offerPrice} previous={selected?.price} testID="products.details.discount" />
              ) : null}
            </View>
            <View style={styles.pointsRow}>
              <GiftGlyph />
              <Text style={styles.points} maxFontSizeMultiplier={1.8} testID="products.details.points">
                {points}
              </Text>
            </View>
          </View>
          {hasVariants ? (
            available ? (
              EnvironmentConfig.showStockStatus ? (
                <View style={styles.stockRow} testID="products.details.inStock">
                  <CheckCircleGlyph />
                  <Text style={styles.inStock}>{translate('In Stock')}</Text>
                </View>
              ) : null
            ) : (
              <Text style={styles.outOfStock} testID="products.details.outOfStock">
                {translate('Out of Stock')}
              </Text>
            )
          ) : null}
          {reviewId === undefined ? null : (
            <ReviewEntryRow
              pageReviewId={reviewId}
              sku={selected?.sku}
              shopLink={selected?.shopUrl}
              productName={details.title}
              repository={reviews.repository}
              isSignedIn={services.isSignedIn}
            />
          )}
        </View>
        {cart.disclaimer?.enableDisclaimer ? <DisclaimerStrip disclaimer={cart.disclaimer} /> : null}
        {details.expiryPopupEnabled ? (
          <ShortExpiryBanner title="" content={details.expiryPopupContent ?? ''} disclaimer={cart.disclaimer} />
        ) : null}
        {!available && storeLocator.visible ? (
          <View style={styles.locator} testID="products.details.storeLocator">
            <PrimaryButton
              testID="products.details.findStore"
              label={translate('Find a Store')}
              onPressed={openStoreLocator}
              width={Infinity}
              height={40}
            />
            <HtmlSnippetText
              html={`<b>${translate('Please note: ')}${brandShopName} ${translate('has select products available')}.</b> ${translate(
                'Please use our store locator and visit your preferred retailer if you need help finding a product that is unavailable at this time.',
              )}`}
              textStyle={styles.locatorNote}
            />
          </View>
        ) : null}
        <View style={styles.column}>
          {selector?.formats && selector.formats.length >= 2 ? (
            <VariantPicker
              label={translate('Select format')}
              inStock={selector.formats}
              options={selector.formats}
              value={selector.selectedFormat}
              onChanged={(format) => {
                selector.chooseFormat(format);
                rebuild();
              }}
              testID="products.details.format"
            />
          ) : null}
          {selector?.types && selector.types.length >= 1 ? (
            <VariantPicker
              label={translate('Select type')}
              inStock={selector.types}
              options={selector.types}
              value={selector.selectedType}
              onChanged={(type) => {
                selector.chooseType(type);
                rebuild();
              }}
              testID="products.details.type"
            />
          ) : null}
          {selector && selector.sizes.length >= 1 ? (
            <VariantPicker
              label={translate('Select size')}
              inStock={selector.inStockSizes}
              options={selector.sizes}
              value={selector.selectedSize}
              onChanged={(size) => {
                selector.chooseSize(size);
                rebuild();
              }}
              testID="products.details.sizePicker"
            />
          ) : null}
          {available && buyButtonsInline && onAddToCartRequested ? (
            <View style={styles.buttons}>
              <PrimaryButton
                testID="products.details.buyNow"
                label={translate('Buy now')}
                onPressed={buyNow}
                ignoreTaps={addingToCart || availability.productLimit === 0}
                backgroundColour={availability.productLimit === 0 ? Colours.iconGrey : undefined}
                width={Infinity}
                height={48}
                maxFontSizeMultiplier={2.5}
              />
              {addButton('products.details.addToCart')}
              {mayAddMore ? null : (
                // A grey button says why it does nothing.
                <Text style={styles.limitNote} testID="products.details.limitReached">
                  {translate(purchaseLimitReached)}
                </Text>
              )}
            </View>
          ) : null}
          {available && shipping?.shippingTextForDisplay ? (
            <Text style={styles.shipping} testID="products.details.shipping">
              {`${translate('Shipping')}: ${shipping.shippingTextForDisplay}`}
            </Text>
          ) : null}
          {details.productOverview ? (
            <ExpandableOverview
              title={translate('Product overview')}
              text={details.productOverview}
              expanded={expanded}
              onToggle={(next) => {
                if (next) services.logEvent('shop_product_page_see_more');
                setExpanded(next);
              }}
            />
          ) : null}
          {expanded ? (
            <Text
              style={styles.seeLess}
              onPress={() => setExpanded(false)}
              accessibilityRole="button"
              accessibilityLabel={translate('See less, collapsible button')}
              testID="products.details.seeLess"
            >
              {translate('See less')}
            </Text>
          ) : null}
        </View>
        {details.nutritionAndIngredients ? (
          <ProductInfoSection
            title={translate('Nutrition and Ingredients')}
            onPress={() =>
              navigator.pushNamedOnRootNavigator(webViewRoute, {
                title: translate('Nutrition and Ingredients'),
                url: details.nutritionAndIngredients,
              })
            }
            testID="products.details.nutrition"
          />
        ) : null}
        {details.preparationAndUse ? (
          <ProductInfoSection
            title={translate('Preparation & Use')}
            onPress={() =>
              navigator.pushNamedOnRootNavigator(webViewRoute, {
                title: translate('Preparation & Use'),
                url: details.preparationAndUse,
              })
            }
            testID="products.details.preparation"
          />
        ) : null}
        <View style={styles.column}>
          {reviewId === undefined ? null : (
            <ReviewsPreview variantId={reviewId} notifier={reviews} logEvent={(name) => services.logEvent(name)} />
          )}
          {buyButtonsInline && available && onAddToCartRequested ? (
            <View style={styles.buttons}>{addButton('products.details.addToCartBottom')}</View>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  const flyingImage = selector?.images[0];
  const flightWindow = { inputRange: [0, 0.1, 0.5, 1], extrapolate: 'clamp' as const };
  return (
    <View style={styles.screen} testID="products.detailsPage">
      <CommonAppBar title="" showBack actions={appBarActions} />
      <View style={styles.fill}>{body()}</View>
      {!buyButtonsInline && available && onAddToCartRequested ? (
        <View style={styles.bottomBar}>{addButton('products.details.addToCartBar')}</View>
      ) : null}
      {addingToCart && flyingImage ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Animated.Image
            source={{ uri: flyingImage }}
            accessible={false}
            testID="products.details.flyToCart"
            style={[
              styles.flying,
              {
                width: flight.interpolate({ ...flightWindow, outputRange: [160, 160, 0, 0] }),
                height: flight.interpolate({ ...flightWindow, outputRange: [160, 160, 0, 0] }),
                left: flight.interpolate({
                  ...flightWindow,
                  outputRange: [0, 0, window.width * 0.9, window.width * 0.9],
                }),
                top: flight.interpolate({
                  ...flightWindow,
                  outputRange: [window.height * 0.3, window.height * 0.3, window.height * 0.01, window.height * 0.01],
                }),
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.softBorder },
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colours.softBorder },
  column: { paddingHorizontal: 16 },
  title: { ...textStyle('openSans', 19.5, 700, Colours.black), marginTop: 16 },
  size: { ...textStyle('openSans', 15.5, 700, Colours.textDarkGrey), marginTop: 4 },
  priceBlock: { marginTop: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, flexWrap: 'wrap' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 8 },
  points: textStyle('openSans', 13.5, 400, Colours.toolSecondaryGrey),
  stockRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 12 },
  inStock: textStyle('openSans', 15.5, 600, Colours.verifiedGreen),
  outOfStock: { ...textStyle('openSans', 15.5, 600, Colours.fieldError), marginTop: 12 },
  locator: { padding: 16, rowGap: 12, backgroundColor: Colours.white, marginTop: 1 },
  locatorNote: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
  buttons: { rowGap: 12, marginTop: 24 },
  limitNote: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
  dimmedCaption: textStyle('openSans', 13.5, 600, Colours.black),
  shipping: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: 16 },
  seeLess: { ...textStyle('openSans', 14.5, 600, Colours.brandDarkBlue), alignSelf: 'flex-end', paddingVertical: 12 },
  popupText: textStyle('openSans', 15.5, 400, Colours.textDarkGrey),
  bottomBar: { padding: 16, backgroundColor: Colours.white },
  flying: { position: 'absolute' },
});
