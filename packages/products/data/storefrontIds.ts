import { Base64 } from 'js-base64';

import { decodeUtf8Strict } from './decodeUtf8Strict';

/** A storefront node that cannot be read; the decode skips the product that holds it. */
export class MalformedProductError extends Error {
  override name = 'MalformedProductError';
}

/**
 * The id segment of a storefront id: the text after its last "/". A shop that sends its ids
 * Base64-encoded has them decoded first, as strict Base64 holding strict UTF-8.
 */
export function storefrontIdSegment(id: string, base64Encoded: boolean): string {
  let path = id;
  if (base64Encoded) {
    try {
      path = decodeUtf8Strict(Base64.toUint8Array(id));
    } catch {
      throw new MalformedProductError(`id "${id}" is not Base64-encoded UTF-8`);
    }
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

const decimalInteger = /^[+-]?\d+$/;

/** A decimal whole number; white space around it is allowed, anything else is an error. */
export function parseDecimalInt(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!decimalInteger.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new MalformedProductError(`"${text}" is not a whole number`);
  }
  return value;
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number (a price amount); anything else is an error. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) throw new MalformedProductError(`"${text}" is not a number`);
  return Number(trimmed);
}
