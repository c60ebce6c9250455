import { isJsonMap } from '@velbani/core/api/jsonFields';
import { logError } from '@velbani/core/logging/log';

import type { CatalogueDecodeRequest, DecodedCatalogue } from './decodedCatalogue';
import { parseStorefrontProduct, type ProductParseContext } from './parseStorefrontProduct';

function parseDownload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    logError('decodeCatalogue', 'the download is not JSON', error instanceof Error ? error.name : undefined);
    return undefined;
  }
}

/**
 * A catalogue decode that can run a few products at a time, so that a thread without a
 * worker can give way between slices. `step` decodes up to `count` more products and says
 * whether any are left; `finish` completes the maps.
 *
 * A product node that cannot be read is left out with one log line naming its position;
 * the rest of the shop still decodes.
 */
export class CatalogueDecoding {
  private readonly decoded: DecodedCatalogue = {
    cached_product: new Map(),
    cached_product_based_on_store_url: new Map(),
    cached_product_variants: new Map(),
    cached_collections: new Map(),
    pages: [],
    font: null,
  };
  private readonly context: ProductParseContext;
  private readonly nodes: unknown[];
  private position = 0;

  constructor(request: CatalogueDecodeRequest) {
    const { pages } = this.decoded;
    this.decoded.font = request.font_data;
    this.context = {
      base64Ids: request.is_decoding_enabled,
      withFont: Boolean(request.font_data),
      titles: {
        nutrients: request.nutrients,
        minerals: request.minerals,
        vitamins: request.vitamins,
        ingredients: request.ingredients,
      },
      addPage(page) {
        if (page === null) return undefined;
        pages.push(page);
        return pages.length - 1;
      },
    };
    const input: unknown = typeof request.input === 'string' ? parseDownload(request.input) : request.input;
    const nodes = isJsonMap(input) ? input.value : undefined;
    this.nodes = Array.isArray(nodes) ? nodes : [];
  }

  /** Decodes up to `count` more products; true while some are left. */
  step(count: number): boolean {
    const end = Math.min(this.nodes.length, this.position + count);
    for (; this.position < end; this.position++) this.decodeAt(this.position);
    return this.position < this.nodes.length;
  }

  finish(): DecodedCatalogue {
    while (this.step(Number.MAX_SAFE_INTEGER));
    const { decoded } = this;
    // Each list holds its collection's products in the reverse order of the download: appended
    // as they come and turned round once here, rather than shifting the list for every product.
    for (const list of decoded.cached_collections.values()) list.reverse();
    return decoded;
  }

  private decodeAt(position: number): void {
    const { decoded } = this;
    const node = this.nodes[position];
    const pagesBefore = decoded.pages.length;
    try {
      if (!isJsonMap(node)) throw new TypeError('not an object');
      const { product, details, collectionIds } = parseStorefrontProduct(node, this.context);
      const id = product.stringProductId ?? 'null';
      decoded.cached_product.set(id, product);
      const url = product.productDetailUrl?.toLowerCase();
      const handleAt = url?.lastIndexOf('/products/') ?? -1;
      if (url !== undefined && handleAt >= 0) {
        decoded.cached_product_based_on_store_url.set(url.slice(handleAt + '/products/'.length), product);
      }
      for (const entry of details) decoded.cached_product_variants.set(entry.reviewProductId, entry);
      for (const collectionId of collectionIds) {
        const list = decoded.cached_collections.get(collectionId);
        if (list) list.push(id);
        else decoded.cached_collections.set(collectionId, [id]);
      }
    } catch (error) {
      decoded.pages.length = pagesBefore;
      logError('decodeCatalogue', `product at position ${position} skipped`, error);
    }
  }
}

/**
 * Decodes the downloaded catalogue into its four maps: products by id and by store handle,
 * details by variant id, and collections as lists of product ids. Plain TypeScript over
 * plain values, so that it runs in a worker as well as on the main thread.
 */
export function decodeCatalogue(request: CatalogueDecodeRequest): DecodedCatalogue {
  return new CatalogueDecoding(request).finish();
}
