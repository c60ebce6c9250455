import { isArgumentMap, type ArgumentMap } from './RouteSettings';

/** A page whose arguments are missing or of the wrong type cannot be built. */
export class RouteArgumentError extends Error {
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    super(`Route "${routeName}": ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

type ValueTypes = {
  text: string;
  bool: boolean;
  int: number;
  real: number;
  list: readonly unknown[];
  map: ArgumentMap;
  object: object;
  function: (...args: never[]) => unknown;
  date: Date;
  any: unknown;
};

export type ValueType = keyof ValueTypes;

function hasType(value: unknown, type: ValueType): boolean {
  switch (type) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'list':
      return Array.isArray(value);
    case 'map':
      return isArgumentMap(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'function':
      return typeof value === 'function';
    case 'date':
      return value instanceof Date;
    case 'any':
      return true;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  return typeof value;
}

function checked<K extends ValueType>(route: string, what: string, value: unknown, type: K): ValueTypes[K] {
  if (!hasType(value, type)) {
    throw new RouteArgumentError(route, `${what} must be ${type}, got ${describe(value)}`);
  }
  return value as ValueTypes[K];
}

/** Reads the keys of a route's argument map with their stated types and defaults. */
export class ArgumentReader {
  private constructor(
    private readonly route: string,
    private readonly map: ArgumentMap,
  ) {}

  /** The arguments must be a map; anything else (nothing included) fails the build. */
  static requireMap(route: string, args: unknown): ArgumentReader {
    if (!isArgumentMap(args)) {
      throw new RouteArgumentError(route, `an argument map is required, got ${describe(args)}`);
    }
    return new ArgumentReader(route, args);
  }

  /** No arguments count as every key missing; arguments that are not a map fail the build. */
  static optionalMap(route: string, args: unknown): ArgumentReader {
    if (args === undefined || args === null) return new ArgumentReader(route, {});
    return ArgumentReader.requireMap(route, args);
  }

  /** The key must hold a value of the type. */
  required<K extends ValueType>(key: string, type: K): ValueTypes[K] {
    const value = this.map[key];
    if (value === undefined || value === null) {
      throw new RouteArgumentError(this.route, `"${key}" is required`);
    }
    return checked(this.route, `"${key}"`, value, type);
  }

  /** A missing or null key gives the fallback; a present value must have the type. */
  optional<K extends ValueType>(key: string, type: K): ValueTypes[K] | undefined;
  optional<K extends ValueType>(key: string, type: K, fallback: ValueTypes[K]): ValueTypes[K];
  optional<K extends ValueType>(key: string, type: K, fallback?: ValueTypes[K]): ValueTypes[K] | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return fallback;
    return checked(this.route, `"${key}"`, value, type);
  }
}

/** Arguments that are a value themselves (a record, a text), not a map. */
export function requiredValue<K extends ValueType>(route: string, args: unknown, type: K): ValueTypes[K] {
  if (args === undefined || args === null) {
    throw new RouteArgumentError(route, 'an argument is required');
  }
  return checked(route, 'the argument', args, type);
}

export function optionalValue<K extends ValueType>(route: string, args: unknown, type: K): ValueTypes[K] | undefined {
  if (args === undefined || args === null) return undefined;
  return checked(route, 'the argument', args, type);
}

/** A decimal whole number, or 0 when the text does not parse as one. */
export function parseWholeNumberOrZero(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : 0;
}
