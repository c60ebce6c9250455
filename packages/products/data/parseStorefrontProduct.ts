import type { JsonMap } from '@velbani/core/api/jsonFields';

import {
  nutritionPageSource,
  preparationPageSource,
  type NutritionTitles,
  type ProductMetafield,
  type ProductPageSource,
} from '../html/buildProductPages';
import { stripHtmlFontStyles } from '../html/stripHtmlFontStyles';
import type { ProductBundleItem } from '../models/ProductBundleItem';
import type { ProductCategory } from '../models/ProductCategory';
import type { ProductVariant } from '../models/ProductVariant';
import type { DecodedProduct, PageRef } from './decodedCatalogue';
import {
  amountOf,
  firstMetafield,
  firstMetafieldValue,
  imageUrl,
  listOf,
  mapOf,
  mapsOf,
  metafieldsOf,
  metafieldText,
  textOf,
  type Metafield,
} from './storefrontNode';
import { MalformedProductError, parseDecimal, parseDecimalInt, storefrontIdSegment } from './storefrontIds';

/** What every product of one decode shares: the id encoding, the page font and titles, the page table. */
export type ProductParseContext = {
  base64Ids: boolean;
  /** Whether the pages get the font (they are given it when opened). */
  withFont: boolean;
  titles: NutritionTitles;
  /** Files a page and gives its position; none for no page. */
  addPage(page: ProductPageSource | null): PageRef | undefined;
  /** The id segment of a collection's id: the same few collections recur in every product. */
  collectionSegment(id: string): string;
};

/**
 * One variant as read from its node: its own values only. What it shares with its product
 * (the product's images, title, description, tags and pages) and what repeats its own values
 * (its collection entry, its details) are put together by `productRecords`, on the side that
 * files the catalogue, so that none of it is copied across to that side.
 */
export type ParsedVariant = Pick<
  ProductVariant,
  | 'variantId'
  | 'offerPrice'
  | 'price'
  | 'availablity'
  | 'type'
  | 'size'
  | 'format'
  | 'sku'
  | 'shopUrl'
  | 'priceSpiderSKU'
  | 'brandSiteUrl'
> & {
  segment: string;
  /** The position of the first variant of the product with the same id: those are listed first in its details. */
  group: number;
  title?: string;
  /** The variant's own image as its two URLs; none without an image node. */
  mobileImage?: string;
  originalImage?: string;
  /** The prices as the storefront wrote them (the numbers are `offerPrice` and `price`). */
  offer?: string;
  compareAt?: string;
  barcode?: string;
  expiryPopupEnabled: boolean;
  expiryPopupContent?: string;
  /** The variant's own preparation page, read only when its product has none. */
  preparationPage?: PageRef;
};

/** One product node, read whole: nothing of it is filed until all of it has been read. */
export type ParsedProduct = {
  /** The product without its collection entries, which are made from its variants. */
  product: Omit<DecodedProduct, 'subProducts'>;
  /** The title as sent ("Default Title" included), which the details show. */
  title?: string;
  /** Whether the node lists tags at all: the details then list them, even none. */
  listsTags: boolean;
  momCategory: string;
  variants: ParsedVariant[];
  /** The numeric ids of the product's collections, in order. */
  collectionIds: string[];
};

const defaultTitle = 'Default Title';

export function withoutDefaultTitle(title: string | undefined): string | undefined {
  return title === defaultTitle ? '' : title;
}

function pageMetafields(fields: readonly Metafield[]): ProductMetafield[] {
  return fields.map((field) => ({ key: field.key, value: metafieldText(field) }));
}

/** "12:2, 34:1": entries of an id and a quantity, in order. */
function bundleItems(fields: readonly Metafield[]): ProductBundleItem[] {
  const items: ProductBundleItem[] = [];
  for (const field of fields) {
    if (field.key !== 'BundleItems') continue;
    const value = metafieldText(field);
    // An empty value lists no items rather than one unreadable one.
    if (value === undefined || value.trim() === '') continue;
    for (const entry of value.split(',')) {
      const [id, quantity] = entry.split(':');
      if (id === undefined || quantity === undefined)
        throw new MalformedProductError(`bundle entry "${entry}" has no quantity`);
      items.push({ id: parseDecimalInt(id), quantity: parseDecimalInt(quantity) });
    }
  }
  return items;
}

type VariantOptions = { type?: string; size?: string; format?: string };

const optionNames = ['Type', 'Size', 'Format'] as const;

/** The variant's "Type", "Size" and "Format" options, each the first of its name, read in one pass. */
function selectedOptions(variant: JsonMap): VariantOptions {
  const options: VariantOptions = {};
  let found = 0;
  // Stops once all three are found, so that an unreadable option after them is never read.
  for (const option of mapsOf(variant, 'selectedOptions')) {
    if (found === 0b111) break;
    const name = textOf(option, 'name');
    const index = optionNames.indexOf(name as (typeof optionNames)[number]);
    if (index < 0 || found & (1 << index)) continue;
    found |= 1 << index;
    const value = textOf(option, 'value');
    if (index === 0) options.type = value;
    else if (index === 1) options.size = value;
    else options.format = value;
  }
  return options;
}

type Prices = { offer?: string; compareAt?: string };

