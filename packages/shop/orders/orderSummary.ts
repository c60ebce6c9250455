import type { CartItem } from '../cart/CartItem';
import type { OrderAddress } from './orderRecords';

/** "Texas 78704, United States": the state, a blank, the zip code, ", " and the country; absent parts are empty. */
export function addressCityLine(address: OrderAddress | undefined): string {
  return `${address?.state ?? ''} ${address?.zipCode ?? ''}, ${address?.country ?? ''}`;
}

/** "Texas 78704": the state and the zip code joined by one blank, absent parts empty. */
export function stateAndZipLine(address: OrderAddress): string {
  return `${address.state ?? ''} ${address.zipCode ?? ''}`;
}

/**
 * Whether an order's address record says anything. An order shipped somewhere without a billing
 * address still carries a billing record, every field of it absent: that is no address.
 */
export function hasAddress(address: OrderAddress | undefined): address is OrderAddress {
  return address !== undefined && Object.values(address).some((value) => value !== undefined);
}

/** What the lines are worth at their offer prices; absent prices and quantities count as 0. */
export function orderItemsValue(lines: readonly CartItem[] | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + (line.offerPrice ?? 0) * (line.quantity ?? 0), 0);
}
