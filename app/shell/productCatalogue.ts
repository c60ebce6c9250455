import { currentLanguageCode } from '@velbani/common';
import { EnvironmentConfig, getApiClient, translate } from '@velbani/core';
import { connectivityAdapter } from '@velbani/core/platform/connectivity/connectivityAdapter';
import { ProductCatalogueRepository } from '@velbani/products/data/ProductCatalogueRepository';
import { catalogueDecoder } from '@velbani/products/data/decoder/catalogueDecoderAdapter';
import { fontBytesReader } from '@velbani/products/html/fontBytesReader';
import { ProductPageFont } from '@velbani/products/html/ProductPageFont';
import { ShopShippingTextsSource } from '@velbani/common/shopShipping';

let catalogue: ProductCatalogueRepository | undefined;

/**
 * The app's one product catalogue, made the first time a product screen asks for it. This
 * module is fetched with the product screens: the decode and the records stay out of the
 * start-up chunk.
 */
export function productCatalogue(readRemoteConfig: (key: string) => string): ProductCatalogueRepository {
  if (catalogue) return catalogue;
  const api = getApiClient();
  catalogue = new ProductCatalogueRepository({
    api,
    connectivity: connectivityAdapter,
    readRemoteConfig,
    decoder: catalogueDecoder,
    font: new ProductPageFont(fontBytesReader),
    translate,
    languageCode: currentLanguageCode,
    // Only the origin counts: the catalogue sits at the gateway host's own root.
    catalogueBaseUrl: EnvironmentConfig.apiBaseUrl,
    shippingTexts: new ShopShippingTextsSource({ api, contentSiteUrl: EnvironmentConfig.webSiteUrl }),
  });
  return catalogue;
}

/** The bundle a storefront variant belongs to: its components and the bundle variant's price. */
export async function bundleOfVariant(
  repository: ProductCatalogueRepository,
  variantId: string,
): Promise<{ items: { variantId: string; quantity: number }[]; price: number } | undefined> {
  if (!variantId) return undefined;
  await repository.loadCatalogue();
  for (const response of repository.productsForLanguage().values()) {
    const product = response.product;
    const variant = product?.subProducts?.find((sub) => sub.stringProductId === variantId);
    if (!product || !variant || product.bundleInfo.length === 0) continue;
    const price = Number(variant.offerPrice ?? variant.price ?? '0');
    return {
      items: product.bundleInfo.map((item) => ({ variantId: String(item.id), quantity: item.quantity })),
      price: Number.isFinite(price) ? price : 0,
    };
  }
  return undefined;
}
