import type { ShopAddress } from '../storefront/models/ShopAddress';
import type { ShopCart } from '../storefront/models/ShopCart';

/** Whether the cart delivers to the address: same postal code, state code and first line (trimmed). */
export function isSelectedCartAddress(cart: ShopCart | undefined, address: ShopAddress): boolean {
  const delivery = cart?.deliveryAddress;
  if (!delivery) return false;
  return (
    delivery.zip === address.zip &&
    delivery.provinceCode === address.provinceCode &&
    delivery.address1?.trim() === address.address1?.trim()
  );
}
