import { isJsonMap } from '@velbani/core/api/jsonFields';
import { logError } from '@velbani/core/logging/log';

import type { CatalogueDecodeRequest, DecodedCatalogue } from './decodedCatalogue';
import type { ProductPageSource } from '../html/buildProductPages';
import { parseStorefrontProduct, type ParsedProduct, type ProductParseContext } from './parseStorefrontProduct';
import { productRecords } from './productRecords';
import { storefrontIdSegment } from './storefrontIds';

function parseDownload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    logError('decodeCatalogue', 'the download is not JSON', error instanceof Error ? error.name : undefined);
    return undefined;
  }
}

/** What a reading hands over at a time: the products read since the last slice, and the pages they added. */
export type ParsedCatalogueSlice = { products: ParsedProduct[]; pages: ProductPageSource[] };

/**
 * The first half of the decode, the one that reads and checks: the download parsed, and a
 * few products at a time read from their nodes into values (`step`), handed over in slices
 * (`takeSlice`). It runs in the decode worker; a slice crosses to the filing side as a few
 * values per variant, none of them repeated from its product.
 *
 * A product node that cannot be read is left out with one log line naming its position;
 * the rest of the shop still decodes.
 */
export class CatalogueReading {
  private readonly context: ProductParseContext;
  private readonly nodes: unknown[];
  private position = 0;
  private products: ParsedProduct[] = [];
  private pages: ProductPageSource[] = [];
  /** The position in the whole page table of this slice's first page. */
  private firstPage = 0;

  constructor(request: CatalogueDecodeRequest) {
    const base64Ids = request.is_decoding_enabled;
    const collectionSegments = new Map<string, string>();
    this.context = {
      base64Ids,
      withFont: Boolean(request.font_data),
      titles: {
        nutrients: request.nutrients,
        minerals: request.minerals,
        vitamins: request.vitamins,
        ingredients: request.ingredients,
      },
      addPage: (page) => {
        if (page === null) return undefined;
        this.pages.push(page);
        return this.firstPage + this.pages.length - 1;
      },
      collectionSegment(id) {
        let segment = collectionSegments.get(id);
        if (segment === undefined) {
          segment = storefrontIdSegment(id, base64Ids);
          collectionSegments.set(id, segment);
        }
        return segment;
      },
    };
    const input: unknown = typeof request.input === 'string' ? parseDownload(request.input) : request.input;
    const nodes = isJsonMap(input) ? input.value : undefined;
    this.nodes = Array.isArray(nodes) ? nodes : [];
  }

  /** Reads up to `count` more products; true while some are left. */
  step(count: number): boolean {
    const end = Math.min(this.nodes.length, this.position + count);
    for (; this.position < end; this.position++) this.readAt(this.position);
    return this.position < this.nodes.length;
  }

  /** The products and pages read since the last slice. */
  takeSlice(): ParsedCatalogueSlice {
    const slice = { products: this.products, pages: this.pages };
    this.firstPage += this.pages.length;
    this.products = [];
    this.pages = [];
    return slice;
  }

  private readAt(position: number): void {
    const node = this.nodes[position];
    const pagesBefore = this.pages.length;
    try {
      if (!isJsonMap(node)) throw new TypeError('not an object');
      this.products.push(parseStorefrontProduct(node, this.context));
    } catch (error) {
      this.pages.length = pagesBefore;
      logError('decodeCatalogue', `product at position ${position} skipped`, error);
    }
  }
}

/**
 * The second half of the decode: the slices of a reading, in their order, made into the
 * records and filed in the four maps. It runs where the catalogue is used, so the records
 * are made there rather than copied across.
 */
export class CatalogueFiling {
  private readonly decoded: DecodedCatalogue;

  constructor(font: Uint8Array | null) {
    this.decoded = {
      cached_product: new Map(),
      cached_product_based_on_store_url: new Map(),
      cached_product_variants: new Map(),
      cached_collections: new Map(),
      pages: [],
      font,
    };
  }

  add(slice: ParsedCatalogueSlice): void {
    const { decoded } = this;
    for (const page of slice.pages) decoded.pages.push(page);
    for (const parsed of slice.products) {
      const { product, details } = productRecords(parsed);
      const id = product.stringProductId ?? 'null';
      decoded.cached_product.set(id, product);
      const url = product.productDetailUrl?.toLowerCase();
      const handleAt = url?.lastIndexOf('/products/') ?? -1;
      if (url !== undefined && handleAt >= 0) {
        decoded.cached_product_based_on_store_url.set(url.slice(handleAt + '/products/'.length), product);
      }
      for (const entry of details) decoded.cached_product_variants.set(entry.reviewProductId, entry);
      for (const collectionId of parsed.collectionIds) {
        const list = decoded.cached_collections.get(collectionId);
        if (list) list.push(id);
        else decoded.cached_collections.set(collectionId, [id]);
      }
    }
  }

  finish(): DecodedCatalogue {
    const { decoded } = this;
    // Each list holds its collection's products in the reverse order of the download: appended
    // as they come and turned round once here, rather than shifting the list for every product.
    for (const list of decoded.cached_collections.values()) list.reverse();
    return decoded;
  }
}

const productsPerFiling = 10;

/**
 * Both halves of the decode on one thread, a few products at a time, so that a thread
 * without a worker can give way between slices. `step` decodes up to `count` more products
 * and says whether any are left; `finish` completes the maps.
 */
export class CatalogueDecoding {
  private readonly reading: CatalogueReading;
  private readonly filing: CatalogueFiling;

  constructor(request: CatalogueDecodeRequest) {
    this.reading = new CatalogueReading(request);
    this.filing = new CatalogueFiling(request.font_data);
  }

  /** Decodes up to `count` more products; true while some are left. */
  step(count: number): boolean {
    const more = this.reading.step(count);
    this.filing.add(this.reading.takeSlice());
    return more;
  }

  finish(): DecodedCatalogue {
    // A few products at a time even here: the read values are filed while they are new, and
    // never outlive a young-generation collection.
    while (this.step(productsPerFiling));
    return this.filing.finish();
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
