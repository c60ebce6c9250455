import { setLogSink } from '@velbani/core';

import cartFixture from './fixtures/storefront-cart.json';
import { parseShopAddressBook, ShopAddress, ShopAddressBook } from './ShopAddress';
import { parseStorefrontCart } from './ShopCart';
import { parseShopMoney } from './ShopMoney';
import { shopCurrencySymbols } from './shopCurrencySymbols';

const fixture = () => structuredClone(cartFixture) as Record<string, unknown>;

type Path = (string | number)[];

/** Changes (or, without a value, removes) the entry at a path of a fixture copy. */
function edit(json: unknown, path: Path, ...value: [unknown?]): void {
  let target = json as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (value.length === 0) delete target[last];
  else target[last] = value[0];
}

beforeEach(() => setLogSink(null));

describe('parseStorefrontCart', () => {
  it('reads the fixture: first delivery group, last selected address with an id, last shipping discount, line discounts up to a bad one', () => {
    const cart = parseStorefrontCart(fixture());
    expect(cart.id).toBe('gid://shopify/Cart/c1-7f3a');
    expect(cart.checkoutUrl).toContain('/cart/c/c1-7f3a');
    expect(cart.deliveryGroup?.id).toBe('gid://shopify/CartDeliveryGroup/11');
    expect(cart.deliveryGroup?.deliveryOptions).toHaveLength(2);
    expect(cart.selectedDeliveryOption?.estimatedCost.displayText).toBe('$ 7.99');
    // The entry with the empty id is skipped; the later selected one wins.
    expect(cart.deliveryAddress).toMatchObject({ id: 'gid://shopify/CartSelectableAddress/2', address1: '400 Congress Ave', zip: '78701' });
    // The last SHIPPING_LINE entry has no percentage: 0; the line-item entry counts for nothing.
    expect(cart.shippingDiscount).toEqual({ percentage: 0 });
    const [line, empty] = cart.lines!.edges;
    expect(line?.quantity).toBe(3);
    expect(line?.merchandise).toMatchObject({ id: 'gid://shopify/ProductVariant/4001', image: { url: 'https://cdn.velbani.test/gentle.png' } });
    expect(line?.merchandise.compareAtPrice).toBeUndefined();
    // 1.00, then 0.0 for the entry without an amount; "lots" ends the list there.
    expect(line?.discountAllocations).toEqual([{ discountedAmount: 1 }, { discountedAmount: 0 }]);
    expect(empty).toEqual({ quantity: undefined, title: undefined, merchandise: { image: {} }, discountAllocations: [] });
    expect(cart.totalAmount?.displayText).toBe('$ 20.49');
  });

  it('gives an empty cart for nothing, and no delivery group for a created cart', () => {
    expect(parseStorefrontCart(undefined)).toEqual({});
    const created = fixture();
    delete created.deliveryGroups;
    const cart = parseStorefrontCart(created);
    expect(cart.deliveryGroup).toBeUndefined();
    expect(cart.selectedDeliveryOption).toBeUndefined();
  });

  it.each([
    ['an id that is not a text', ['id'], [12]],
    ['a quantity that is not whole', ['lines', 'edges', 0, 'node', 'quantity'], [1.5]],
    ['a percentage that is not a number', ['discountAllocations', 0, 'discountApplication', 'value', 'percentage'], ['50']],
    ['a delivery option without a cost', ['deliveryGroups', 'edges', 0, 'node', 'deliveryOptions', 0, 'estimatedCost'], []],
    ['a price without an amount', ['lines', 'edges', 0, 'node', 'merchandise', 'price', 'amount'], []],
  ] as [string, Path, [unknown?]][])('fails the whole parse on %s', (_name, path, value) => {
    const cart = fixture();
    edit(cart, path, ...value);
    expect(() => parseStorefrontCart(cart)).toThrow(TypeError);
  });
});

