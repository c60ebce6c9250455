import { ApiResponse, isOnline, logError, type ApiClient, type RemoteConfigTextReader } from '@velbani/core';
import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';
import type { ConnectivityPort } from '@velbani/core/platform/connectivity/ConnectivityPort';
import { readRemoteJsonMap, readShopApiConfig } from '@velbani/common/shopSettings';
import type { ShopShippingTextsSource } from '@velbani/common/shopShipping';

import type { ProductPageFont } from '../html/ProductPageFont';
import type { ProductDetails } from '../models/ProductDetails';
import { ProductDetailsResponse, ProductListResponse, ProductResponse } from '../models/productEnvelopes';
import {
  collectionIdText,
  ProductCategoryResponse,
  remoteCategoriesFromJson,
  toCategoryResponse,
} from '../models/productCategories';
import { ProductSummary } from '../models/ProductSummary';
import {
  base64DecodingFor,
  catalogueEndpointSettings,
  catalogueUrl,
  shopDomainFor,
  type CatalogueEndpointSettings,
} from './catalogueEndpoint';
import { catalogueFromDecoded } from './catalogueFromDecoded';
import type { CatalogueDecoderPort } from './decoder/CatalogueDecoderPort';
import { ProductCatalogueCaches } from './ProductCatalogueCaches';

export const shopConfigurationKey = 'prod_shopify_configuration';

export type ProductCatalogueRepositoryDeps = {
  api: ApiClient;
  connectivity: ConnectivityPort;
  readRemoteConfig: RemoteConfigTextReader;
  decoder: CatalogueDecoderPort;
  font: ProductPageFont;
  /** The UI's translation of a key; the nutrition page's section titles go through it. */
  translate: (key: string) => string;
  /** The current UI language, read at each call. */
  languageCode: () => string;
  /** The back end serving the catalogue; without it nothing is downloaded. */
  catalogueBaseUrl: string | undefined;
  shippingTexts: ShopShippingTextsSource;
};

/**
 * The one way to the product catalogue: downloads it once per UI language, decodes it off
 * the screens' work, and answers every later question from the caches. No operation throws:
 * what cannot be answered becomes an error envelope.
 */
export class ProductCatalogueRepository {
  private readonly caches: ProductCatalogueCaches;
  private endpoint: CatalogueEndpointSettings | null = null;
  private shopConfig: JsonMap | null | undefined;
  private readonly loading = new Map<string, Promise<void>>();

  constructor(private readonly deps: ProductCatalogueRepositoryDeps) {
    this.caches = new ProductCatalogueCaches(deps.languageCode);
  }

  productsForLanguage() {
    return this.caches.productsForLanguage();
  }

  detailsForLanguage() {
    return this.caches.detailsForLanguage();
  }

  collectionsForLanguage() {
    return this.caches.collectionsForLanguage();
  }

  productsByStoreUrlForLanguage() {
    return this.caches.productsByStoreUrlForLanguage();
  }

  isProductAvailable(id: string, anyVariant = true): boolean {
    return this.caches.isProductAvailable(id, anyVariant);
  }

  sortAvailableFirst(summaries: readonly ProductSummary[]): ProductSummary[] {
    return this.caches.sortAvailableFirst(summaries);
  }

  /**
   * Fills the current language's caches once. Calls made while a download runs share it;
   * lookups meanwhile see the caches as they were, and the four are replaced together. A
   * failed or empty download leaves them as they were, and the next call tries again.
   */
  loadCatalogue(): Promise<void> {
    const language = this.deps.languageCode();
    const filled =
      this.productsForLanguage().size > 0 &&
      this.detailsForLanguage().size > 0 &&
      this.collectionsForLanguage().size > 0;
    if (filled) return Promise.resolve();
    let running = this.loading.get(language);
    if (!running) {
      running = this.download(language).finally(() => this.loading.delete(language));
      this.loading.set(language, running);
    }
    return running;
  }

