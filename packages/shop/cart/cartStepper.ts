import type { DisclaimerConfig } from '@velbani/common/shopSettings';
import type { CartItem } from './CartItem';

/** A line goes down to 1 through the stepper, never below. */
export function canDecrease(line: CartItem): boolean {
  return (line.quantity ?? 0) > 1;
}

/** A line goes up unless the shop's disclaimer limits it and the limit is reached (no limit: never up). */
export function canIncrease(line: CartItem, disclaimer: DisclaimerConfig | undefined): boolean {
  if (line.quantity === undefined) return false;
  if (disclaimer?.enableDisclaimer !== true) return true;
  return line.quantity < (disclaimer.productLimit ?? 0);
}

/**
 * One step of a line's stepper: the line itself changes (it is the cart's own record); false
 * when the rules refuse the step.
 */
export function stepQuantity(line: CartItem, delta: 1 | -1, disclaimer: DisclaimerConfig | undefined): boolean {
  const allowed = delta < 0 ? canDecrease(line) : canIncrease(line, disclaimer);
  if (allowed) line.quantity = (line.quantity ?? 0) + delta;
  return allowed;
}
