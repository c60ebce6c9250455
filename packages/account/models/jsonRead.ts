import { parseIsoDateTime } from './isoDateTime';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A stored or received record whose keys do not have the expected types; nothing of it is used. */
export class ProfileDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ProfileDecodeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(key: string, value: unknown, expected: string): ProfileDecodeError {
  return new ProfileDecodeError(`"${key}" is ${describe(value)}, expected ${expected}`);
}

// In every reader a missing key and a JSON null both mean "no value": the writers emit
// null for an empty field, so a written record must read back the same.

export function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, value, 'a text');
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, value, 'a truth value');
  return value;
}

export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, value, 'a whole number');
  return value;
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, value, 'an object');
  return { ...value };
}

/** A map whose every value is a whole number. */
export function readIntMap(json: JsonMap, key: string): Record<string, number> | undefined {
  const map = readMap(json, key);
  if (map === undefined) return undefined;
  const out: Record<string, number> = {};
  for (const [name, value] of Object.entries(map)) {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw wrongType(`${key}.${name}`, value, 'a whole number');
    out[name] = value;
  }
  return out;
}

export function readDate(json: JsonMap, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new ProfileDecodeError(`"${key}" is not an ISO 8601 date-time`);
  return date;
}

/** A list key: absent gives the empty list; every element goes through `convert`. */
export function readList<T>(json: JsonMap, key: string, convert: (element: unknown, index: number) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, value, 'a list');
  return value.map((element, index) => convert(element, index));
}

export function mapElement<T>(key: string, fromJson: (json: JsonMap) => T): (element: unknown, index: number) => T {
  return (element, index) => {
    if (!isJsonMap(element)) throw wrongType(`${key}[${index}]`, element, 'an object');
    return fromJson(element);
  };
}

export function textElement(key: string): (element: unknown, index: number) => string {
  return (element, index) => {
    if (typeof element !== 'string') throw wrongType(`${key}[${index}]`, element, 'a text');
    return element;
  };
}
