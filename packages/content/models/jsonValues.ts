import { isJsonMap, type JsonMap } from '@velbani/core';

// The content back end is loose about types (ids arrive as numbers or digit texts, flags as
// booleans or 0/1), so these readers take what is meant and ignore what cannot be.

export function textOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function intOf(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** True for `true` and for the integer 1 (how the local tables store a flag). */
export function flagOf(json: JsonMap, key: string): boolean {
  const value = json[key];
  return value === true || value === 1;
}

export function mapsOf(json: JsonMap, key: string): JsonMap[] {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}
