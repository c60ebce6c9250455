import type { JsonMap } from '@velbani/core/api/jsonFields';

import {
  nutritionPageSource,
  preparationPageSource,
  type NutritionTitles,
  type ProductMetafield,
  type ProductPageSource,
} from '../html/buildProductPages';
import { stripHtmlFontStyles } from '@velbani/common/html/stripHtmlFontStyles';
import type { CollectionProduct } from '../models/CollectionProduct';
import type { ProductBundleItem } from '../models/ProductBundleItem';
import type { ProductCategory } from '../models/ProductCategory';
import type { ProductVariant } from '../models/ProductVariant';
import type { DecodedDetails, DecodedProduct, PageRef } from './decodedCatalogue';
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
};

/** One product node, read whole: nothing of it is filed until all of it has been read. */
export type ParsedProduct = {
  product: DecodedProduct;
  /** The variants' details, in the order of the variants. */
  details: DecodedDetails[];
  /** The numeric ids of the product's collections, in order. */
  collectionIds: string[];
};

const defaultTitle = 'Default Title';

function withoutDefaultTitle(title: string | undefined): string | undefined {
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

/** The variant's "Type", "Size" and "Format" options, each the first of its name, read in one pass. */
function selectedOptions(variant: JsonMap): VariantOptions {
  const options: VariantOptions = {};
  let found = 0;
  // Stops once all three are found, so that an unreadable option after them is never read.
  for (const option of mapsOf(variant, 'selectedOptions')) {
    if (found === 3) break;
    const name = textOf(option, 'name');
    if (name === 'Type' && !('type' in options)) options.type = textOf(option, 'value');
    else if (name === 'Size' && !('size' in options)) options.size = textOf(option, 'value');
    else if (name === 'Format' && !('format' in options)) options.format = textOf(option, 'value');
    else continue;
    found++;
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

/** Own image first, then the product's other images; empty URLs left out. */
function imagesFor(own: string, productImages: readonly string[]): string[] {
  // When none of the product's images is empty or the variant's own, the list is one exact copy.
  let others = 0;
  for (const url of productImages) if (url !== '' && url !== own) others++;
  if (others === productImages.length) return own === '' ? productImages.slice() : [own].concat(productImages);
  const images = own === '' ? [] : [own];
  for (const url of productImages) if (url !== '' && url !== own) images.push(url);
  return images;
}

type ProductImages = { mobile: string[]; original: string[] };

/** What a variant's own entry and its collection entry both read. */
type VariantNode = {
  node: JsonMap;
  /** The image's two addresses; none without an image. */
  image: { mobile: string; original: string } | undefined;
  prices: Prices;
  shopUrl: string | undefined;
};

function variantNodeOf(node: JsonMap): VariantNode {
  const image = mapOf(node, 'image');
  return {
    node,
    image: image && { mobile: imageUrl(image, 'mobileSrc'), original: imageUrl(image, 'originalSrc') },
    prices: pricesOf(node),
    shopUrl: storeUrlOf(node),
  };
}

function variantOf(
  { node: variant, image, prices, shopUrl }: VariantNode,
  variantId: number,
  images: ProductImages,
  fields: readonly Metafield[],
): ProductVariant {
  const title = textOf(variant, 'title');
  const options = selectedOptions(variant);
  return {
    variantId,
    productVariantId: variantId,
    subTitle: withoutDefaultTitle(title),
    offerPrice: prices.offer === undefined ? undefined : parseDecimal(prices.offer),
    price: prices.compareAt === undefined ? undefined : parseDecimal(prices.compareAt),
    availablity: variant.availableForSale === true ? 1 : 0,
    type: options.type,
    size: options.size ?? withoutDefaultTitle(title),
    format: options.format,
    sku: textOf(variant, 'sku'),
    images: imagesFor(image?.mobile ?? '', images.mobile),
    originalImages: imagesFor(image?.original ?? '', images.original),
    shopUrl,
    priceSpiderSKU: metafieldText(firstMetafield(fields, 'pricespider')),
    count: 1,
    brandSiteUrl: metafieldText(firstMetafield(fields, 'velb_url')) ?? '',
  };
}

function collectionProductOf(
  { node: variant, image, prices, shopUrl }: VariantNode,
  segment: string,
  fields: readonly Metafield[],
): CollectionProduct {
  return {
    stringProductId: segment,
    productOriginalImage: image?.original,
    productImage: image?.mobile,
    productName: withoutDefaultTitle(textOf(variant, 'title')),
    rating: 5.0,
    offerPrice: prices.offer,
    price: prices.compareAt,
    shopifyProductLink: shopUrl,
    priceSpiderSKU: metafieldText(firstMetafield(fields, 'pricespider')),
  };
}

function expiryPopupEnabled(fields: readonly Metafield[]): boolean {
  const value = firstMetafield(fields, 'enable', 'expiration_popup')?.value;
  return value === '1' || value === 1;
}

function withoutLineBreaks(text: string | undefined): string | undefined {
  return text?.includes('\n') ? text.replaceAll('\n', ' ') : text;
}

type VariantParts = {
  rawId: string | undefined;
  segment: string;
  fields: readonly Metafield[];
  read: VariantNode;
  variant: ProductVariant;
};

/** Reads one storefront product node; throws `MalformedProductError` for a node it cannot read. */
export function parseStorefrontProduct(node: JsonMap, context: ProductParseContext): ParsedProduct {
  const idText = textOf(node, 'id');
  const stringProductId = idText === undefined ? undefined : storefrontIdSegment(idText, context.base64Ids);
  const title = textOf(node, 'title');
  const description = stripHtmlFontStyles(textOf(node, 'descriptionHtml')) ?? undefined;
  const imageNodes = mapsOf(node, 'images');
  const images: ProductImages = {
    mobile: imageNodes.map((image) => imageUrl(image, 'mobileSrc')),
    original: imageNodes.map((image) => imageUrl(image, 'originalSrc')),
  };
  const collections = mapsOf(node, 'collections');
  const fields = metafieldsOf(node);
  const forPages = pageMetafields(fields);
  const { titles, withFont } = context;
  const nutritionPage = context.addPage(nutritionPageSource(forPages, titles));
  const preparationPage = context.addPage(preparationPageSource(forPages, withFont));
  const tagList = listOf(node, 'tags');
  const tags = (tagList ?? []).map(String);
  const priceSpiderSKU = metafieldText(firstMetafield(fields, 'pricespider'));

  const variantNodes = mapsOf(node, 'variants');
  const parts: VariantParts[] = variantNodes.map((variant) => {
    const rawId = textOf(variant, 'id');
    const segment = storefrontIdSegment(rawId ?? '', context.base64Ids);
    const variantFields = metafieldsOf(variant);
    const read = variantNodeOf(variant);
    return {
      rawId,
      segment,
      fields: variantFields,
      read,
      variant: variantOf(read, parseDecimalInt(segment), images, variantFields),
    };
  });

  const product: DecodedProduct = {
    stringProductId,
    heroTitle: firstMetafieldValue(fields, 'title'),
    productName: withoutDefaultTitle(title),
    productDesc: description,
    productImage: images.mobile[0],
    productOriginalImage: images.original[0],
    productImages: imageNodes.length > 0 ? images.mobile : undefined,
    productOriginalImages: imageNodes.length > 0 ? images.original : undefined,
    categories: collections.map((collection): ProductCategory => ({
      stringCategoryId: textOf(collection, 'id'),
      name: textOf(collection, 'title'),
    })),
    productDetailUrl: textOf(node, 'onlineStoreUrl'),
    nutritionPage,
    preparationPage,
    subProducts: parts.map((part) => collectionProductOf(part.read, part.segment, part.fields)),
    tags: tags.length > 0 ? tags : undefined,
    bundleInfo: bundleItems(fields),
    priceSpiderSKU,
  };

  const momCategory = metafieldText(firstMetafield(fields, 'MoM Category')) ?? '';
  const details = parts.map((own): DecodedDetails => {
    const ownFirst: ProductVariant[] = [];
    for (const other of parts) if (other.rawId === own.rawId) ownFirst.push(other.variant);
    for (const other of parts) if (other.rawId !== own.rawId) ownFirst.push(other.variant);
    const fallbackPreparation =
      preparationPage === undefined
        ? context.addPage(preparationPageSource(pageMetafields(own.fields), withFont))
        : undefined;
    return {
      title,
      productOverview: description,
      nutritionPage,
      preparationPage: preparationPage ?? fallbackPreparation,
      reviewProductId: own.segment,
      tags: tagList && tags.slice(),
      productVariants: ownFirst,
      selectedVariantFormat: own.variant,
      barcode: firstMetafieldValue(own.fields, 'UPC'),
      momCategory,
      priceSpiderSKU: own.variant.priceSpiderSKU,
      expiryPopupEnabled: expiryPopupEnabled(own.fields),
      // A line break in the content parts words ("Best before" and the date): keep them apart.
      expiryPopupContent: withoutLineBreaks(metafieldText(firstMetafield(own.fields, 'content', 'expiration_popup'))),
    };
  });

  const collectionIds = collections.map((collection) =>
    storefrontIdSegment(textOf(collection, 'id') ?? '', context.base64Ids),
  );
  return { product, details, collectionIds };
}