describe('money', () => {
  it.each([
    ['USD', '12.99', '$ 12.99'],
    ['INR', '50.00', '₹ 50.00'],
    ['EUR', '12.99', '12.99 €'],
    ['GBP', '3.10', '3.10 £'],
    ['XYZ', '1.00', '1.00 XYZ'],
  ])('%s %s reads "%s"', (currencyCode, amount, text) => {
    expect(parseShopMoney({ amount, currencyCode }).displayText).toBe(text);
  });

  it('holds the telling rows of the symbol table', () => {
    const table = shopCurrencySymbols();
    expect(table.size).toBe(160);
    expect([...table.keys()].slice(0, 5)).toEqual(['AFN', 'TOP', 'MGA', 'THB', 'PAB']);
    expect(['USD', 'EUR', 'TWD', 'RUB', 'ZMK', 'ANG'].map((code) => table.get(code))).toEqual(['$', '€', 'NT$', 'руб.', 'ZWK', 'ƒ']);
    expect([...table.values()].filter((symbol) => symbol === '$')).toHaveLength(29);
  });
});

const node = (id: string, extra: Record<string, unknown> = {}) => ({ id, address1: `${id} Main St`, zip: '78704', ...extra });

describe('address book', () => {
  it('takes the default from "defaultAddress", never from the node, and the customer id from the global id', () => {
    const book = parseShopAddressBook({
      customer: {
        id: 'gid://shopify/Customer/12345',
        defaultAddress: { id: 'a2' },
        addresses: { nodes: [node('a1', { default: true }), node('a2')] },
      },
    });
    expect(book.customerId).toBe(12345);
    expect(book.addresses.map((a) => a.isDefault)).toEqual([false, true]);
    expect(ShopAddressBook.defaultAddress(book)?.id).toBe('a2');
    expect(ShopAddressBook.toJson(book)).toMatchObject({ id: 12345, addresses: [{ id: 'a1', default: false }, { id: 'a2', default: true }] });
  });

  it('reads at most 30 addresses; without a default none is default', () => {
    const nodes = Array.from({ length: 31 }, (_, i) => node(`a${i}`));
    const book = parseShopAddressBook({ customer: { id: 'gid://shopify/Customer/1', addresses: { nodes } } });
    expect(book.addresses).toHaveLength(30);
    expect(book.addresses.some((a) => a.isDefault)).toBe(false);
  });

  it.each([
    ['a customer id that does not end in a number', { id: 'gid://shopify/Customer/abc', addresses: { nodes: [] } }],
    ['a field that is not a text', { id: 'gid://shopify/Customer/1', addresses: { nodes: [node('a1', { zip: 78704 })] } }],
  ])('cannot be read with %s', (_name, customer) => {
    expect(() => parseShopAddressBook({ customer })).toThrow(TypeError);
  });

  it('builds the bodies: create with all eleven keys, update without code or token, the cart address', () => {
    const address: ShopAddress = { id: 'a1', address1: '1 Elm St', city: 'Austin', countryCode: 'US', firstName: 'Maya', provinceCode: 'TX', isDefault: false };
    const created = ShopAddress.toCreateInput(address, 'customer-token');
    expect(Object.keys(created)).toEqual([
      'address1', 'address2', 'city', 'company', 'country', 'country_code', 'zip', 'firstName', 'lastName', 'phone', 'province', 'customerAccessToken',
    ]);
    expect(created).toMatchObject({ company: null, country_code: 'US', firstName: 'Maya' });
    expect(Object.keys(ShopAddress.toCreateInput(address))).toHaveLength(11);
    const updated = ShopAddress.toUpdateInput(address);
    expect(updated).not.toHaveProperty('country_code');
    expect(updated).not.toHaveProperty('customerAccessToken');
    expect(ShopAddress.toCartDeliveryAddress(address)).toMatchObject({ countryCode: 'US', provinceCode: 'TX', address2: null });
    expect(Object.keys(ShopAddress.toJson(address))).toEqual([
      'id', 'address1', 'address2', 'city', 'company', 'country', 'country_code', 'zip', 'first_name', 'last_name', 'province', 'province_code', 'phone', 'default',
    ]);
  });
});
