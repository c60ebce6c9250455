import { Base64 } from 'js-base64';

import { decodeUtf8Strict } from '@velbani/common/utils/decodeUtf8Strict';

/** A storefront node that cannot be read; the decode skips the product that holds it. */
export class MalformedProductError extends Error {
  override name = 'MalformedProductError';
}

const base64Letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Values = new Int8Array(128).fill(-1);
for (let i = 0; i < base64Letters.length; i++) base64Values[base64Letters.charCodeAt(i)] = i;
const paddedBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// The bytes of the id being read: ids are short, so one buffer serves every id of a decode.
let scratch = new Uint8Array(96);

/**
 * The id segment (the text after the last "/") of an id in standard padded Base64, read
 * letter by letter: every product, variant and collection of a catalogue has such an id, and
 * the general decoder's clean-up passes cost more than the reading. An all-ASCII id, as the
 * shop's are, has only its segment made into text; any other is read whole as strict UTF-8.
 * Null for any other form, which the general decoder then reads.
 */
function paddedBase64Segment(text: string): string | null {
  if (!paddedBase64.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const size = (text.length / 4) * 3 - padding;
  if (scratch.length < size + 2) scratch = new Uint8Array(size + 2);
  const bytes = scratch;
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    const group =
      (base64Values[text.charCodeAt(i)]! << 18) |
      (base64Values[text.charCodeAt(i + 1)]! << 12) |
      (Math.max(0, base64Values[text.charCodeAt(i + 2)]!) << 6) |
      Math.max(0, base64Values[text.charCodeAt(i + 3)]!);
    bytes[at++] = group >> 16;
    bytes[at++] = (group >> 8) & 0xff;
    bytes[at++] = group & 0xff;
  }
  let high = 0;
  let slash = -1;
  for (let i = 0; i < size; i++) {
    high |= bytes[i]!;
    if (bytes[i] === 0x2f) slash = i;
  }
  if (high >= 0x80) return segmentOf(decodeUtf8Strict(bytes.slice(0, size)));
  let segment = '';
  for (let i = slash + 1; i < size; i++) segment += String.fromCharCode(bytes[i]!);
  return segment;
}

const segmentOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The id segment of a storefront id: the text after its last "/". A shop that sends its ids
 * Base64-encoded has them decoded first, as strict Base64 holding strict UTF-8.
 */
export function storefrontIdSegment(id: string, base64Encoded: boolean): string {
  if (!base64Encoded) return segmentOf(id);
  try {
    return paddedBase64Segment(id) ?? segmentOf(decodeUtf8Strict(Base64.toUint8Array(id)));
  } catch {
    throw new MalformedProductError(`id "${id}" is not Base64-encoded UTF-8`);
  }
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
