import { subMonths, subYears } from 'date-fns';

import type { ProductSummary } from '../models/ProductSummary';

/** What the filter and sort sheets have chosen. */
export type ProductListChoices = {
  selectedValues: readonly string[];
  inStockOnly: boolean;
  outOfStockOnly: boolean;
  sortOption: string;
};

function priceOf(summary: ProductSummary): number {
  const price = Number.parseFloat(summary.offerPrice ?? '0');
  return Number.isFinite(price) ? price : 0;
}

/** Missing and "0" prices go last whichever way the list is sorted. */
function byPrice(direction: 1 | -1) {
  return (a: ProductSummary, b: ProductSummary) => {
    const pa = priceOf(a);
    const pb = priceOf(b);
    if (pa === 0 || pb === 0) return (pa === 0 ? 1 : 0) - (pb === 0 ? 1 : 0);
    return (pa - pb) * direction;
  };
}

const comparators: Readonly<Record<string, (a: ProductSummary, b: ProductSummary) => number>> = {
  'Product name A to Z': (a, b) =>
    (a.productName ?? '').localeCompare(b.productName ?? '', undefined, { sensitivity: 'base' }),
  'Price Low To High': byPrice(1),
  'Price High To Low': byPrice(-1),
};

/**
 * The catalogue's list as the choices narrow and order it: a product passes when no value is
 * chosen or one of its tags is a chosen value (both trimmed), and by the stock choices (one of
 * them narrows, both or neither keep all). "Recommended" keeps the catalogue's order.
 */
export function applyProductListChoices(
  products: readonly ProductSummary[],
  choices: ProductListChoices,
  isAvailable: (summary: ProductSummary) => boolean,
): ProductSummary[] {
  const wanted = new Set(choices.selectedValues.map((value) => value.trim()));
  const stock = choices.inStockOnly === choices.outOfStockOnly ? undefined : choices.inStockOnly;
  const passing = products.filter((product) => {
    if (wanted.size > 0 && !(product.tags ?? []).some((tag) => wanted.has(tag.trim()))) return false;
    return stock === undefined || isAvailable(product) === stock;
  });
  const compare = comparators[choices.sortOption];
  return compare
    ? passing
        .map((product, index) => ({ product, index }))
        .sort((a, b) => compare(a.product, b.product) || a.index - b.index)
        .map((entry) => entry.product)
    : passing;
}

/** The age bracket (0 to 3) a born child's date falls in, counted in calendar dates from `now`'s; bounds exclusive. */
export function ageBracketOf(birthday: Date, now: Date): number | undefined {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Each bracket runs from its start (exclusive) to the previous bracket's start (exclusive).
  const starts = [subMonths(day, 6), subYears(day, 1), subYears(day, 3), subYears(day, 12)].map((date) =>
    date.getTime(),
  );
  const time = birthday.getTime();
  let end = now.getTime();
  for (let bracket = 0; bracket < starts.length; bracket += 1) {
    if (time > starts[bracket]! && time < end) return bracket;
    end = starts[bracket]!;
  }
  return undefined;
}

/**
 * The Stage positions the children tick: an expected baby (no date, or a date after today)
 * the one before the first option's id, each bracket a born child falls in the first id plus
 * the bracket.
 */
export function agePositions(birthdays: readonly (Date | undefined)[], today: Date, firstOptionId: number): number[] {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const isBorn = (date: Date | undefined) =>
    date !== undefined && new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() <= day;
  const positions: number[] = [];
  if (birthdays.some((date) => !isBorn(date))) positions.push(firstOptionId - 1);
  const born = birthdays.filter((date): date is Date => isBorn(date));
  for (let bracket = 0; bracket < 4; bracket += 1) {
    if (born.some((date) => ageBracketOf(date, today) === bracket)) positions.push(firstOptionId + bracket);
  }
  return positions;
}
