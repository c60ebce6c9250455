import { Base64 } from 'js-base64';

import { decodeUtf8Strict } from '@velbani/common/utils/decodeUtf8Strict';
import { isJsonMap } from '@velbani/core/api/jsonFields';

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The order id a storefront orders cursor carries: the cursor is standard Base64 of a UTF-8
 * JSON object whose "last_id" is the order's number. Anything else throws.
 */
export function decodeOrderCursor(cursor: string | undefined): string {
  if (cursor === undefined || !standardBase64.test(cursor)) throw new TypeError('an orders cursor is not Base64');
  const decoded: unknown = JSON.parse(decodeUtf8Strict(Base64.toUint8Array(cursor)));
  if (!isJsonMap(decoded)) throw new TypeError('an orders cursor does not hold an object');
  const id = decoded.last_id;
  if (typeof id === 'number' || typeof id === 'string') return String(id);
  throw new TypeError('an orders cursor has no "last_id"');
}
