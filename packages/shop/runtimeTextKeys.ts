import { addressMessages } from './addresses/AddressFormValidator';

/** Text keys this module hands to `translate` where no call names them: the address form's field messages come from its rules. */
export const runtimeTextKeys: readonly string[] = [
  addressMessages.firstName,
  addressMessages.lastName,
  addressMessages.city,
  addressMessages.address,
  addressMessages.postalCode,
  addressMessages.phone,
  addressMessages.phoneEmpty,
  // The storefront's payment states, as an order's summary shows them.
  'AUTHORIZED',
  'EXPIRED',
  'PAID',
  'PARTIALLY_PAID',
  'PARTIALLY_REFUNDED',
  'PENDING',
  'REFUNDED',
  'VOIDED',
];
