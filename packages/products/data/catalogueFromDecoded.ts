import { joinProductPageUrl } from '../html/wrapProductHtml';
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
 * Puts the envelopes around a decoded catalogue on the main side. The pages are put back
 * into the records that show them, each record holding the one text of its page; a product
 * filed under an id and a store handle gets one envelope for both.
 */
export function catalogueFromDecoded(decoded: DecodedCatalogue): CatalogueMaps {
  // Joined here, the pages share the font's one encoded text rather than each holding a copy.
  const fontText = (part: number) => decoded.fontParts[part] ?? '';
  const page = (ref: PageRef | undefined) => {
    const url = ref === undefined ? undefined : decoded.pages[ref];
    return url && joinProductPageUrl(url, fontText);
  };
  const envelopes = new Map<DecodedProduct, ProductResponse>();
  const envelopeOf = (decodedProduct: DecodedProduct) => {
    let envelope = envelopes.get(decodedProduct);
    if (!envelope) {
      const { nutritionPage, preparationPage, ...fields } = decodedProduct;
      const product: CatalogueProduct = {
        ...fields,
        productNutritionUrl: page(nutritionPage),
        productPreparationUrl: page(preparationPage),
      };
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
    const record: ProductDetails = {
      ...fields,
      nutritionAndIngredients: page(nutritionPage),
      preparationAndUse: page(preparationPage),
    };
    details.set(id, ProductDetailsResponse.success(record));
  }
  return { products, productsByStoreUrl, details, collections: decoded.cached_collections };
}
