import { translateAndFill } from '@velbani/core';

/**
 * The symbol every amount is shown with. The app sets it from its currency format at start-up;
 * the amount's own currency is never consulted.
 */
export const PriceFormat = { symbol: '$' };

const grouped = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** A text amount as a number: a text with "." is decimal, any other a whole number, "" is 0. */
function amountOf(value: number | string): number {
  if (typeof value === 'number') return value;
  if (value === '') return 0;
  return value.includes('.') ? Number.parseFloat(value) : Number.parseInt(value, 10);
}

/**
 * The money text of an amount: the symbol, a blank (left out with `noBlank`), then the amount
 * grouped by thousands with two decimals ("$ 1,234.50"). Nothing, or an empty text, gives "";
 * a text that is not a number gives "" too rather than "$ NaN".
 */
export function formatPrice(value: number | string | null | undefined, noBlank = false): string {
  if (value === null || value === undefined || String(value) === '') return '';
  const amount = amountOf(value);
  if (!Number.isFinite(amount)) return '';
  return PriceFormat.symbol + (noBlank ? '' : ' ') + grouped.format(amount);
}

function numberOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || String(value) === '') return undefined;
  const amount = amountOf(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** Halves away from zero, as a shop rounds a percentage. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "25% OFF" for 15 against 20; empty when either amount is missing or 0. */
export function percentOffText(
  current: number | string | null | undefined,
  previous: number | string | null | undefined,
): string {
  const now = numberOf(current);
  const before = numberOf(previous);
  if (!now || !before) return '';
  const percent = roundHalfAway(((before - now) * 100) / before);
  return translateAndFill('%s%s OFF', [percent, '%']);
}

/** Whether a badge has anything to say: only a real saving, previous above current above 0. */
export function hasDiscount(
  current: number | string | null | undefined,
  previous: number | string | null | undefined,
): boolean {
  const now = numberOf(current);
  const before = numberOf(previous);
  return now !== undefined && before !== undefined && now > 0 && before > now;
}
