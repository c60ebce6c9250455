import { isJsonMap, optionalList, optionalMap, optionalText, type JsonMap } from '@velbani/core/api/jsonFields';

/** A customer address of the storefront. A fresh one (a new address in the form) holds no values. */
export type ShopAddress = {
  id?: string;
  address1?: string;
  address2?: string;
  city?: string;
  company?: string;
  country?: string;
  /** ISO 3166-1 alpha-2. */
  countryCode?: string;
  zip?: string;
  firstName?: string;
  lastName?: string;
  /** The state's name. */
  province?: string;
  provinceCode?: string;
  phone?: string;
  isDefault: boolean;
};

/** The customer's addresses in storefront order, with the customer's numeric id. */
export type ShopAddressBook = { customerId: number; addresses: ShopAddress[] };

/** The storefront reads at most this many addresses of a customer. */
export const shopAddressPageSize = 30;

/** One storefront address node (camel-case keys); a value of the wrong type throws a TypeError. */
export function parseShopAddress(json: JsonMap): ShopAddress {
  const text = (key: string) => optionalText(json, key);
  const isDefault = json.default;
  if (isDefault !== undefined && isDefault !== null && typeof isDefault !== 'boolean') {
    throw new TypeError(`"default" is ${typeof isDefault}, expected a truth value`);
  }
  return {
    id: text('id'),
    address1: text('address1'),
    address2: text('address2'),
    city: text('city'),
    company: text('company'),
    country: text('country'),
    countryCode: text('countryCode'),
    zip: text('zip'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    province: text('province'),
    provinceCode: text('provinceCode'),
    phone: text('phone'),
    isDefault: isDefault === true,
  };
}

type TextField = Exclude<keyof ShopAddress, 'isDefault'>;

/** The written keys in order, each with the field it holds; absent values are sent as null. */
function written(address: ShopAddress, keys: readonly (readonly [string, TextField])[]): JsonMap {
  return Object.fromEntries(keys.map(([key, field]) => [key, address[field] ?? null]));
}

const jsonKeys = [
  ['id', 'id'], ['address1', 'address1'], ['address2', 'address2'], ['city', 'city'], ['company', 'company'],
  ['country', 'country'], ['country_code', 'countryCode'], ['zip', 'zip'], ['first_name', 'firstName'],
  ['last_name', 'lastName'], ['province', 'province'], ['province_code', 'provinceCode'], ['phone', 'phone'],
] as const;

const updateKeys = [
  ['address1', 'address1'], ['address2', 'address2'], ['city', 'city'], ['company', 'company'], ['country', 'country'],
  ['zip', 'zip'], ['firstName', 'firstName'], ['lastName', 'lastName'], ['phone', 'phone'], ['province', 'province'],
] as const;

// The gateway's create body mixes camel-case names with a snake-case country code.
const createKeys = [...updateKeys.slice(0, 5), ['country_code', 'countryCode'], ...updateKeys.slice(5)] as const;

const cartDeliveryKeys = [
  ['address1', 'address1'], ['address2', 'address2'], ['city', 'city'], ['company', 'company'],
  ['countryCode', 'countryCode'], ['zip', 'zip'], ['firstName', 'firstName'], ['lastName', 'lastName'],
  ['phone', 'phone'], ['provinceCode', 'provinceCode'],
] as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ShopAddress = {
  toJson(address: ShopAddress): JsonMap {
    return { ...written(address, jsonKeys), default: address.isDefault };
  },

  /** The gateway's create body: all eleven address keys, and the token when there is one. */
  toCreateInput(address: ShopAddress, customerAccessToken?: string): JsonMap {
    const body = written(address, createKeys);
    if (customerAccessToken) body.customerAccessToken = customerAccessToken;
    return body;
  },

  /** The address part of the update body: no country code and no token. */
  toUpdateInput(address: ShopAddress): JsonMap {
    return written(address, updateKeys);
  },

  /** The address as the storefront cart takes it for delivery. */
  toCartDeliveryAddress(address: ShopAddress): JsonMap {
    return written(address, cartDeliveryKeys);
  },
};

/**
 * The address book of the customer query's data (the object holding "customer"). Whether an
 * address is the default comes from "defaultAddress", never from the node itself. A customer
 * id whose last piece is not a whole number throws: the book cannot be read.
 */
export function parseShopAddressBook(data: JsonMap): ShopAddressBook {
  const customer = optionalMap(data, 'customer');
  if (!customer) throw new TypeError('"customer" is missing');
  const idText = optionalText(customer, 'id') ?? '';
  const lastPiece = idText.split('/').pop() ?? '';
  if (!/^\d+$/.test(lastPiece) || !Number.isSafeInteger(Number(lastPiece))) {
    throw new TypeError('the customer id does not end in a whole number');
  }
  const defaultId = optionalText(optionalMap(customer, 'defaultAddress') ?? {}, 'id');
  const nodes = optionalList(optionalMap(customer, 'addresses') ?? {}, 'nodes') ?? [];
  const addresses = nodes.slice(0, shopAddressPageSize).map((node) => {
    if (!isJsonMap(node)) throw new TypeError('an address node is not an object');
    const address = parseShopAddress(node);
    return { ...address, isDefault: defaultId !== undefined && address.id === defaultId };
  });
  return { customerId: Number(lastPiece), addresses };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ShopAddressBook = {
  toJson(book: ShopAddressBook): JsonMap {
    return { id: book.customerId, addresses: book.addresses.map((address) => ShopAddress.toJson(address)) };
  },

  /** The first address marked default; none when the customer has none. */
  defaultAddress(book: Pick<ShopAddressBook, 'addresses'>): ShopAddress | undefined {
    return book.addresses.find((address) => address.isDefault);
  },
};
