import { Decimal } from 'decimal.js';

/** The shortest decimal text of a number, keeping a point on whole numbers: 20 gives "20.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A typed number as an exact decimal; empty or unreadable text counts as 0. */
export function readDecimal(text: string): Decimal {
  try {
    return text.trim() === '' ? new Decimal(0) : new Decimal(text.trim());
  } catch {
    return new Decimal(0);
  }
}

/** A typed number as a double; empty or unreadable text (such as ".") counts as 0. */
export function readReal(text: string): number {
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/** The pound's fraction in ounces, exact and without trailing zeros: 7.5 gives "8", 7.3 gives "4.8". */
export function ouncesText(weight: number): string {
  return new Decimal(decimalText(weight)).mod(1).times(16).toString();
}

/** Whole pounds of a weight, as digits. */
export function wholePoundsText(weight: number): string {
  return String(Math.trunc(weight));
}

/** Pounds plus ounces ÷ 16, computed exactly, as a double. */
export function poundsAndOunces(pounds: string, ounces: string): number {
  return readDecimal(pounds).plus(readDecimal(ounces).div(16)).toNumber();
}
