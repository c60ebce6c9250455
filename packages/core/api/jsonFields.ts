/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An optional text field; any other JSON type is an error, as a type mismatch would be. */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${typeof value}, expected a text`);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is ${typeof value}, expected a whole number`);
  }
  return value;
}

/** An optional number of any kind, whole or with a fraction. */
export function optionalNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is ${typeof value}, expected a number`);
  return value;
}

export function optionalMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new TypeError(`"${key}" is ${Array.isArray(value) ? 'a list' : typeof value}, expected an object`);
  return value;
}

export function optionalList(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is ${typeof value}, expected a list`);
  return value;
}

/** Any JSON value as its text: numbers in decimal, objects as JSON. */
export function anyAsText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
