import type { CartItem } from '../cart/CartItem';
import type { OrderAddress } from './orderRecords';

const joined = (parts: readonly (string | undefined)[], separator: string) =>
  parts.filter((part): part is string => Boolean(part)).join(separator);

/** "Austin, Texas 78704": the city, then the state and the zip code; absent parts are left out. */
export function cityStateZipLine(address: OrderAddress | undefined): string {
  return joined([address?.place, joined([address?.state, address?.zipCode], ' ')], ', ');
}

/** "Austin, Texas 78704, United States": the city, state and zip line and the country. */
export function addressCityLine(address: OrderAddress | undefined): string {
  return joined([cityStateZipLine(address), address?.country], ', ');
}

/** The lines of an order's address: the street, the apartment, the city line and the country, each only when known. */
export function orderAddressLines(address: OrderAddress): string[] {
  return [address.streetAddress, address.unitSuiteApt, cityStateZipLine(address), address.country].filter(
    (line): line is string => Boolean(line),
  );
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
