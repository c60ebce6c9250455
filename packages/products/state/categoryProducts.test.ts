/*
 * Checks, against the local catalogue back end, how a collection id finds its category and how a
 * category's list settles its filters and products. The expected ids and names come from that back
 * end's catalogue, so a change there shows up here. A list's first `load` must come before
 * `filters` and `heroTitle` are read, since it fills them in.
 */
import { catalogueState } from '../../../local-backend/routes/catalogue';
import type { ProductCategory } from '../models/ProductCategory';
import { CategoryProducts, resolveCategoryOfCollection } from './categoryProducts';
import { localCatalogue, localCatalogueBackendPerTest, localCatalogueLists as lists } from '../testing/localCatalogue';

const world = localCatalogueBackendPerTest();

const names = (list: { productName?: string }[] | undefined) => list?.map((item) => item.productName);

/**
 * The assertion hides a missing name: the result would then be undefined, and `CategoryProducts`
 * would throw in its constructor.
 */
async function categoryNamed(name: string): Promise<ProductCategory> {
  const categories = (await localCatalogue(world).loadCategories()).categories ?? [];
  return categories.find((category) => category.name === name)!;
}

describe('resolveCategoryOfCollection', () => {
  it.each([
    ['the third collection of a category', '505', 'Shop by Stage'],
    ['a collection two categories hold: the first in list order', '503', 'Toddler'],
    ['an unknown collection', '999', undefined],
  ])('%s', async (_case, id, expected) => {
    const category = await resolveCategoryOfCollection(localCatalogue(world), id);
    expect(category?.name).toBe(expected);
  });
});

describe('CategoryProducts', () => {
  it('offers only the filters with products, selects the first and lists its products', async () => {
    const list = new CategoryProducts(localCatalogue(world), await categoryNamed('Shop by Stage'));
    // Set by the constructor from the category's first collection, before anything is requested.
    expect(list.collectionId).toBe('502');
    const first = await list.load();
    expect(list.heroTitle).toBe('Favourites from every stage');
    expect(list.filters).toEqual([
      { id: '501', name: 'Infant' },
      { id: '503', name: 'Toddler' },
    ]);
    expect(names(first.products)).toEqual(lists.popularInfant);

    // The load above selected '501', the first filter kept. This load skips the lookup and, as the
    // page is still 1, replaces the Infant products instead of adding to them.
    list.selectedFilterId = '503';
    expect(names((await list.load()).products)).toEqual(lists.toddler);
  });

  it('has no filters for a collection without any, and a category without collections lists its own id', async () => {
    const toddler = new CategoryProducts(localCatalogue(world), await categoryNamed('Toddler'));
    expect(names((await toddler.load()).products)).toEqual(lists.toddler);
    expect(toddler.filters).toBeUndefined();

    const own = new CategoryProducts(localCatalogue(world), { stringCategoryId: '504', name: 'Bundles' });
    expect(own.collectionId).toBe('504');
    expect(names((await own.load()).products)).toEqual(lists.bundles);
  });

  it('answers a failed request as it came, and looks the filters up again on the next load', async () => {
    const category = await categoryNamed('Shop by Stage');
    catalogueState(world.backend.state).failure = { status: 500 };
    world.connectivity.setConnectionType('none');
    const list = new CategoryProducts(localCatalogue(world), category);
    const failed = await list.load();
    expect(failed.isSuccess).toBe(false);
    expect(failed.message).toBe('network_error');

    catalogueState(world.backend.state).failure = null;
    world.connectivity.setConnectionType('wifi');
    // The failed load left the filters marked as not found, so the same object looks them up now,
    // selects the first one and lists its products.
    expect(names((await list.load()).products)).toEqual(lists.popularInfant);
    expect(list.filters).toHaveLength(2);
  });
});
