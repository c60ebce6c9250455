/*
 * Draws one tile of a product list and handles its two presses: opening the product's page, and
 * finding a store for a sold-out product. Stock, prices and rating are missing from the first
 * draw: an effect asks the catalogue by product id and keeps the answers in state, while a
 * separate hook supplies the rating. The `productCardAlternative` setting decides whether a price
 * row or the description stands under the titles, and with it whether product details are loaded.
 * The store button needs both an availability of `false` and a store locator model that says it is
 * visible.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  Colours,
  formatCountText,
  PrimaryButton,
  textStyle,
  ToastMessage,
  useKitServices,
  useListenable,
  useToastCenter,
} from '@velbani/common';
import { NetworkPicture } from '@velbani/common/display/NetworkPicture';
import { EnvironmentConfig, genericFailureText, logError, translate } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';
import { StoreLocatorModel } from '../details/StoreLocatorModel';
import type { ProductSummary } from '../models/ProductSummary';
import type { ProductVariant } from '../models/ProductVariant';
import { CurrentAndPreviousPrice, DiscountBadge } from '../price/PriceDisplays';
import { hasDiscount } from '../price/formatPrice';
import { RatingStars } from '../reviews/components/RatingStars';
import { summaryProductId } from '../screens/ProductDetailsScreen';
import { useRatingSummary } from './useRatingSummary';

/**
 * The name under which the root navigator finds the details page; the tile pushes it with the
 * whole product as its arguments.
 */
export const productDetailsRoute = '/products_product_details_screen';

/**
 * Built once and shared by the tiles, since a formatter is costly to create. The fixed 'en-US'
 * locale keeps a dot as the decimal mark whatever the device language: 4.26 gives "4.3" and 4
 * gives "4".
 */
const oneDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

/** A rating as the tile writes it: at most one decimal ("4.3", "4"). */
export function tileRatingText(rating: number): string {
  return oneDecimal.format(rating);
}

/** What a reader hears for the tile's stars. */
export function tileRatingLabel(rating: number, count: number): string {
  // The template is translated before the number goes in, so one translation key serves every
  // rating. With 4.26 and 12 the stars part reads "Rating 4.3 out of 5 stars", and the count
  // follows after a comma.
  return `${translate('Rating %d out of 5 stars').replace('%d', tileRatingText(rating))}, ${formatCountText('Whith %d review', count)}`;
}

/** The SKU the store locator looks for: the product's own, else its first variant's. */
export function tileSku(product: ProductSummary): string | undefined {
  // `??` steps past null and undefined alone. `Object.values` puts integer-like keys in ascending
  // order, so "first variant" means the lowest numeric key: `{ '40001': 'PS-2' }` gives 'PS-2'.
  // With an empty or absent map the result is undefined.
  return product.priceSpiderSKU ?? Object.values(product.variantsSkuMap ?? {})[0];
}

/**
 * `index` goes into the test IDs alone, and `searchResult` does no more than add one event when
 * the tile is opened.
 */
export type ProductTileProps = { product: ProductSummary; index: number; searchResult: boolean };

