/*
 * Declares the package's routes as data: a row pairs a path with a function that turns the raw
 * route arguments into a spec, meaning a screen name and its props. Screens are referred to by
 * string, and a name used in a row also stands in `screenNames`. The rows are split into main,
 * root and tab groups. A path may stand in two groups, so a change to its arguments usually
 * concerns both rows. Registry keys and the service providers are handed over in the same object.
 */
import { ArgumentReader, optionalValue } from '@velbani/core/routing/routeArguments';
import { spec, type RouteRow } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { ReviewScreenServicesProvider } from './reviews/screens/ReviewScreenServices';
import { ProductScreenServicesProvider } from './details/ProductScreenServices';
import { productsKeys } from './registryKeys';

/**
 * Both readers are taken off the class and called as bare functions, so they must work without
 * `this`.
 */
const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/** The variant page, opened the same way on the root navigator and on a tab's. */
const productVariantRow: RouteRow = {
  name: '/products_product_variant_screen',
  screen: (args, name) => {
    const a = map(name, args);
    return spec('ProductVariantScreen', {
      id: a.optional('id', 'text'),
      shopLink: a.optional('shopLink', 'text'),
      flag: true,
      viewMode: 'dropDownView',
    });
  },
};

/** The storefront's product pages and reviews; their screens ride in one chunk with the shop's. */
export const productsModule = {
  mainRoutes: (inputs): RouteRow[] => [
    {
      name: '/products_product_details_screen',
      withoutSettings: true,
      // The argument is the product itself, not a map holding it. This row also sets
      // `variantsAsDropDown`, which the tab row for the same path leaves out.
      screen: (args, name) =>
        spec('ProductDetailsScreen', { product: optionalValue(name, args, 'object'), variantsAsDropDown: true }),
    },
    {
      name: '/products_unable_get_product_screen',
      screen: (args, name) => {
        const a = map(name, args);
        return spec('ProductNotFoundScreen', {
          onScanAgain: a.optional('onScanAgain', 'function'),
          isError: a.optional('isError', 'bool'),
        });
      },
    },
  ],
  rootRoutes: [
    productVariantRow,
    {
      name: '/productsadd_comment',
      screen: (args, name) => {
        // `pageReviewId` is read twice below, with a fallback and without one. The second reading
        // keeps an id that was not given apart from the fallback text.
        const a = maybeMap(name, args);
        return spec('AddCommentScreen', {
          pageReviewId: a.optional('pageReviewId', 'text', ''),
          givenPageReviewId: a.optional('pageReviewId', 'text'),
          shopLink: a.optional('shopLink', 'text'),
          productName: a.optional('productName', 'text'),
        });
      },
    },
    {
      name: '/products_comment_details_screen',
      screen: (args, name) =>
        spec('CommentDetailsScreen', { index: map(name, args).optional('comment_selected_index', 'int') }),
    },
    {
      name: '/products_comment_list_screen',
      // The argument key is spelled `ProductVariantId` with a capital P, while the screen's prop
      // is `variantId`. Callers have to use the key's exact spelling.
      screen: (args, name) =>
        spec('CommentListScreen', { variantId: map(name, args).optional('ProductVariantId', 'text') }),
    },
  ],
  tabRoutes: [
    productVariantRow,
    {
      name: '/products_product_details_screen',
      screen: (args, name) => spec('ProductDetailsScreen', { product: optionalValue(name, args, 'object') }),
    },
    {
      name: '/products_product_list_screen_with_loader',
      // The category id is passed as the bare argument here, whereas the product list route below
      // expects its category under the key `value` in a map.
      screen: (args, name) =>
        spec('CategoryProductListLoaderScreen', { categoryId: optionalValue(name, args, 'text') }),
    },
    {
      name: '/products_unable_get_product_screen',
      screen: (args, name) => {
        const a = map(name, args);
        return spec('ProductNotFoundScreen', {
          onScanAgain: a.optional('onScanAgain', 'function'),
          isError: a.optional('isError', 'bool'),
        });
      },
    },
    {
      name: '/products_product_list_screen',
      screen: (args, name) => spec('ProductListScreen', { category: maybeMap(name, args).optional('value', 'object') }),
    },
    {
      name: '/products_popular_product_list_screen',
      screen: (args, name) => {
        const a = maybeMap(name, args);
        return spec('PopularProductListScreen', {
          currentWeek: a.optional('currentWeek', 'int'),
          showProductsByAge: a.optional('showProductsByAge', 'bool', false),
        });
      },
    },
    {
      // Built without route settings: it has no name on the stack, so popping until a named
      // route passes over it.
      name: '/products_category_list_screen',
      withoutSettings: true,
      // The switches are told apart by position alone: of the ten, the first, second and sixth are
      // on. Inserting or removing an entry would shift the ones after it.
      screen: () =>
        spec('ProductCatalogueScreen', {
          title: undefined,
          switches: [true, true, false, false, false, true, false, false, false, false],
        }),
    },
  ],
  screenNames: [
    'ProductDetailsScreen',
    'ZoomableImageScreen',
    'CommentListScreen',
    'CommentDetailsScreen',
    'AddCommentScreen',
    'ProductVariantScreen',
    'ProductListScreen',
    'CategoryProductListLoaderScreen',
    'PopularProductListScreen',
    'ProductNotFoundScreen',
    'ProductCatalogueScreen',
  ],
  keys: productsKeys,
  providers: {
    reviewServices: [ReviewScreenServicesProvider, 'services'],
    productServices: [ProductScreenServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
