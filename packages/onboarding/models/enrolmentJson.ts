// Typed reads of the users API's enrolment records. A missing key and a JSON null both
// mean "no value"; a key of another type fails the whole record.

export type JsonMap = Record<string, unknown>;

/** A reply whose keys do not have the expected types; nothing of it is used. */
export class EnrolmentDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'EnrolmentDecodeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongType(key: string, expected: string): EnrolmentDecodeError {
  return new EnrolmentDecodeError(`"${key}" is not ${expected}`);
}

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

export function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

/** Any value, written as its text (numbers and truth values as JSON prints them). */
export function readAnyAsText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'a whole number');
  return value;
}

export function readNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value');
  return value;
}

export function readTextList(json: JsonMap, key: string): string[] | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw wrongType(key, 'a list of texts');
  return [...(value as string[])];
}

export function readMapList<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map((entry, index) => {
    if (!isJsonMap(entry)) throw wrongType(`${key}[${index}]`, 'an object');
    return read(entry);
  });
}

const wholeNumberText = /^[+-]?\d+$/;

/**
 * A map of programme options. The gateway sends the values as numbers or as their texts
 * ("2"); each is read as its text parsed as a whole number.
 */
export function readOptionMap(json: JsonMap, key: string): Record<string, number> | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, 'an object');
  const out: Record<string, number> = {};
  for (const [name, entry] of Object.entries(value)) {
    const text = typeof entry === 'string' ? entry.trim() : typeof entry === 'number' ? String(entry) : null;
    if (text === null || !wholeNumberText.test(text)) throw wrongType(`${key}.${name}`, 'a whole number');
    out[name] = Number.parseInt(text, 10);
  }
  return out;
}

/** Drops the keys whose value is absent, keeping the order of the others. */
export function withoutAbsent(json: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(json)) if (value !== undefined) out[key] = value;
  return out;
}
