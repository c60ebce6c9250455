/** A text of an order that is not the number it should be; `source` is the text as it came. */
export class OrderFormatError extends Error {
  override name = 'FormatError';

  constructor(
    message: string,
    readonly source: string | undefined,
  ) {
    super(message);
  }
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholeNumber = /^[+-]?\d+$/;

/** A decimal text as a real number; missing or anything else fails with "Invalid double". */
export function parseOrderDouble(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!decimalNumber.test(trimmed)) throw new OrderFormatError('Invalid double', text);
  return Number(trimmed);
}

/** A decimal whole number; missing, fractional or too large for an exact id fails. */
export function parseOrderInt(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  const value = Number(trimmed);
  if (!wholeNumber.test(trimmed) || !Number.isSafeInteger(value)) throw new OrderFormatError('Invalid integer', text);
  return value;
}

/** A price text as a real number, 0 when it is missing or cannot be read. */
export function orderAmountOrZero(text: string | undefined): number {
  try {
    return parseOrderDouble(text);
  } catch {
    return 0;
  }
}
