/*
 * Resolves the storefront's cart mutations against the carts kept in the shared backend state.
 * Apart from creation, each resolver finds the cart by id, answers a user error if there is none,
 * changes the stored cart in place and returns it reshaped for the schema. Delivery groups,
 * discounts and totals are not stored: they are worked out for each answer from the lines, codes,
 * addresses and chosen option. A delivery option can be chosen only once an address is selected,
 * and adding or updating addresses drops the earlier choice.
 */
import { GraphQLError } from 'graphql';

import { sellableVariant } from './sellableVariants';
import type { StorefrontBackendState, StorefrontCart, StorefrontCartLine } from './storefrontState';

type Args = Record<string, unknown>;
/**
 * What each resolver gets as its third argument. Only cartCreate reads origin; the gateway's
 * address routes run the address mutations with part alone.
 */
type Context = { part: StorefrontBackendState; origin: string };

/** The variant number of a merchandise id: Base64 of "gid://shopify/ProductVariant/<n>", as the app sends it. */
function variantNumberOf(merchandiseId: string): number | undefined {
  // Decoding Base64 this way does not throw on malformed text, so a bad id simply fails the
  // pattern below and gives undefined. An id already in plain gid form is accepted too.
  const text = merchandiseId.startsWith('gid://') ? merchandiseId : Buffer.from(merchandiseId, 'base64').toString('utf8');
  const match = /^gid:\/\/shopify\/ProductVariant\/(\d+)$/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The delivery options of a cart that has a delivery address. */
export const standInDeliveryOptions = [
  { handle: 'standard-ground', title: 'Standard Ground', code: 'STANDARD', amount: '7.99' },
  { handle: 'express-two-day', title: 'Express (2 days)', code: 'EXPRESS', amount: '19.99' },
];

/**
 * The discount codes the stand-in knows: one takes a percentage off the shipping line, the
 * other a percentage off every line's price.
 */
export const standInDiscountCodes: Readonly<Record<string, { target: 'SHIPPING_LINE' | 'LINE_ITEM'; percentage: number }>> = {
  SHIPHALF: { target: 'SHIPPING_LINE', percentage: 50 },
  LINES10: { target: 'LINE_ITEM', percentage: 10 },
};

/**
 * Rounds to whole cents: 4.798 becomes 479.8, then 480, then 4.8.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Finds the first of the cart's codes with this target, so at most one shipping code and one line
 * code count towards the price.
 */
function codeOf(cart: StorefrontCart, target: 'SHIPPING_LINE' | 'LINE_ITEM') {
  for (const code of cart.discountCodes) {
    const known = standInDiscountCodes[code];
    if (known?.target === target) return { code, percentage: known.percentage };
  }
  return undefined;
}

function discountApplication(target: string, percentage: number) {
  return {
    targetType: target,
    allocationMethod: 'EACH',
    targetSelection: 'ALL',
    value: { __typename: 'PricingPercentageValue', percentage },
  };
}

/**
 * The saving on the whole line, not per unit, rounded once. Two at 23.99 with LINES10 give 47.98 *
 * 10 / 100 = 4.798, so 4.8.
 */
function lineDiscount(cart: StorefrontCart, line: StorefrontCartLine): number {
  const code = codeOf(cart, 'LINE_ITEM');
  return code ? cents((Number(line.price) * line.quantity * code.percentage) / 100) : 0;
}

/**
 * Money travels as a decimal string: the number 4.8 becomes "4.80", while a string, such as a
 * stored price, passes through as it is.
 */
const usd = (amount: number | string) => ({
  amount: typeof amount === 'number' ? amount.toFixed(2) : amount,
  currencyCode: 'USD',
});

/**
 * The cart's single delivery group, or null while no address is selected. In the 'none' delivery
 * mode the group exists but offers no options.
 */
function groupOf(cart: StorefrontCart, part: StorefrontBackendState) {
  const selected = cart.deliveryAddresses.find((entry) => entry.selected);
  if (!selected) return null;
  const options = part.deliveryMode === 'none' ? [] : standInDeliveryOptions;
  const asOption = (o: (typeof standInDeliveryOptions)[number]) => ({
    handle: o.handle,
    title: o.title,
    code: o.code,
    estimatedCost: usd(o.amount),
  });
  // Looked up among the options on offer, so a missing choice, or one no longer offered, counts as
  // no choice and adds no shipping cost.
  const chosen = options.find((o) => o.handle === cart.selectedDeliveryOption);
  // The group id is derived from the cart id, with "/Cart/" turned into "/CartDeliveryGroup/". It
  // must stay the same from one call to the next, because the app sends it back when it chooses an
  // option. chosenAmount is the plain number cartObject adds up.
  return {
    id: `${cart.id.replace('/Cart/', '/CartDeliveryGroup/')}`,
    deliveryAddress: { ...selected.address, id: selected.id },
    deliveryOptions: options.map(asOption),
    selectedDeliveryOption: chosen ? asOption(chosen) : null,
    chosenAmount: chosen ? Number(chosen.amount) : 0,
  };
}

/** The cart as the storefront's schema shapes it; unions and interfaces carry their type names. */
export function cartObject(cart: StorefrontCart, part: StorefrontBackendState): Record<string, unknown> {
  const group = groupOf(cart, part);
  // Line savings are already taken off here, so the total below must not subtract them again. Two
  // at 23.99 with LINES10 give 47.98 - 4.8 = 43.18; Standard Ground at 7.99 then makes the total
  // 51.17.
  const subtotal = cart.lines.reduce((sum, line) => sum + Number(line.price) * line.quantity - lineDiscount(cart, line), 0);
  const shippingCode = codeOf(cart, 'SHIPPING_LINE');
  const lineCode = codeOf(cart, 'LINE_ITEM');
  const shipping = group?.chosenAmount ?? 0;
  // The shipping saving is kept out of the subtotal and is taken off only in the total. It is 0
  // until a delivery option is chosen, though the allocation is listed as soon as the code is on
  // the cart.
  const shippingSaved = shippingCode ? cents((shipping * shippingCode.percentage) / 100) : 0;
  return {
    id: cart.id,
    buyerIdentity: { email: cart.email },
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: null,
    checkoutUrl: cart.checkoutUrl,
    deliveryGroups: {
      edges: group ? [{ node: group, cursor: group.id }] : [],
      nodes: group ? [group] : [],
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
    },
    discountCodes: cart.discountCodes.map((code) => ({ code, applicable: true })),
    discountAllocations: shippingCode
      ? [
          {
            __typename: 'CartCodeDiscountAllocation',
            code: shippingCode.code,
            targetType: 'SHIPPING_LINE',
            discountedAmount: usd(shippingSaved),
            discountApplication: discountApplication('SHIPPING_LINE', shippingCode.percentage),
          },
        ]
      : [],
    lines: {
      edges: cart.lines.map((line) => ({
        cursor: line.id,
        node: {
          __typename: 'CartLine',
          id: line.id,
          quantity: line.quantity,
          merchandise: {
            __typename: 'ProductVariant',
            id: `gid://shopify/ProductVariant/${line.variantId}`,
            title: line.title,
            price: usd(line.price),
            compareAtPrice: null,
            image: null,
            weight: 1,
            weightUnit: 'POUNDS',
            availableForSale: true,
            sku: line.sku,
            requiresShipping: true,
          },
          discountAllocations: lineCode
            ? [
                {
                  __typename: 'CartCodeDiscountAllocation',
                  code: lineCode.code,
                  targetType: 'LINE_ITEM',
                  discountedAmount: usd(lineDiscount(cart, line)),
                  discountApplication: discountApplication('LINE_ITEM', lineCode.percentage),
                },
              ]
            : [],
        },
      })),
    },
    cost: { subtotalAmount: usd(subtotal), totalAmount: usd(cents(subtotal + shipping - shippingSaved)) },
    delivery: {
      addresses: cart.deliveryAddresses.map((entry) => ({
        id: entry.id,
        selected: entry.selected,
        oneTimeUse: false,
        address: { __typename: 'CartDeliveryAddress', ...entry.address },
      })),
    },
  };
}

/**
 * The only address fields a cart stores; deliveryAddressOf drops others.
 */
const deliveryFields = [
  'address1',
  'address2',
  'city',
  'company',
  'countryCode',
  'firstName',
  'lastName',
  'phone',
  'provinceCode',
  'zip',
];

/**
 * Builds a complete address: each listed field is present, and one that is missing or not a string
 * becomes null. A missing input gives an address of nulls.
 */
function deliveryAddressOf(input: unknown): Record<string, string | null> {
  const address = ((input as Args | null)?.deliveryAddress ?? {}) as Args;
  return Object.fromEntries(
    deliveryFields.map((field) => [field, typeof address[field] === 'string' ? (address[field] as string) : null]),
  );
}

const noCart = { code: 'INVALID', field: ['cartId'], message: 'The specified cart does not exist.' };
/**
 * The refusal both address mutations give in the 'userError' delivery mode, which lets that path
 * be tried with any address.
 */
const refusedAddress = {
  code: 'UNSPECIFIED_ADDRESS_ERROR',
  field: ['addresses'],
  message: 'We could not verify this address.',
};

/**
 * The answer shape the mutations share. Refusals of an existing cart still carry the cart, so the
 * caller sees its current contents beside the errors.
 */
function payload(part: StorefrontBackendState, cart: StorefrontCart | undefined, userErrors: unknown[]) {
  return { cart: cart ? cartObject(cart, part) : null, userErrors, warnings: [] };
}

/** Resolvers of the storefront's cart mutations the checkout uses. */
export const cartMutations = {
  cartDeliveryAddressesAdd: (_root: unknown, args: Args, { part }: Context) => {
    const cart = part.carts.get(String(args.cartId));
    if (!cart) return payload(part, undefined, [noCart]);
    // Checked before the loop, so a refused request leaves the addresses and the chosen option as
    // they were.
    if (part.deliveryMode === 'userError') return payload(part, cart, [refusedAddress]);
    for (const input of args.addresses as Args[]) {
      // Clears the earlier selection before the new entry is pushed, which keeps at most one
      // address selected. If several inputs ask to be selected, the last one wins. groupOf relies
      // on this, as it takes the first selected entry.
      if (input.selected === true) for (const entry of cart.deliveryAddresses) entry.selected = false;
      cart.deliveryAddresses.push({
        id: `gid://shopify/CartSelectableAddress/${part.nextAddressNumber++}`,
        selected: input.selected === true,
        address: deliveryAddressOf(input.address),
      });
    }
    // The earlier choice belonged to the old address, so shipping goes back to 0 until an option
    // is chosen again.
    cart.selectedDeliveryOption = null;
    cart.updatedAt = new Date().toISOString();
    return payload(part, cart, []);
  },
  cartDeliveryAddressesUpdate: (_root: unknown, args: Args, { part }: Context) => {
    const cart = part.carts.get(String(args.cartId));
    if (!cart) return payload(part, undefined, [noCart]);
    if (part.deliveryMode === 'userError') return payload(part, cart, [refusedAddress]);
    for (const input of args.addresses as Args[]) {
      const entry = cart.deliveryAddresses.find((e) => e.id === input.id);
      if (!entry)
        return payload(part, cart, [
          {
            code: 'INVALID_DELIVERY_ADDRESS_ID',
            field: ['addresses', 'id'],
            message: 'The delivery address does not exist.',
          },
        ]);
      // The stored address is replaced, not merged: a field left out of the new one becomes null.
      // Without an address in the input, the stored one stays and only the selection can change.
      if (input.address) entry.address = deliveryAddressOf(input.address);
      // One pass selects this entry and deselects the others, so exactly one address is selected
      // afterwards.
      if (input.selected === true) for (const other of cart.deliveryAddresses) other.selected = other === entry;
    }
    cart.selectedDeliveryOption = null;
    cart.updatedAt = new Date().toISOString();
    return payload(part, cart, []);
  },
  cartCreate: (_root: unknown, args: Args, { part, origin }: Context) => {
    const input = (args.input ?? {}) as Args;
    // Lines are gathered first and the cart is created only after the loop, so one unknown product
    // means no cart is stored at all.
    const lines = [];
    for (const line of (input.lines as Args[] | undefined) ?? []) {
      const variantId = variantNumberOf(String(line.merchandiseId));
      const variant = variantId === undefined ? undefined : sellableVariant(variantId);
      if (variantId === undefined || !variant) {
        return {
          cart: null,
          userErrors: [{ code: 'INVALID', field: ['input', 'lines'], message: 'The merchandise does not exist.' }],
          warnings: [],
        };
      }
      // Title, sku and price come from the sellable variant and not from the request; the caller
      // decides only the product and the quantity, which is 1 if left out.
      lines.push({ variantId, title: variant.title, sku: variant.sku, price: variant.price, quantity: Number(line.quantity ?? 1) });
    }
    // A new cart has no buyer email yet; cartBuyerIdentityUpdate fills it in. Here origin is
    // handed to createCart.
    return payload(part, part.createCart('', origin, lines), []);
  },
  cartBuyerIdentityUpdate: (_root: unknown, args: Args, { part }: Context) => {
    const cart = part.carts.get(String(args.cartId));
    if (!cart) return payload(part, undefined, [noCart]);
    const token = String(((args.buyerIdentity ?? {}) as Args).customerAccessToken ?? '');
    // The customer is known only through a token issued earlier, so the email is taken from the
    // stored tokens and never from the request.
    const email = part.customerTokens.get(token);
    if (!email) {
      return payload(part, cart, [{ code: 'INVALID', field: ['buyerIdentity'], message: 'Customer is invalid' }]);
    }
    cart.email = email;
    return payload(part, cart, []);
  },
  // Refusals come back as GraphQL errors with a code, which is how the app tells them apart.
  cartDiscountCodesUpdate: (_root: unknown, args: Args, { part }: Context) => {
    const cart = part.carts.get(String(args.cartId));
    if (!cart) return payload(part, undefined, [noCart]);
    // Codes are compared in one form, so " shiphalf " matches SHIPHALF. A null list counts as an
    // empty one.
    const codes = ((args.discountCodes as unknown[] | null) ?? []).map((code) => String(code).trim().toUpperCase());
    for (const code of codes) {
      if (!standInDiscountCodes[code]) {
        throw new GraphQLError('Enter a valid discount code', { extensions: { code: 'DISCOUNT_NOT_FOUND' } });
      }
      // Compares with the codes on the cart before this request, as the cart is not changed until
      // the loop is done.
      if (cart.discountCodes.includes(code)) {
        throw new GraphQLError('This discount code is already applied', {
          extensions: { code: 'DISCOUNT_ALREADY_APPLIED' },
        });
      }
    }
    // The new list replaces the old one, so an empty list removes every code. The assignment comes
    // after all the checks, so a refusal thrown above leaves the cart's codes untouched.
    cart.discountCodes = codes;
    cart.updatedAt = new Date().toISOString();
    return payload(part, cart, []);
  },
  cartSelectedDeliveryOptionsUpdate: (_root: unknown, args: Args, { part }: Context) => {
    const cart = part.carts.get(String(args.cartId));
    if (!cart) return payload(part, undefined, [noCart]);
    // A cart has at most one delivery group, so only the first choice is read.
    const [choice] = args.selectedDeliveryOptions as Args[];
    const group = groupOf(cart, part);
    // The choice must name the current group and an option it offers. Without a selected address
    // there is no group, so every choice is refused.
    if (
      !group ||
      choice?.deliveryGroupId !== group.id ||
      !group.deliveryOptions.some((o) => o.handle === choice.deliveryOptionHandle)
    ) {
      return payload(part, cart, [
        {
          code: 'INVALID_DELIVERY_OPTION',
          field: ['selectedDeliveryOptions'],
          message: 'The delivery option is not available.',
        },
      ]);
    }
    // Only the handle is stored; the title and price are looked up again for each answer.
    cart.selectedDeliveryOption = String(choice.deliveryOptionHandle);
    return payload(part, cart, []);
  },
};
