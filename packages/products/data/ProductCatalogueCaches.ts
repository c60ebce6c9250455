import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

import type { ProductDetailsResponse, ProductResponse } from '../models/productEnvelopes';
import type { ProductSummary } from '../models/ProductSummary';
import type { CatalogueMaps } from './catalogueFromDecoded';

/**
 * The decoded catalogue, kept per UI language: each accessor gives the current language's
 * map, created empty on first use, so a language switch shows empty caches until that
 * language's catalogue is loaded.
 */
export class ProductCatalogueCaches {
  private readonly products = new Map<string, Map<string, ProductResponse>>();
  private readonly details = new Map<string, Map<string, ProductDetailsResponse>>();
  private readonly collections = new Map<string, Map<string, string[]>>();
  private readonly productsByStoreUrl = new Map<string, Map<string, ProductResponse>>();

  /** `languageCode` gives the current UI language at each call. */
  constructor(private readonly languageCode: () => string) {}

  /** Product id to product. */
  productsForLanguage(): Map<string, ProductResponse> {
    return innerMap(this.products, this.languageCode());
  }

  /** Variant id to the variant's details. */
  detailsForLanguage(): Map<string, ProductDetailsResponse> {
    return innerMap(this.details, this.languageCode());
  }

  /** Collection id to its product ids. */
  collectionsForLanguage(): Map<string, string[]> {
    return innerMap(this.collections, this.languageCode());
  }

  /** Lower-cased store handle to product. */
  productsByStoreUrlForLanguage(): Map<string, ProductResponse> {
    return innerMap(this.productsByStoreUrl, this.languageCode());
  }

  /** Puts a language's four maps in place at once, so no reader sees a mix of two downloads. */
  replaceAll(languageCode: string, maps: CatalogueMaps): void {
    this.products.set(languageCode, maps.products);
    this.details.set(languageCode, maps.details);
    this.collections.set(languageCode, maps.collections);
    this.productsByStoreUrl.set(languageCode, maps.productsByStoreUrl);
  }

  /**
   * A value of the per-language shop map: the current language's entry, else the first
   * language's entry; none without a map.
   */
  remoteConfigValue(shopMap: JsonMap | null | undefined, key: string): unknown {
    if (!shopMap) return undefined;
    const own = shopMap[this.languageCode()];
    const entry = isJsonMap(own) ? own : Object.values(shopMap).find(isJsonMap);
    return entry?.[key];
  }

  /**
   * Whether a product or variant can be bought. The id is a variant id, or a product id,
   * which stands for the product's first variant. With `anyVariant` false a variant id
   * answers for that variant alone; otherwise any variant of the product will do.
   */
  isProductAvailable(id: string, anyVariant = true): boolean {
    const details = this.detailsForLanguage();
    let entry = details.get(id);
    if (!entry) {
      const firstVariantId = this.productsForLanguage().get(id)?.product?.subProducts?.[0]?.stringProductId;
      if (firstVariantId !== undefined) entry = details.get(firstVariantId);
    }
    const variants = entry?.product?.productVariants ?? [];
    if (!anyVariant) {
      const variantId = /^\d+$/.test(id) ? Number(id) : undefined;
      const variant = variants.find((candidate) => candidate.variantId === variantId);
      if (variant) return variant.availablity === 1;
    }
    return variants.some((variant) => variant.availablity === 1);
  }

  /** The summaries of available products first, then the others; each group keeps its order. */
  sortAvailableFirst(summaries: readonly ProductSummary[]): ProductSummary[] {
    const available: ProductSummary[] = [];
    const soldOut: ProductSummary[] = [];
    for (const summary of summaries) {
      const id = summary.stringProductId ?? (summary.productId === undefined ? '' : String(summary.productId));
      (this.isProductAvailable(id) ? available : soldOut).push(summary);
    }
    return [...available, ...soldOut];
  }
}

function innerMap<V>(byLanguage: Map<string, Map<string, V>>, languageCode: string): Map<string, V> {
  let inner = byLanguage.get(languageCode);
  if (!inner) {
    inner = new Map();
    byLanguage.set(languageCode, inner);
  }
  return inner;
}
