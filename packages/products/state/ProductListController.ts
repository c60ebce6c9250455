import { BehaviorSubject } from 'rxjs';

import type { ProductCatalogueRepository } from '../data/ProductCatalogueRepository';
import type { ProductCategoryResponse } from '../models/productCategories';
import type { ProductListResponse, ProductResponse } from '../models/productEnvelopes';
import type { ProductSummary } from '../models/ProductSummary';

type ListSource = Pick<
  ProductCatalogueRepository,
  'productById' | 'loadCategories' | 'loadPopularCollection' | 'topRatedProducts' | 'productsOfCollection'
>;

/**
 * The product lists of one screen, as streams of responses: `null` while a fresh load runs.
 * A screen closes it when it goes; answers that arrive later are dropped.
 */
export class ProductListController {
  readonly product$ = new BehaviorSubject<ProductResponse | null>(null);
  readonly categories$ = new BehaviorSubject<ProductCategoryResponse | null>(null);
  readonly products$ = new BehaviorSubject<ProductListResponse | null>(null);
  /** Set when a page came back without products. */
  endReached = false;
  /** The category the list shows; none for the popular products. */
  categoryId: string | undefined;
  private accumulated: ProductSummary[] = [];
  private closed = false;

  constructor(private readonly catalogue: ListSource) {}

  async loadProduct(id: string): Promise<void> {
    const response = await this.catalogue.productById(id);
    if (!this.closed) this.product$.next(response);
  }

  async loadCategories(): Promise<void> {
    this.categories$.next(null);
    const response = await this.catalogue.loadCategories();
    if (!this.closed) this.categories$.next(response);
  }

  /** A page of the popular products; page 1 starts the list afresh, later pages add to it. */
  async loadPopular(page: number, reset: boolean): Promise<void> {
    if (reset) this.products$.next(null);
    const response = await this.catalogue.loadPopularCollection();
    if (this.closed) return;
    if (page === 1) this.accumulated = [];
    if (response.isSuccess) {
      const products = response.products ?? [];
      this.accumulated = [...this.accumulated, ...products];
      this.endReached = products.length === 0;
    }
    response.products = this.accumulated;
    this.products$.next(response);
  }

  /**
   * The list's category changed: it takes the new id and reloads in place, keeping what it
   * shows until the answer comes (no loading state): the category's products, or page 1 of
   * the popular products when there is no category.
   */
  async setCategory(id: string | undefined): Promise<void> {
    if (id === this.categoryId) return;
    this.categoryId = id;
    if (id === undefined) {
      await this.loadPopular(1, false);
      return;
    }
    const response = await this.catalogue.productsOfCollection(id);
    // An answer for a category the list has left since is dropped.
    if (this.closed || this.categoryId !== id) return;
    this.endReached = true;
    this.products$.next(response);
  }

  /** The top-rated products of a week (or stage): one page, so the end is reached at once. */
  async loadTopRated(week: number | null, reset: boolean): Promise<void> {
    if (reset) this.products$.next(null);
    const response = await this.catalogue.topRatedProducts(week);
    if (this.closed) return;
    this.endReached = true;
    this.products$.next(response);
  }

  close(): void {
    this.closed = true;
    this.product$.complete();
    this.categories$.complete();
    this.products$.complete();
  }
}