/** The selling price and, only when it differs, the compare-at price; neither without a selling price. */
function pricesOf(variant: JsonMap): Prices {
  const offer = amountOf(mapOf(variant, 'priceV2'));
  if (offer === undefined) return {};
  const compareAt = amountOf(mapOf(variant, 'compareAtPriceV2'));
  return { offer, compareAt: compareAt !== undefined && compareAt !== offer ? compareAt : undefined };
}

function storeUrlOf(variant: JsonMap): string | undefined {
  const product = mapOf(variant, 'product');
  return product ? textOf(product, 'onlineStoreUrl') : undefined;
}

function expiryPopupEnabled(fields: readonly Metafield[]): boolean {
  const value = firstMetafield(fields, 'enable', 'expiration_popup')?.value;
  return value === '1' || value === 1;
}

/** Reads one storefront product node; throws `MalformedProductError` for a node it cannot read. */
export function parseStorefrontProduct(node: JsonMap, context: ProductParseContext): ParsedProduct {
  const idText = textOf(node, 'id');
  const stringProductId = idText === undefined ? undefined : storefrontIdSegment(idText, context.base64Ids);
  const title = textOf(node, 'title');
  const description = stripHtmlFontStyles(textOf(node, 'descriptionHtml')) ?? undefined;
  const imageNodes = mapsOf(node, 'images');
  const mobileImages = imageNodes.map((image) => imageUrl(image, 'mobileSrc'));
  const originalImages = imageNodes.map((image) => imageUrl(image, 'originalSrc'));
  const collections = mapsOf(node, 'collections');
  const fields = metafieldsOf(node);
  const forPages = pageMetafields(fields);
  const { titles, withFont } = context;
  const nutritionPage = context.addPage(nutritionPageSource(forPages, titles));
  const preparationPage = context.addPage(preparationPageSource(forPages, withFont));
  const listedTags = listOf(node, 'tags');
  const tags = (listedTags ?? []).map(String);

  const rawIds: (string | undefined)[] = [];
  const variants = mapsOf(node, 'variants').map((variant): ParsedVariant => {
    const rawId = textOf(variant, 'id');
    rawIds.push(rawId);
    const segment = storefrontIdSegment(rawId ?? '', context.base64Ids);
    const variantFields = metafieldsOf(variant);
    const image = mapOf(variant, 'image');
    const prices = pricesOf(variant);
    const variantTitle = textOf(variant, 'title');
    const options = selectedOptions(variant);
    return {
      segment,
      variantId: parseDecimalInt(segment),
      group: rawIds.indexOf(rawId),
      title: variantTitle,
      mobileImage: image ? imageUrl(image, 'mobileSrc') : undefined,
      originalImage: image ? imageUrl(image, 'originalSrc') : undefined,
      offer: prices.offer,
      compareAt: prices.compareAt,
      offerPrice: prices.offer === undefined ? undefined : parseDecimal(prices.offer),
      price: prices.compareAt === undefined ? undefined : parseDecimal(prices.compareAt),
      availablity: variant.availableForSale === true ? 1 : 0,
      type: options.type,
      size: options.size ?? withoutDefaultTitle(variantTitle),
      format: options.format,
      sku: textOf(variant, 'sku'),
      shopUrl: storeUrlOf(variant),
      priceSpiderSKU: metafieldText(firstMetafield(variantFields, 'pricespider')),
      brandSiteUrl: metafieldText(firstMetafield(variantFields, 'velb_url')) ?? '',
      barcode: firstMetafieldValue(variantFields, 'UPC'),
      expiryPopupEnabled: expiryPopupEnabled(variantFields),
      // A line break in the content parts words ("Best before" and the date): keep them apart.
      expiryPopupContent: metafieldText(firstMetafield(variantFields, 'content', 'expiration_popup'))?.replaceAll(
        '\n',
        ' ',
      ),
      preparationPage:
        preparationPage === undefined
          ? context.addPage(preparationPageSource(pageMetafields(variantFields), withFont))
          : undefined,
    };
  });

  const product: ParsedProduct['product'] = {
    stringProductId,
    heroTitle: firstMetafieldValue(fields, 'title'),
    productName: withoutDefaultTitle(title),
    productDesc: description,
    productImage: mobileImages[0],
    productOriginalImage: originalImages[0],
    productImages: imageNodes.length > 0 ? mobileImages : undefined,
    productOriginalImages: imageNodes.length > 0 ? originalImages : undefined,
    categories: collections.map((collection): ProductCategory => ({
      stringCategoryId: textOf(collection, 'id'),
      name: textOf(collection, 'title'),
    })),
    productDetailUrl: textOf(node, 'onlineStoreUrl'),
    nutritionPage,
    preparationPage,
    tags: tags.length > 0 ? tags : undefined,
    bundleInfo: bundleItems(fields),
    priceSpiderSKU: metafieldText(firstMetafield(fields, 'pricespider')),
  };

  const collectionIds = collections.map((collection) => context.collectionSegment(textOf(collection, 'id') ?? ''));
  return {
    product,
    title,
    listsTags: listedTags !== undefined,
    momCategory: metafieldText(firstMetafield(fields, 'MoM Category')) ?? '',
    variants,
    collectionIds,
  };
}
