import { productPageAddress } from '../html/buildProductPages';
import { embeddedFontOf, type EmbeddedFont } from '../html/wrapProductHtml';
import type { CatalogueProduct } from '../models/CatalogueProduct';
import type { ProductDetails } from '../models/ProductDetails';
import { ProductDetailsResponse, ProductResponse } from '../models/productEnvelopes';
import type { DecodedCatalogue, DecodedProduct, PageRef } from './decodedCatalogue';

/** The four caches of one language, as the screens read them. */
export type CatalogueMaps = {
  /** Product id to product. */
  products: Map<string, ProductResponse>;
  /** Lower-cased store handle to product. */
  productsByStoreUrl: Map<string, ProductResponse>;
  /** Variant id to the variant's details. */
  details: Map<string, ProductDetailsResponse>;
  /** Collection id to its product ids. */
  collections: Map<string, string[]>;
};

/**
 * Gives the record a page field that becomes the page's address when first read: a screen
 * reads it when the parent opens the page, and most pages of a catalogue are never opened.
 * The field stays enumerable, so a copy of the record still carries the address.
 */
function pageField<T extends object>(record: T, field: string, address: (() => string) | undefined): T {
  if (address === undefined) return record;
  return Object.defineProperty(record, field, { enumerable: true, configurable: true, get: address });
}

/**
 * Puts the envelopes around a decoded catalogue on the main side. The pages are put back
 * into the records that show them, each made once when first opened and then shared by every
 * record that shows it; a product filed under an id and a store handle gets one envelope for
 * both.
 */
export function catalogueFromDecoded(decoded: DecodedCatalogue): CatalogueMaps {
  let font: EmbeddedFont | null | undefined;
  const addresses: string[] = [];
  const page = (ref: PageRef | undefined): (() => string) | undefined => {
    const source = ref === undefined ? undefined : decoded.pages[ref];
    if (source === undefined || ref === undefined) return undefined;
    return () => {
      font ??= embeddedFontOf(decoded.font);
      return (addresses[ref] ??= productPageAddress(source, font));
    };
  };
  const envelopes = new Map<DecodedProduct, ProductResponse>();
  const envelopeOf = (decodedProduct: DecodedProduct) => {
    let envelope = envelopes.get(decodedProduct);
    if (!envelope) {
      const { nutritionPage, preparationPage, ...fields } = decodedProduct;
      const product: CatalogueProduct = { ...fields };
      pageField(product, 'productNutritionUrl', page(nutritionPage));
      pageField(product, 'productPreparationUrl', page(preparationPage));
      envelope = ProductResponse.success(product);
      envelopes.set(decodedProduct, envelope);
    }
    return envelope;
  };

  const products = new Map<string, ProductResponse>();
  for (const [id, product] of decoded.cached_product) products.set(id, envelopeOf(product));
  const productsByStoreUrl = new Map<string, ProductResponse>();
  for (const [handle, product] of decoded.cached_product_based_on_store_url)
    productsByStoreUrl.set(handle, envelopeOf(product));
  const details = new Map<string, ProductDetailsResponse>();
  for (const [id, entry] of decoded.cached_product_variants) {
    const { nutritionPage, preparationPage, ...fields } = entry;
    const record: ProductDetails = { ...fields };
    pageField(record, 'nutritionAndIngredients', page(nutritionPage));
    pageField(record, 'preparationAndUse', page(preparationPage));
    details.set(id, ProductDetailsResponse.success(record));
  }
  return { products, productsByStoreUrl, details, collections: decoded.cached_collections };
}
