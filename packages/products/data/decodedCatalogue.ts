import type { JsonMap } from '@velbani/core/api/jsonFields';

import type { ProductPageSource } from '../html/buildProductPages';
import type { CatalogueProduct } from '../models/CatalogueProduct';
import type { ProductDetails } from '../models/ProductDetails';

/** What the catalogue decode is given: plain values only, so that a worker can receive them. */
export type CatalogueDecodeRequest = {
  /**
   * The downloaded catalogue, whose "value" list holds the storefront product nodes: decoded,
   * or as its JSON text, which crosses to a worker as one copy and is parsed there.
   */
  input: JsonMap | string;
  /** The product pages' font, or null when it could not be read. */
  font_data: Uint8Array | null;
  /** The nutrition page's section titles, translated. */
  nutrients: string;
  minerals: string;
  vitamins: string;
  ingredients: string;
  /** Whether the shop sends its ids Base64-encoded. */
  is_decoding_enabled: boolean;
};

/** The position of a page in the decode's page table. */
export type PageRef = number;

// An opened page embeds the font and runs to a few hundred kilobytes, nearly all of it the
// font. The decode keeps each page as its own text only and the font once; the records refer
// to their pages by position, so every page travels once however many variants show it, and
// a page becomes its address when it is opened.
export type DecodedProduct = Omit<CatalogueProduct, 'productNutritionUrl' | 'productPreparationUrl'> & {
  nutritionPage?: PageRef;
  preparationPage?: PageRef;
};

export type DecodedDetails = Omit<ProductDetails, 'nutritionAndIngredients' | 'preparationAndUse'> & {
  nutritionPage?: PageRef;
  preparationPage?: PageRef;
};

/**
 * What the decode hands back: plain, structured-clone-safe data. A product filed under its
 * store handle is the same object as the one under its id, and the variants are shared by
 * the details that list them; a structured clone keeps both shared.
 */
export type DecodedCatalogue = {
  /** Product id to product. */
  cached_product: Map<string, DecodedProduct>;
  /** Lower-cased store handle to product. */
  cached_product_based_on_store_url: Map<string, DecodedProduct>;
  /** Variant id to the variant's details. */
  cached_product_variants: Map<string, DecodedDetails>;
  /** Collection id to its product ids, in the reverse order of the download. */
  cached_collections: Map<string, string[]>;
  /** Every page once, without the font. */
  pages: ProductPageSource[];
  /** The pages' font, once for all of them; null when it could not be read. */
  font: Uint8Array | null;
};