  private async download(language: string): Promise<void> {
    const { api, decoder, font, translate, catalogueBaseUrl } = this.deps;
    if (!catalogueBaseUrl) return;
    // Kept once the shop's settings have arrived; before that every download reads them again.
    const endpoint = this.endpoint ?? catalogueEndpointSettings(readShopApiConfig(this.deps.readRemoteConfig));
    if (endpoint.shopDomainByLanguage.size > 0) this.endpoint = endpoint;
    const headers: Record<string, string> = {
      Accept: 'application/json;odata.metadata=none',
      'Content-Type': 'application/json',
      'X-Shopify-Domain': shopDomainFor(endpoint, language),
    };
    if (endpoint.multiLanguageCodes.includes(language)) headers['Accept-Language'] = language;
    try {
      // The product cache is public: it answers with or without a session, so no session
      // headers go to it, signed in or not. The body goes to the decoder as its text, parsed
      // there rather than on the screens' thread.
      const answer = await api.get(catalogueUrl(catalogueBaseUrl), { withAuth: false, headers });
      if (!answer || answer.statusCode !== 200) return;
      const decoded = await decoder.decode({
        input: answer.body,
        font_data: await font.load(),
        nutrients: translate('Nutrients'),
        minerals: translate('Minerals'),
        vitamins: translate('Vitamins'),
        ingredients: translate('Ingredients'),
        is_decoding_enabled: base64DecodingFor(endpoint, language),
      });
      // A download without products (or none readable) leaves the caches as they are.
      if (decoded.cached_product.size === 0) return;
      this.caches.replaceAll(language, catalogueFromDecoded(decoded));
    } catch (error) {
      logError('ProductCatalogueRepository.loadCatalogue', 'catalogue not loaded', error);
    }
  }

  private async isConnected(): Promise<boolean> {
    return isOnline(await this.deps.connectivity.currentConnections());
  }

  /**
   * The per-language shop map of "prod_shopify_configuration", kept once read; null when it
   * cannot be read, and read again next time (the remote values may not be active yet).
   */
  private shopMap(): JsonMap | null {
    if (!this.shopConfig) {
      const tag = 'ProductCatalogueRepository.shopMap';
      this.shopConfig = readRemoteJsonMap(this.deps.readRemoteConfig, shopConfigurationKey, tag) ?? null;
    }
    return this.shopConfig;
  }

  /** A value of the shop map for the current language (else the first language); none without a map. */
  remoteConfigValue(key: string): unknown {
    return this.caches.remoteConfigValue(this.shopMap(), key);
  }

  /** With a key, its value; without, the current language's whole shop map (else the first language's). */
  remoteShopConfig(key?: string): unknown {
    const map = this.shopMap();
    if (!map) return null;
    if (key !== undefined) return this.remoteConfigValue(key) ?? null;
    const own = map[this.deps.languageCode()];
    return (isJsonMap(own) ? own : Object.values(map).find(isJsonMap)) ?? null;
  }

  /** The products of a collection, those of `filterCollectionId` only when given, available ones first. */
  async productsOfCollection(collectionId: string, filterCollectionId?: string): Promise<ProductListResponse> {
    await this.loadCatalogue();
    const collections = this.collectionsForLanguage();
    const ids = collections.get(collectionId);
    if (!ids) return ApiResponse.networkError(new ProductListResponse(), await this.isConnected());
    const filter = filterCollectionId === undefined ? undefined : new Set(collections.get(filterCollectionId) ?? []);
    const products = this.productsForLanguage();
    const summaries = ids
      .filter((id) => !filter || filter.has(id))
      .map((id) => ProductSummary.fromCatalogueProduct(products.get(id)?.product));
    return ProductListResponse.success(this.sortAvailableFirst(summaries));
  }

  /** The popular products: the collection "popularCollectionId" of the shop map. */
  async loadPopularCollection(): Promise<ProductListResponse> {
    const id = this.remoteConfigValue('popularCollectionId');
    if (id !== undefined && id !== null) return this.productsOfCollection(String(id));
    const networkIsUp = this.shopMap() ? true : await this.isConnected();
    return ApiResponse.networkError(new ProductListResponse(), networkIsUp);
  }

  /** The top-rated products of a stage: the last "topRatedCollections" entry whose "from_stage" is not above it. */
  async topRatedProducts(stage: number | null | undefined): Promise<ProductListResponse> {
    const entries = this.remoteConfigValue('topRatedCollections');
    let chosen: unknown;
    if (Array.isArray(entries)) {
      for (const entry of entries) {
        if (isJsonMap(entry) && typeof entry.from_stage === 'number' && entry.from_stage <= (stage ?? 0))
          chosen = entry.id;
      }
    }
    if (chosen === undefined || chosen === null) {
      return ApiResponse.networkError(new ProductListResponse(), await this.isConnected());
    }
    return this.productsOfCollection(String(chosen));
  }

  /** The category list of the shop map, its collections as sub-categories. */
  async loadCategories(): Promise<ProductCategoryResponse> {
    const map = this.remoteShopConfig();
    if (!isJsonMap(map) || map.categories === undefined || map.categories === null) {
      return ApiResponse.networkError(new ProductCategoryResponse([]), await this.isConnected());
    }
    try {
      return toCategoryResponse(remoteCategoriesFromJson(map));
    } catch (error) {
      logError('ProductCatalogueRepository.loadCategories', 'categories not readable', error);
      return ApiResponse.networkError(new ProductCategoryResponse([]), await this.isConnected());
    }
  }

