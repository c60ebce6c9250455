
import type { ShopCart, ShopCartLine, ShopDeliveryOption, ShopShippingDiscount } from '../storefront/models/ShopCart';
import { formatPrice } from '@velbani/products';

/**
 * "Proceed to billing" waits while the cart changes, and stays off when the storefront has no
 * way to deliver to the chosen address (an empty option list). A cart without a delivery group
 * (no address chosen yet) may go on.
 */
export function isProceedDisabled(cart: ShopCart): boolean {
  if (cart.deliveryGroup && cart.deliveryGroup.deliveryOptions.length === 0) return true;
  return cart.isUpdating ?? false;
}

/** The pay-later provider's pages are never returned to with back. */
const payLaterProvider = 'sezzle';

/** Whether a page enters the web checkout's history: a new address, never one of the pay-later provider. */
export function shouldAddToWebHistory(visited: readonly string[], url: string): boolean {
  return !visited.includes(url) && !url.includes(payLaterProvider);
}

/** What the storefront took off the lines, over all lines. */
export function lineDiscountSum(cart: ShopCart | undefined): number {
  let sum = 0;
  for (const line of cart?.lines?.edges ?? []) {
    for (const discount of line.discountAllocations) sum += discount.discountedAmount;
  }
  return sum;
}

/** Whether any line of the cart carries a discount. */
export function hasLineDiscounts(cart: ShopCart): boolean {
  return (cart.lines?.edges ?? []).some((line) => line.discountAllocations.length > 0);
}

/** A shipping discount of 0 % takes nothing off: it is treated as none. */
export function effectiveShippingDiscount(discount: ShopShippingDiscount | undefined): number | undefined {
  return discount && discount.percentage !== 0 ? discount.percentage : undefined;
}

export type CheckoutLineValues = {
  unitPrice: number;
  discount: number;
  total: number;
  /** The storefront variant id: the last segment of the merchandise id. */
  variantId: string;
};

function amountOf(text: string | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

export function checkoutLineValues(line: ShopCartLine): CheckoutLineValues {
  const unitPrice = amountOf(line.merchandise.price?.amount);
  const discount = line.discountAllocations.reduce((sum, d) => sum + d.discountedAmount, 0);
  const total = line.quantity === undefined ? 0 : line.quantity * unitPrice - discount;
  const id = line.merchandise.id;
  return { unitPrice, discount, total, variantId: id === undefined ? '' : (id.split('/').pop() ?? '') };
}

/** A discount text longer than this puts its amount on a second line. */
export const discountTextOneLineMax = 26;

/** "Discount (-$2.00)", with the amount on a line of its own when the whole would be too long. */
export function discountAllocationText(amount: number, translate: (key: string) => string): string {
  const word = translate('Discount');
  const money = `(-${formatPrice(amount, true)})`;
  const oneLine = `${word} ${money}`;
  return oneLine.length > discountTextOneLineMax ? `${word}\n${money}` : oneLine;
}

/** The cost column of a delivery option: the struck-through cost under a shipping discount, and the cost to pay. */
export function shippingCostTexts(
  option: ShopDeliveryOption,
  discount: ShopShippingDiscount | undefined,
  translate: (key: string) => string,
): { struck?: string; cost: string } {
  const amount = option.estimatedCost.amount;
  // A free option stays "Free": there is nothing to strike through or take a share of.
  if (amount === translate('Free')) return { cost: amount };
  const shown = formatPrice(amount);
  const percentage = effectiveShippingDiscount(discount);
  if (percentage === undefined) return { cost: shown };
  return { struck: shown, cost: formatPrice(((100 - percentage) / 100) * amountOf(amount)) };
}

/** The web checkout's user agent: the app, its version label, the platform and the build value. */
export function checkoutUserAgent(versionLabel: string, buildValue: string): string {
  return ['VelbMobileApp', versionLabel, 'android', buildValue].join(', ');
}
