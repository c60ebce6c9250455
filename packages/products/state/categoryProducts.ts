import type { ProductCatalogueRepository } from '../data/ProductCatalogueRepository';
import type { ProductCategory } from '../models/ProductCategory';
import { collectionIdText, type CategoryCollection, type CategoryFilter } from '../models/productCategories';
import type { ProductListResponse } from '../models/productEnvelopes';
import type { ProductSummary } from '../models/ProductSummary';

export type CategoryCatalogue = Pick<
  ProductCatalogueRepository,
  'loadCategories' | 'productsOfCollection' | 'loadPopularCollection'
>;

/** A category's own id as text: its storefront id, else its id, else "null". */
function categoryIdText(category: ProductCategory): string {
  if (category.stringCategoryId !== undefined) return category.stringCategoryId;
  const id = category.categoryId;
  return id === undefined || id === null ? 'null' : String(id as string | number);
}

/** The collection a category's list starts with: its first collection, or the category itself. */
export function firstCollectionId(category: ProductCategory): string | undefined {
  const collections = category.subCategories as CategoryCollection[] | undefined;
  const first = collections?.[0];
  if (!first) return categoryIdText(category);
  return collectionIdText(first);
}

/** The first category, in list order, holding a collection of that id. */
export function categoryHoldingCollection(
  categories: readonly ProductCategory[],
  collectionId: string,
): ProductCategory | undefined {
  return categories.find((category) =>
    (category.subCategories as CategoryCollection[] | undefined)?.some(
      (collection) => collectionIdText(collection) === collectionId,
    ),
  );
}

/** Resolves a collection id to its category; none when the catalogue has no category list or none holds it. */
export async function resolveCategoryOfCollection(
  catalogue: Pick<CategoryCatalogue, 'loadCategories'>,
  collectionId: string,
): Promise<ProductCategory | undefined> {
  const categories = (await catalogue.loadCategories()).categories;
  return categories ? categoryHoldingCollection(categories, collectionId) : undefined;
}

/**
 * The products of one category's list: the hero title and the filters of its collection, found
 * once, and the products of the selected filter (only filters with products are offered).
 */
export class CategoryProducts {
  readonly collectionId: string | undefined;
  heroTitle: string | undefined;
  filters: CategoryFilter[] | undefined;
  selectedFilterId: string | undefined;
  endReached = false;
  private page = 1;
  private accumulated: ProductSummary[] = [];
  private filtersFound = false;

  constructor(
    private readonly catalogue: CategoryCatalogue,
    category: ProductCategory,
  ) {
    this.collectionId = firstCollectionId(category);
  }

  /** False when the category list or the catalogue could not be read, so that the next load looks again. */
  private async findFilters(): Promise<boolean> {
    if (this.collectionId === undefined) return true;
    const response = await this.catalogue.loadCategories();
    if (!response.isSuccess) return false;
    const collection = (response.categories ?? [])
      .flatMap((category) => (category.subCategories as CategoryCollection[] | undefined) ?? [])
      .find((candidate) => collectionIdText(candidate) === this.collectionId);
    if (this.heroTitle === undefined && collection?.heroTitle) this.heroTitle = collection.heroTitle.join('\n');
    const id = this.collectionId;
    const offered = collection?.filters?.filter((filter): filter is CategoryFilter => filter !== null);
    if (!offered || id === undefined) return true;
    const answers = await Promise.all(offered.map((filter) => this.catalogue.productsOfCollection(id, filter.id)));
    // Without the catalogue no filter can be judged yet.
    if (answers.some((answer) => !answer.isSuccess)) return false;
    const kept = offered.filter((_filter, index) => (answers[index]!.products ?? []).length > 0);
    if (kept.length > 0) {
      this.filters = kept;
      this.selectedFilterId ??= kept[0]!.id;
    }
    return true;
  }

  /** Loads the products of the selected filter; the hero title and the filters are looked up once. */
  async load(): Promise<ProductListResponse> {
    if (!this.filtersFound) this.filtersFound = await this.findFilters();
    const response =
      this.collectionId === undefined
        ? await this.catalogue.loadPopularCollection()
        : await this.catalogue.productsOfCollection(this.collectionId, this.selectedFilterId);
    if (this.page === 1) this.accumulated = [];
    if (response.isSuccess) {
      const products = response.products ?? [];
      this.accumulated = [...this.accumulated, ...products];
      this.endReached = products.length === 0;
      response.products = this.accumulated;
    }
    return response;
  }
}
