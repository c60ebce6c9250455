import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

import { MalformedProductError } from './storefrontIds';

// Readers for the storefront's product nodes. A field of the wrong type makes the product
// malformed; an absent or null field is simply unset.

export function textOf(node: JsonMap, key: string): string | undefined {
  const value = node[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedProductError(`"${key}" is not a text`);
  return value;
}

export function mapOf(node: JsonMap, key: string): JsonMap | undefined {
  const value = node[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new MalformedProductError(`"${key}" is not an object`);
  return value;
}

/** The list under key, or none; a non-list is an error. */
export function listOf(node: JsonMap, key: string): unknown[] | undefined {
  const value = node[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new MalformedProductError(`"${key}" is not a list`);
  return value;
}

const noMaps: readonly JsonMap[] = Object.freeze([]);

/**
 * The objects of the list under key; null entries, which the storefront sends for missing
 * ones, are passed over. A list of objects only, as nearly all are, is read as it stands
 * rather than copied: the decode reads tens of thousands of these lists.
 */
export function mapsOf(node: JsonMap, key: string): readonly JsonMap[] {
  const list = listOf(node, key);
  if (list === undefined) return noMaps;
  for (const entry of list) if (!isJsonMap(entry)) return list.filter(isJsonMap);
  return list as JsonMap[];
}

/** An amount as the storefront wrote it: a decimal in a text (a bare number is taken as its text). */
export function amountOf(money: JsonMap | undefined): string | undefined {
  const value = money?.amount;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new MalformedProductError('"amount" is not a text');
  return value;
}

/** Image URLs with the storefront's doubled ".png.jpg" ending put right; none becomes an empty text. */
export function imageUrl(image: JsonMap | undefined, key: 'originalSrc' | 'mobileSrc'): string {
  const url = image ? (textOf(image, key) ?? '') : '';
  return url.includes('.png.jpg') ? url.replaceAll('.png.jpg', '.png') : url;
}

export type Metafield = { readonly namespace?: string | null; readonly key?: string | null; readonly value?: unknown };

/** The node's metafields, each with a text (or no) namespace and key; read in place, not copied. */
export function metafieldsOf(node: JsonMap): readonly Metafield[] {
  const fields = mapsOf(node, 'metafields');
  for (const field of fields) {
    textOf(field, 'namespace');
    textOf(field, 'key');
  }
  return fields;
}

/** A metafield value as text: texts as they are, other values in their JSON form. */
export function metafieldText(field: Metafield | undefined): string | undefined {
  const value = field?.value;
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The first metafield with the key (and namespace, when given). */
export function firstMetafield(fields: readonly Metafield[], key: string, namespace?: string): Metafield | undefined {
  return fields.find((field) => field.key === key && (namespace === undefined || field.namespace === namespace));
}

/** The value of the first metafield with the key that has one: empty ones are passed over. */
export function firstMetafieldValue(fields: readonly Metafield[], key: string): string | undefined {
  for (const field of fields) {
    if (field.key !== key) continue;
    const text = metafieldText(field);
    if (text !== undefined && text !== '') return text;
  }
  return undefined;
}
