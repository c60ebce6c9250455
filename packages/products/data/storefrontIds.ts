import { Base64 } from 'js-base64';

import { decodeUtf8Strict } from './decodeUtf8Strict';

/** A storefront node that cannot be read; the decode skips the product that holds it. */
export class MalformedProductError extends Error {
  override name = 'MalformedProductError';
}

const base64Letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Values = new Int8Array(128).fill(-1);
for (let i = 0; i < base64Letters.length; i++) base64Values[base64Letters.charCodeAt(i)] = i;
const paddedBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Standard padded Base64 as bytes, read letter by letter: every product, variant and
 * collection of a catalogue has such an id, and the general decoder's clean-up passes cost
 * more than the reading. Null for any other text, which the general decoder then reads.
 */
function paddedBase64Bytes(text: string): Uint8Array | null {
  if (!paddedBase64.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    const group =
      (base64Values[text.charCodeAt(i)]! << 18) |
      (base64Values[text.charCodeAt(i + 1)]! << 12) |
      (Math.max(0, base64Values[text.charCodeAt(i + 2)]!) << 6) |
      Math.max(0, base64Values[text.charCodeAt(i + 3)]!);
    bytes[at++] = group >> 16;
    if (at < bytes.length) bytes[at++] = (group >> 8) & 0xff;
    if (at < bytes.length) bytes[at++] = group & 0xff;
  }
  return bytes;
}

/**
 * The id segment of a storefront id: the text after its last "/". A shop that sends its ids
 * Base64-encoded has them decoded first, as strict Base64 holding strict UTF-8.
 */
export function storefrontIdSegment(id: string, base64Encoded: boolean): string {
  let path = id;
  if (base64Encoded) {
    try {
      path = decodeUtf8Strict(paddedBase64Bytes(id) ?? Base64.toUint8Array(id));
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
