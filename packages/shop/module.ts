/*
 * Declares the shop's navigation rows and hands them over as one FeatureModule, together with its
 * screen names, keys and service provider. A row pairs a route name with a function that reads the
 * navigation arguments through a map and returns a spec: a screen's name and its props. The
 * screens are referred to by name alone, so a name used in a spec also stands in screenNames, and
 * renaming a screen means changing both. `as const satisfies` checks the shape while keeping the
 * literal names in the type.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec, type RouteRow } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { ShopScreenServicesProvider } from './screens/ShopScreenServices';
import { shopKeys } from './registryKeys';

/**
 * Takes the route's name before its arguments, the reverse of the order in which a row's screen
 * function receives them.
 */
const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/**
 * The order history and an order's lines. The root table holds them too: the profile, a root
 * page, opens the history over itself.
 */
const orderRouteRows: RouteRow[] = [
  {
    name: '/shoporder_history_details_screen',
    screen: (args, name) => spec('OrderHistoryDetailsScreen', { orderId: map(name, args).optional('orderId', 'text') }),
  },
  { name: '/shop_history', screen: () => spec('OrderHistoryScreen') },
];

/** The cart, checkout and orders; their screens ride in one chunk with the product pages. */
export const shopModule = {
  // The order rows are spread in here and again in tabRoutes, so both tables hold the same row
  // objects and one edit to orderRouteRows reaches both.
  mainRoutes: (inputs): RouteRow[] => [
    ...orderRouteRows,
    {
      name: '/shop_native_checkout_address',
      kind: 'variantA',
      screen: (args, name) => {
        // Read through the optional map, unlike the other rows with arguments: every field has a
        // fallback or may be absent, and a new, non-default address is what comes out when none is
        // given.
        const a = maybeMap(name, args);
        return spec('CheckoutAddressScreen', {
          isNewAddress: a.optional('isNewAddress', 'bool', true),
          address: a.optional('address', 'object'),
          isDefault: a.optional('isDefault', 'bool', false),
          deleteCallback: a.optional('deleteCallback', 'function'),
          maxAddressLineLength: 35,
        });
      },
    },
  ],
  rootRoutes: [
    { name: '/shop_cart_screen', screen: () => spec('ShopCartScreen') },
    {
      name: '/shop_shop_checkout',
      screen: (args, name) => {
        const a = map(name, args);
        return spec('WebCheckoutScreen', {
          cartItems: a.optional('cartItems', 'list'),
          discountCode: a.optional('discountCode', 'text'),
          cartValue: a.optional('cartValue', 'real'),
        });
      },
    },
    {
      name: '/shop_native_checkout_thank_you_screen',
      screen: (args, name) => {
        const a = map(name, args);
        // The icon is the one required argument; the four texts fall back to an empty text, while
        // childWidget has no fallback and may be absent.
        return spec('CheckoutThankYouScreen', {
          title: a.optional('title', 'text', ''),
          subtitle: a.optional('subtitle', 'text', ''),
          text: a.optional('text', 'text', ''),
          childWidget: a.optional('childWidget', 'any'),
          icon: a.required('icon', 'any'),
          appBarTitle: a.optional('appBarTitle', 'text', ''),
        });
      },
    },
    {
      // Shadowed on the root navigator by the main table's entry of the same name.
      name: '/shop_native_checkout_address',
      screen: (args, name) => {
        const a = maybeMap(name, args);
        // The same screen gets other props here than from mainRoutes: a postal code validator, a
        // code length and flags in place of the fixed maxAddressLineLength of 35. A change to the
        // screen's props has to suit both rows.
        return spec('CheckoutAddressScreen', {
          isNewAddress: a.optional('isNewAddress', 'bool', true),
          address: a.optional('address', 'object'),
          isDefault: a.optional('isDefault', 'bool', false),
          postalCodeValidator: a.optional('postalCodeValidator', 'function'),
          maxCodeLength: a.optional('maxCodeLength', 'int'),
          deleteCallback: a.optional('deleteCallback', 'function'),
          flags: [false, true],
        });
      },
    },
    {
      name: '/shop_shop_order_confirmation_screen',
      screen: (args, name) => {
        const a = map(name, args);
        return spec('OrderConfirmationScreen', {
          isOrderHistory: a.required('isOrderHistory', 'bool'),
          orderId: a.optional('orderId', 'text'),
        });
      },
    },
    {
      name: '/shop_disclaimer_screen',
      screen: (args, name) => {
        const a = map(name, args);
        // The arguments arrive under the upper-case keys but reach the screen as content and
        // title, so whoever opens this route must use the upper-case ones.
        return spec('ShopDisclaimerScreen', {
          content: a.required('DISCLAIMER_CONTENT_KEY', 'text'),
          title: a.required('DISCLAIMER_TITLE_KEY', 'text'),
        });
      },
    },
  ],
  tabRoutes: [...orderRouteRows],
  screenNames: [
    'ShopDisclaimerScreen',
    'CheckoutAddressScreen',
    'WebCheckoutScreen',
    'CheckoutThankYouScreen',
    'ShopCartScreen',
    'OrderHistoryScreen',
    'OrderHistoryDetailsScreen',
    'OrderConfirmationScreen',
  ],
  keys: shopKeys,
  providers: {
    shopServices: [ShopScreenServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