/** One product of a list: picture, name, texts, stars and, when sold out, "Out of Stock". */
export function ProductTile({ product, index, searchResult }: ProductTileProps) {
  const services = useProductScreenServices();
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const window = useWindowDimensions();
  const id = summaryProductId(product);
  // The initialiser function runs once per mounted tile, so redraws keep the same model and its
  // state. The SKU is set there and not again; this fits `ProductListView`, whose keys contain the
  // product id, so another product at the same position mounts a new tile.
  const [storeLocator] = useState(() => {
    const model = new StoreLocatorModel(
      services.readRemoteConfig,
      () => EnvironmentConfig.productLocationFlag === true,
    );
    model.setSku(tileSku(product));
    return model;
  });
  // Called for its effect: the result is dropped, and the render reads `visible` from the model
  // itself.
  useListenable(storeLocator);
  const rating = useRatingSummary(id);
  // Undefined means "not known yet". The notice and the store button compare with `false` exactly,
  // so a tile whose catalogue is still loading, or failed to load, does not claim to be sold out.
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const [variant, setVariant] = useState<ProductVariant | undefined>(undefined);
  const showListPrices = EnvironmentConfig.productCardAlternative === true;
  // Until a rating arrives the row is drawn with zeros, "0" and "(0)", so it holds its place in
  // the tile.
  const shownRating = rating ?? { rating: 0, count: 0 };

  // `live` belongs to one run of the effect. The cleanup turns it off on unmount or when a
  // dependency changes, so a late answer for an earlier product id cannot overwrite newer state.
  useEffect(() => {
    let live = true;
    services.catalogue().then(
      async (catalogue) => {
        // Stock is set before the details are awaited, so the "Out of Stock" notice does not wait
        // for the prices.
        if (live) setAvailable(catalogue.isProductAvailable(id));
        // Tiles that show the description stop here, which spares one details request per tile.
        if (!showListPrices) return;
        const details = await catalogue.loadProductDetails(id);
        // `live` is checked again because the tile may have gone during the second wait. A missing
        // product or an empty variant list leaves `variant` undefined, and the price row is then
        // left out.
        if (live) setVariant(details.product?.productVariants[0]);
      },
      (error: unknown) => logError('ProductTile', 'the catalogue did not load', error),
    );
    // `void` makes the cleanup return undefined instead of the assigned value.
    return () => void (live = false);
  }, [services, id, showListPrices]);

  const open = () => {
    navigator.pushNamedOnRootNavigator(productDetailsRoute, product as unknown as Record<string, unknown>);
    // A tap from search results logs this event in addition to the ordinary one below, not in its
    // place.
    if (searchResult) services.logEvent('s_search_results_clicked');
    services.logEvent('category_product', {
      category_product_title: product.productName ?? '',
      category_product_id: id,
    });
    // A second, separate log that carries the id but not the title.
    services.logViewContent('category_product', { category_product_id: id });
  };

  const findStore = () => {
    // The opening is not awaited. If it fails, the error is logged and a toast tells the reader,
    // so the press does not end in silence.
    services.openExternalUrl(storeLocator.storeUrl()).catch((error: unknown) => {
      logError('ProductTile.findStore', 'the store locator did not open', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    });
    // Runs right after the press, whether or not the link opens later, so the event counts
    // presses.
    services.logEvent('shop_store_locator_opened');
  };

  // The store button stands beside the tile's own button, not inside it: a screen reader
  // cannot reach a control nested in another.
  return (
    <View style={styles.tile}>
      <Pressable
        style={styles.row}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={product.productName ?? ''}
        testID={`productItem${index}`}
      >
        {product.image ? (
          <NetworkPicture
            testID={`productItem${index}.picture`}
            uri={product.image}
            style={styles.picture}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={product.productName ?? ''}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={12 / 15.5}>
            {product.productName ?? ''}
          </Text>
          {product.heroTitle ? (
            <Text style={styles.hero} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={12 / 14.5}>
              {product.heroTitle}
            </Text>
          ) : null}
          {showListPrices ? (
            variant ? (
              <View style={styles.priceRow} testID={`productItem${index}.prices`}>
                <CurrentAndPreviousPrice current={variant.offerPrice} previous={variant.price} />
                {hasDiscount(variant.offerPrice, variant.price) ? (
                  <DiscountBadge current={variant.offerPrice} previous={variant.price} />
                ) : null}
              </View>
            ) : null
          ) : (
            <Text style={styles.description} numberOfLines={3}>
              {product.productDesc ?? ''}
            </Text>
          )}
          <View
            style={styles.ratingRow}
            accessible
            accessibilityLabel={tileRatingLabel(shownRating.rating, shownRating.count)}
            testID={`productItem${index}.rating`}
          >
            <RatingStars rating={shownRating.rating} size={11} padding={4} />
            <Text style={styles.ratingText}>{tileRatingText(shownRating.rating)}</Text>
            <Text style={styles.ratingText}>{`(${shownRating.count})`}</Text>
          </View>
          {available === false ? (
            <View style={styles.notice} testID={`productItem${index}.outOfStock`}>
              <Text style={[styles.outOfStock, storeLocator.visible && styles.outOfStockSmall]}>
                {translate('Out of Stock')}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {available === false && storeLocator.visible ? (
        <View style={[styles.findStore, { width: window.width / 2.3 }]}>
          <PrimaryButton
            testID={`productItem${index}.findStore`}
            label={translate('Find a Store')}
            height={40}
            backgroundColour={Colours.brandDarkBlue}
            width={Infinity}
            onPressed={findStore}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widest tile is 407: 375 of content plus 16 of padding on each side. `picture` also styles
 * the grey placeholder, so the texts start at the same place with or without an image.
 */
const styles = StyleSheet.create({
  tile: { padding: 16, backgroundColor: Colours.white, maxWidth: 375 + 32 },
  row: { flexDirection: 'row', columnGap: 16 },
  picture: { width: 72, height: 72, borderRadius: 4 },
  noPicture: { backgroundColor: Colours.softBorder },
  texts: { flex: 1 },
  name: textStyle('openSans', 15.5, 600, Colours.black),
  hero: { ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey), marginTop: 16 },
  description: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 6 },
  ratingText: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
  notice: { marginTop: 6 },
  outOfStock: textStyle('openSans', 15.5, 600, Colours.swipeDeleteRed),
  outOfStockSmall: { fontSize: 14 },
  // Under the texts: past the picture and the gap beside it.
  findStore: { marginTop: 10, marginBottom: 20, marginLeft: 72 + 16 },
});
