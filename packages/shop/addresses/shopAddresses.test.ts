/*
 * Drives the shopper's address book through the gateway: creating, editing and deleting addresses,
 * which of them is the default, and the list of states the form offers. Results are checked in the
 * session's own list, in the backend's customer record and, for the request format, in the
 * recorded bodies. Each test gets its own shopper, so the book starts from the same stored
 * addresses.
 */
import type { JsonMap } from '@velbani/core';

import { storefrontState } from '../../../local-backend/routes/storefrontState';
import type { ShopAddress } from '../storefront/models/ShopAddress';
import { startSignedInShopper, type SignedInShopper } from '../testing/signedInShopper';

let shopper: SignedInShopper;
let toasts: string[];

/**
 * Looked up on each call, so an assertion sees the customer as the latest request left it.
 */
const customer = () => storefrontState(shopper.backend.state).customers.get(shopper.email)!;
/**
 * Creating and editing share one path, so only the method tells their bodies apart.
 */
const bodies = (method: string, path: string) =>
  shopper.backend.state.gateway
    .requestsTo(path)
    .filter((r) => r.method === method)
    .map((r) => JSON.parse(r.body) as JsonMap);
const session = () => shopper.session({ showToast: (message) => toasts.push(message) });

const newAddress: ShopAddress = {
  firstName: 'Maya',
  lastName: 'Okafor',
  address1: '77 Lamar Blvd',
  city: 'Austin',
  province: 'Texas',
  country: 'US',
  countryCode: 'US',
  zip: '78705',
  phone: '5125550147',
  isDefault: true,
};

beforeEach(async () => {
  shopper = await startSignedInShopper();
  toasts = [];
});
afterEach(() => shopper.backend.close());

describe('the address book through the gateway', () => {
  it('creates a default address with the token and the country code, then edits it without either', async () => {
    const shop = session();
    const id = await shop.saveShopAddress(newAddress, false, shopper.email);
    expect(id).toMatch(/^gid:\/\/shopify\/MailingAddress\//);
    expect(customer().defaultAddressId).toBe(id);
    expect(shop.addresses.find((a) => a.isDefault)).toMatchObject({
      id,
      address1: '77 Lamar Blvd',
      provinceCode: 'TX',
    });
    const [created] = bodies('POST', 'ecommerce/user/address');
    expect(created).toMatchObject({ country_code: 'US', company: null, customerAccessToken: expect.any(String) });

    const saved = shop.addresses.find((a) => a.id === id)!;
    await shop.saveShopAddress({ ...saved, city: 'Round Rock', isDefault: false }, true, shopper.email);
    const [edited] = bodies('PUT', 'ecommerce/user/address');
    // `toEqual` allows no further top-level key, while the nested matcher only forbids
    // `country_code` inside the address. The text search below then rules out the token at any
    // depth.
    expect(edited).toEqual({
      address: expect.not.objectContaining({ country_code: expect.anything() }),
      addressId: id,
    });
    expect(JSON.stringify(edited)).not.toContain('customerAccessToken');
    expect(customer().addresses.find((a) => a.id === id)?.city).toBe('Round Rock');
  });

  it('gives the default to the last stored address with the same values', async () => {
    const shop = session();
    const twin = { ...newAddress, isDefault: false };
    await shop.saveShopAddress(twin, false, shopper.email);
    await shop.saveShopAddress(twin, false, shopper.email);
    const twins = customer()
      .addresses.filter((a) => a.address1 === '77 Lamar Blvd')
      .map((a) => a.id);
    // Three stored addresses now hold the same values, so the values alone can't tell which one
    // was meant; the default has to land on the last, `all[2]`.
    await shop.saveShopAddress({ ...newAddress, isDefault: true }, false, shopper.email);
    const all = customer()
      .addresses.filter((a) => a.address1 === '77 Lamar Blvd')
      .map((a) => a.id);
    expect(all).toHaveLength(3);
    expect(customer().defaultAddressId).toBe(all[2]);
    // The first two ids are unchanged and in place, so the third save added an entry rather than
    // reusing a twin.
    expect(twins).toEqual(all.slice(0, 2));
  });

  it('refreshes only after a confirmed deletion, and keeps a default only where a copy remains', async () => {
    const shop = session();
    await shop.refreshShopAddresses(shopper.email);
    const [home, office] = shop.addresses;
    // An id the book doesn't hold resolves to false instead of rejecting, and the list stays at
    // two.
    await expect(
      shop.deleteShopAddress({ ...office!, id: 'gid://shopify/MailingAddress/404' }, shopper.email),
    ).resolves.toBe(false);
    expect(toasts).toEqual(['Something went wrong! Try again.']);
    expect(shop.addresses).toHaveLength(2);

    await expect(shop.deleteShopAddress(home!, shopper.email)).resolves.toBe(true);
    expect(shop.addresses.map((a) => a.id)).toEqual([office!.id]);
    expect(shop.addresses.some((a) => a.isDefault)).toBe(false);
  });

  it('offers the US states by name, once per language, and none for another market', async () => {
    // The session asks for the language through a function, so assigning this variable later
    // switches the same session.
    let language = 'en';
    const shop = shopper.session({ languageCode: () => language });
    expect(shop.loadProvinces()).toBeUndefined();
    await shop.ensureProvincesLoaded();
    expect(shop.provincesForLanguage()?.find((s) => s.code === 'TX')).toEqual({
      code: 'TX',
      name: 'Texas',
      label: 'Texas',
    });
    expect(shop.provincesForLanguage()!.slice(0, 4).map((s) => s.name)).toEqual([
      'Alabama',
      'Alaska',
      'American Samoa',
      'Arizona',
    ]);
    language = 'es';
    // Undefined means not loaded for this language yet; it differs from the empty list below,
    // which is the finished answer for a market without states.
    expect(shop.provincesForLanguage()).toBeUndefined();
    const other = shopper.session({ marketCountryCode: () => 'SG' });
    await other.ensureProvincesLoaded();
    expect(other.provincesForLanguage()).toEqual([]);
  });
});
