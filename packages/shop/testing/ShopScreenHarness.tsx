// Test-only: the shop screens rendered with the app's services played by the test.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogStack, DialogStackProvider, ToastProvider } from '@velbani/common';

import { ShopScreenServicesProvider, type ShopScreenServices } from '../screens/ShopScreenServices';
import type { ShopSessionNotifier } from '../session/ShopSessionNotifier';
import type { ShopAddress } from '../storefront/models/ShopAddress';

/** A stored address of the fixture parent, numbered. */
export function storedAddress(n: number, fields: Partial<ShopAddress> = {}): ShopAddress {
  return {
    id: `gid://shopify/MailingAddress/${n}`,
    firstName: 'Maya',
    lastName: 'Okafor',
    address1: `${n} Congress Ave`,
    city: 'Austin',
    province: 'Texas',
    provinceCode: 'TX',
    zip: '78701',
    phone: '5125550199',
    isDefault: false,
    ...fields,
  };
}

/**
 * Renders `node` under the shop services with `shop` as the session; the services' calls are
 * jest mocks, and `overrides` replaces any of them.
 */
export function renderWithShopServices(shop: object, node: ReactElement, overrides: Partial<ShopScreenServices> = {}) {
  const mocks = {
    shopSession: () => shop as ShopSessionNotifier,
    profile: () => ({ email: 'maya.okafor@example.com' }),
    marketCountryCode: 'US',
    countryText: () => 'US',
    watchProfile: () => () => undefined,
    logEvent: jest.fn(),
    goBack: jest.fn(),
    pushNamedOnRootNavigator: jest.fn(),
    cart: () => {
      throw new Error('this screen test has no cart');
    },
    catalogue: () => Promise.resolve(undefined),
    continueShopping: jest.fn(),
    popRootUntil: jest.fn(),
    popRootTop: jest.fn(),
    cartOwner: () => 'maya.okafor@example.com',
    setPushContactAttribute: jest.fn(),
    now: () => new Date(2026, 11, 31, 9, 30, 0, 250),
    appVersionLabel: () => Promise.resolve('3.2.0_320'),
    productTitles: () => Promise.resolve(() => undefined),
    bundleOf: () => Promise.resolve(undefined),
    nativeCheckoutDefault: () => true,
    isSignedIn: () => true,
    expiryNotice: () => Promise.resolve(undefined),
  } satisfies ShopScreenServices;
  const services: ShopScreenServices = { ...mocks, ...overrides };
  render(
    <ToastProvider environment={{ isAccessibleNavigationOn: () => false, announce: () => undefined }}>
      <DialogStackProvider stack={new DialogStack()}>
        <ShopScreenServicesProvider services={services}>{node}</ShopScreenServicesProvider>
      </DialogStackProvider>
    </ToastProvider>,
  );
  return mocks;
}
