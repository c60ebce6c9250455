/*
 * Turns one parsed product into the records that the catalogue stores. Each parsed variant gives a
 * collection entry on the product, a variant record and a details record. The variant records are
 * built once, before the details, and every details record refers to those same objects, so a
 * change to one shows in all of them.
 */
import type { CollectionProduct } from '../models/CollectionProduct';
import type { ProductVariant } from '../models/ProductVariant';
import type { DecodedDetails, DecodedProduct } from './decodedCatalogue';
import { withoutDefaultTitle, type ParsedProduct, type ParsedVariant } from './parseStorefrontProduct';

/** Own image first, then the product's other images; empty URLs left out. */
function imagesFor(own: string, productImages: readonly string[]): string[] {
  // With own "b" and product images "a", "", "b", the result is "b", "a". Repeats among the
  // product's other images stay.
  const images = own === '' ? [] : [own];
  for (const url of productImages) if (url !== '' && url !== own) images.push(url);
  return images;
}

function variantOf(parsed: ParsedVariant, product: ParsedProduct['product']): ProductVariant {
  return {
    variantId: parsed.variantId,
    productVariantId: parsed.variantId,
    subTitle: withoutDefaultTitle(parsed.title),
    offerPrice: parsed.offerPrice,
    price: parsed.price,
    availablity: parsed.availablity,
    type: parsed.type,
    size: parsed.size,
    format: parsed.format,
    sku: parsed.sku,
    images: imagesFor(parsed.mobileImage ?? '', product.productImages ?? []),
    originalImages: imagesFor(parsed.originalImage ?? '', product.productOriginalImages ?? []),
    shopUrl: parsed.shopUrl,
    priceSpiderSKU: parsed.priceSpiderSKU,
    count: 1,
    brandSiteUrl: parsed.brandSiteUrl,
  };
}

function collectionProductOf(parsed: ParsedVariant): CollectionProduct {
  return {
    stringProductId: parsed.segment,
    productOriginalImage: parsed.originalImage,
    productImage: parsed.mobileImage,
    productName: withoutDefaultTitle(parsed.title),
    rating: 5.0,
    offerPrice: parsed.offer,
    price: parsed.compareAt,
    shopifyProductLink: parsed.shopUrl,
    priceSpiderSKU: parsed.priceSpiderSKU,
  };
}

/**
 * A read product's records: the product with its collection entries, and each variant's
 * details, which list the variants with the same id first and share the variant records.
 * Plain building from values already read and checked: it cannot fail.
 */
export function productRecords(parsed: ParsedProduct): { product: DecodedProduct; details: DecodedDetails[] } {
  const { product: fields, variants } = parsed;
  // The spread is shallow: the image and tag arrays remain the ones held by `parsed`.
  const product: DecodedProduct = { ...fields, subProducts: variants.map(collectionProductOf) };
  // `records` and `variants` run in parallel; the lookups by position below depend on neither
  // being reordered.
  const records = variants.map((variant) => variantOf(variant, fields));
  const details = variants.map((own, position): DecodedDetails => {
    // `filter` gives a new array, so the pushes below leave `records` alone. For groups 0, 1, 0
    // the third variant's list is records 0, 2, 1: download order holds within each part, and the
    // own record need not come first.
    const ownFirst = records.filter((_, other) => variants[other]!.group === own.group);
    for (let other = 0; other < records.length; other++)
      if (variants[other]!.group !== own.group) ownFirst.push(records[other]!);
    const selected = records[position]!;
    // Page references are positions, so 0 is a real page and the fallback to the variant's own
    // page has to test with `??`. Tags are copied for each variant; a product that lists tags but
    // has none gets an empty array, not undefined.
    return {
      title: parsed.title,
      productOverview: fields.productDesc,
      nutritionPage: fields.nutritionPage,
      preparationPage: fields.preparationPage ?? own.preparationPage,
      reviewProductId: own.segment,
      tags: parsed.listsTags ? (fields.tags?.slice() ?? []) : undefined,
      productVariants: ownFirst,
      selectedVariantFormat: selected,
      barcode: own.barcode,
      momCategory: parsed.momCategory,
      priceSpiderSKU: selected.priceSpiderSKU,
      expiryPopupEnabled: own.expiryPopupEnabled,
      expiryPopupContent: own.expiryPopupContent,
    };
  });
  return { product, details };
}
