import { logError, translate } from '@velbani/core';

import {
  ProductMatchList,
  ProductNameSuggestions,
  ProductSearchResponse,
  type SearchableProduct,
  type SearchStatus,
} from './searchModels';

/**
 * Matches typed and submitted terms against the downloaded catalogue. The product list loads
 * once and is kept (a load in progress is shared); a catalogue that fails to load matches
 * nothing and is asked for again next time.
 */
export class ProductSearchProvider<P extends SearchableProduct = SearchableProduct> {
  /** The matches of the latest submitted term; null before the first. */
  productResult: ProductSearchResponse<P> | null = null;
  suggestionTerm: string | null = null;
  private latestTerm: string | null = null;
  private products: Promise<readonly P[]> | null = null;

  constructor(private readonly loadProducts: () => Promise<readonly P[]>) {}

  private catalogue(): Promise<readonly P[]> {
    this.products ??= this.loadProducts().then(
      (products) => products,
      (error: unknown) => {
        logError('ProductSearchProvider.catalogue', 'the product list did not load', error);
        this.products = null;
        return [];
      },
    );
    return this.products;
  }

  /** The products whose name holds the term (ignoring case), each key once (its last product). */
  private async matching(term: string): Promise<P[]> {
    const byKey = new Map<string, P>();
    for (const product of await this.catalogue()) byKey.set(product.key, product);
    const wanted = term.toLowerCase();
    return [...byKey.values()].filter((product) => product.name.toLowerCase().includes(wanted));
  }

  /** Matches a submitted term; the answer is kept only while its term is the latest one. */
  async matchProducts(term: string): Promise<ProductSearchResponse<P>> {
    this.latestTerm = term;
    const answer = new ProductSearchResponse(term, new ProductMatchList(await this.matching(term)));
    if (answer.term === this.latestTerm) this.productResult = answer;
    return answer;
  }

  /** The names of the products matching the typed text, in catalogue order. */
  async suggestProductNames(term: string): Promise<ProductNameSuggestions> {
    this.suggestionTerm = term;
    return new ProductNameSuggestions(
      term,
      (await this.matching(term)).map((product) => product.name),
    );
  }

  /** True when the kept answer is the latest term's and found something. */
  hasMatchesFor(term: string): boolean {
    return this.productResult?.term === term && this.productResult.results.products.length > 0;
  }
}

export type SearchStatusCallback = (source: SearchSource, status: SearchStatus) => void;

/** One more source of results on a searchable screen, beside the content search. */
export interface SearchSource<P extends SearchableProduct = SearchableProduct> {
  readonly name: string;
  readonly flag: boolean;
  readonly provider: ProductSearchProvider<P>;
  /** Installed by the screen's search state. */
  onStatus: SearchStatusCallback | null;
}

/** The products tab's source: the catalogue matches, under the name "Products". */
export class ProductSearchSource<P extends SearchableProduct = SearchableProduct> implements SearchSource<P> {
  readonly name = translate('Products');
  readonly flag = true;
  onStatus: SearchStatusCallback | null = null;

  constructor(readonly provider: ProductSearchProvider<P>) {}
}
