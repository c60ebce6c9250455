import { addressMessages } from './addresses/AddressFormValidator';
import { paymentStatusKeys } from './orders/orderSummary';

/** Text keys this module hands to `translate` where no call names them: the address form's field messages come from its rules. */
export const runtimeTextKeys: readonly string[] = [
  addressMessages.firstName,
  addressMessages.lastName,
  addressMessages.city,
  addressMessages.address,
  addressMessages.postalCode,
  addressMessages.phone,
  addressMessages.phoneEmpty,
  ...paymentStatusKeys,
];