  /** Every product of the popular collection and of each category's collection, in that order, each once. */
  async loadPopularProducts(): Promise<ProductSummary[]> {
    const ids: string[] = [];
    if (!this.shopMap()) {
      await this.loadCatalogue();
      ids.push(...this.collectionsForLanguage().keys());
    } else {
      const popular = Number(this.remoteConfigValue('popularCollectionId') ?? '0');
      if (Number.isFinite(popular) && popular !== 0) ids.push(String(popular));
      const categories = (await this.loadCategories()).categories ?? [];
      for (const category of categories) {
        const first = (category.subCategories as Parameters<typeof collectionIdText>[0][] | undefined)?.[0];
        ids.push(first ? (collectionIdText(first) ?? '0') : '0');
      }
    }
    const lists = await Promise.all(ids.map((id) => this.productsOfCollection(id)));
    // A product in several collections is listed where it first comes.
    const seen = new Set<string>();
    return lists
      .flatMap((list) => list.products ?? [])
      .filter((product) => {
        const id = product.stringProductId ?? String(product.productId ?? '');
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      });
  }

  /** Every product of the catalogue, in catalogue order: what the product search matches against. */
  async searchableProducts(): Promise<ProductSummary[]> {
    await this.loadCatalogue();
    return [...this.productsForLanguage().values()].map((response) =>
      ProductSummary.fromCatalogueProduct(response.product),
    );
  }

  /** The cached product of an id, or the error envelope. */
  async productById(id: string): Promise<ProductResponse> {
    await this.loadCatalogue();
    return (
      this.productsForLanguage().get(id) ?? ApiResponse.networkError(new ProductResponse(), await this.isConnected())
    );
  }

  /**
   * The product id of a variant screen's store link ("handle" or "handle/variant", a
   * trailing "/" dropped): "null" for a product without an id, none when no product matches.
   */
  async productIdForStoreUrl(link: string): Promise<string | undefined> {
    const handle = link.replace(/\/$/, '').split('/')[0] ?? '';
    await this.loadCatalogue();
    const response = this.productsByStoreUrlForLanguage().get(handle);
    if (!response) return undefined;
    return response.product?.stringProductId ?? 'null';
  }

  /**
   * The id the reviews service files a product's reviews under: the catalogue product's own.
   * Pages opened from a list name the product; those opened from an order, a cart line or a
   * barcode name one of its variants, which stands for its product here. An id the catalogue
   * does not know is kept as it is.
   */
  async reviewProductId(id: string): Promise<string> {
    await this.loadCatalogue();
    const products = this.productsForLanguage();
    if (products.has(id)) return id;
    for (const [productId, response] of products) {
      if (response.product?.subProducts?.some((variant) => variant.stringProductId === id)) return productId;
    }
    return id;
  }

  /** The details of a product or variant id: a product id stands for its first variant. */
  private findDetails(productId: string): ProductDetailsResponse | undefined {
    const details = this.detailsForLanguage();
    const own = details.get(productId);
    if (own) return own;
    const first = this.productsForLanguage().get(productId)?.product?.subProducts?.[0]?.stringProductId;
    return first === undefined ? undefined : details.get(first);
  }

  /** A product's details for its page, with the shipping text of the buyer's state when a region is given. */
  async loadProductDetails(productId: string, regionName?: string): Promise<ProductDetailsResponse> {
    await this.loadCatalogue();
    const shipping = regionName === undefined ? undefined : await this.deps.shippingTexts.textForRegion(regionName);
    const found = this.findDetails(productId);
    if (!found?.product) return ApiResponse.networkError(new ProductDetailsResponse(), await this.isConnected());
    found.product.shippingDetails = shipping;
    return found;
  }

  /** The first details whose UPC is the barcode; "emptyParamError" when there is no catalogue to look in. */
  async findDetailsByBarcode(barcode: string): Promise<ProductDetailsResponse> {
    await this.loadCatalogue();
    const details = this.detailsForLanguage();
    if (details.size === 0) {
      const empty = new ProductDetailsResponse();
      empty.status = 'emptyParamError';
      // Read as the message by the scanner's screen.
      empty.message = 'emptyParamError';
      empty.statusCode = 500;
      return empty;
    }
    for (const response of details.values()) if (response.product?.barcode === barcode) return response;
    return ApiResponse.networkError(new ProductDetailsResponse(), await this.isConnected());
  }

  /** The cached details payload of an id, never an error envelope. */
  async cachedProductDetails(productId?: string | number): Promise<ProductDetails | undefined> {
    await this.loadCatalogue();
    if (productId === undefined) return undefined;
    return this.detailsForLanguage().get(String(productId))?.product;
  }
}
