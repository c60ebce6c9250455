import { isJsonMap, logDebug, type JsonMap } from '@velbani/core';
import { parseIsoDateTime } from '@velbani/account';

// Readers of the loyalty back ends' JSON. A missing key and a JSON null both leave a field
// absent; a value of the wrong JSON type fails the whole read, except where a reader says
// it is lenient.

export type { JsonMap };

/** A loyalty reply that does not have the shape its record expects. */
export class LoyaltyDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'LoyaltyDecodeError';
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(key: string, value: unknown, expected: string): LoyaltyDecodeError {
  return new LoyaltyDecodeError(`"${key}" is ${kindOf(value)}, expected ${expected}`);
}

const present = (value: unknown) => value !== undefined && value !== null;

export function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'string') throw wrongType(key, value, 'a text');
  return value;
}

/** Any value as its text: numbers in decimal, objects as JSON. */
export function readAnyText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, value, 'a whole number');
  return value;
}

export function readReal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'number') throw wrongType(key, value, 'a number');
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, value, 'a truth value');
  return value;
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, value, 'an object');
  return { ...value };
}

export function readList(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, value, 'a list');
  return [...(value as unknown[])];
}

export function readIntList(json: JsonMap, key: string): number[] | undefined {
  const list = readList(json, key);
  return list?.map((value, i) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(`${key}[${i}]`, value, 'a whole number');
    return value;
  });
}

export function readTextList(json: JsonMap, key: string): string[] | undefined {
  const list = readList(json, key);
  return list?.map((value, i) => {
    if (typeof value !== 'string') throw wrongType(`${key}[${i}]`, value, 'a text');
    return value;
  });
}

/**
 * Lenient integer: a whole number as it is, another number cut towards zero, a text of a
 * decimal integer parsed; anything else absent.
 */
export function lenientInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

export function readLenientInt(json: JsonMap, key: string): number | undefined {
  return lenientInt(json[key]);
}

/** A count of seconds since 1970-01-01 UTC as a point in time. */
export function secondsDate(seconds: number | undefined): Date | undefined {
  return seconds === undefined ? undefined : new Date(seconds * 1000);
}

/** Fractional seconds longer than six digits are cut to six, zone kept. */
export function cutFraction(text: string): string {
  return text.replace(/\.(\d{7,})(?=[Z+-]|$)/, (_, digits: string) => `.${digits.slice(0, 6)}`);
}

/** An ISO-8601 date-time text whose bad value leaves the date absent. */
export function readLenientDate(json: JsonMap, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  return parseIsoDateTime(cutFraction(text)) ?? undefined;
}

/** An ISO-8601 date-time text that must parse. */
export function readStrictDate(json: JsonMap, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(cutFraction(text));
  if (!date) throw new LoyaltyDecodeError(`"${key}" is not an ISO 8601 date-time`);
  return date;
}

/** The programme's image addresses name a 100 x 100 rendition; the app asks for its own size. */
export function resizedImageUrl(url: string | undefined): string | undefined {
  return url?.split('/100/100/').join('/w/h/');
}

/** A map whose keys are lower-cased (and, with `values`, its text values too). */
export function lowerCaseKeys(map: JsonMap | undefined, values = false): JsonMap | undefined {
  if (!map) return undefined;
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(map)) {
    out[key.toLowerCase()] = values && typeof value === 'string' ? value.toLowerCase() : value;
  }
  return out;
}

/** An enumeration text; one outside the accepted texts fails the read. */
export function readEnum<T>(json: JsonMap, key: string, values: Readonly<Record<string, T>>): T | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const found = values[text];
  if (found === undefined) {
    throw new LoyaltyDecodeError(`\`${text}\` is not one of the supported values: ${Object.keys(values).join(', ')}`);
  }
  return found;
}

/** The first of two spellings of a key that is present (the back ends use both cases). */
export function eitherKey(json: JsonMap, first: string, second: string): string {
  return present(json[first]) ? first : second;
}

/** A list of nested records, every element read strictly: one bad element fails the read. */
export function readRecords<T>(json: JsonMap, key: string, reader: (element: JsonMap) => T): T[] | undefined {
  const list = readList(json, key);
  return list?.map((element, i) => {
    if (!isJsonMap(element)) throw wrongType(`${key}[${i}]`, element, 'an object');
    return reader(element);
  });
}

/**
 * A list of the programme's items (rewards, activities, history lines). One malformed item
 * is left out with a log line, so the member still sees the rest of the list.
 */
export function readItems<T>(json: JsonMap, key: string, reader: (element: JsonMap) => T, tag: string): T[] | undefined {
  const list = readList(json, key);
  if (!list) return undefined;
  const items: T[] = [];
  list.forEach((element, i) => {
    try {
      if (!isJsonMap(element)) throw wrongType(`${key}[${i}]`, element, 'an object');
      items.push(reader(element));
    } catch (error) {
      logDebug(tag, `skipped ${key}[${i}]: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return items;
}

/** Drops absent fields, so a written record reads back the same. */
export function compact(json: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(json)) if (value !== undefined) out[key] = value;
  return out;
}
