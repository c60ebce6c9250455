/*
 * Carries the outcome of a call as one of two classes, one holding a `Failure` and one a value, so
 * callers branch without exceptions. Both classes implement only `fold`, which runs exactly one of
 * its two callbacks; mapping, fallback, comparison and printing are all built on it. Comparison
 * and printing go on to helpers at the end, which look inside the value.
 */
import type { Failure } from './Failure';

/** The outcome of a repository call: a `Failure` or a value, consumed by folding both sides. */
export abstract class Result<T> {
  abstract fold<R>(onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R;

  /**
   * A failure passes its same `Failure` object on in a new wrapper and `f` is not called; an
   * exception thrown by `f` reaches the caller.
   */
  map<U>(f: (value: T) => U): Result<U> {
    return this.fold<Result<U>>(
      (failure) => new ResultFailure(failure),
      (value) => new ResultSuccess(f(value)),
    );
  }

  /** The value of a success; for a failure, what the fallback gives (called only then). */
  valueOrElse(fallback: () => T): T {
    return this.fold(
      () => fallback(),
      (value) => value,
    );
  }

  ifSuccess(action: (value: T) => void): void {
    this.fold(
      () => undefined,
      (value) => action(value),
    );
  }

  equals(other: unknown): boolean {
    // The same class, not merely a related one: a subclass carries a meaning of its own.
    if (!(other instanceof Result) || other.constructor !== this.constructor) return false;
    // The outer fold picks this side and the inner one the other's, so failures compare by message
    // and kind, values by content.
    return this.fold(
      (failure) => other.fold((theirs: Failure) => failure.equals(theirs), () => false),
      (value) => other.fold(() => false, (theirs: unknown) => deepEqual(value, theirs)),
    );
  }

  toString(): string {
    return this.fold(
      (failure) => `Left(${failure.toString()})`,
      (value) => `Right(${printed(value)})`,
    );
  }
}

export class ResultFailure<T = never> extends Result<T> {
  constructor(readonly failure: Failure) {
    super();
  }

  fold<R>(onFailure: (failure: Failure) => R, _onSuccess: (value: T) => R): R {
    return onFailure(this.failure);
  }
}

export class ResultSuccess<T> extends Result<T> {
  constructor(readonly value: T) {
    super();
  }

  fold<R>(_onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R {
    return onSuccess(this.value);
  }
}

export function isResultSuccess<T>(result: Result<T>): result is ResultSuccess<T> {
  return result instanceof ResultSuccess;
}

function printed(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && typeof (value as { toString?: unknown }).toString === 'function') {
    // A plain object's own text says nothing, so `{a: 1}` prints as `{"a":1}`, while a class with
    // its own `toString` keeps that text.
    const text = String(value);
    if (text !== '[object Object]') return text;
    return JSON.stringify(value);
  }
  return String(value);
}

function deepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself, but 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const equalsMethod = (a as { equals?: unknown }).equals;
  // A value that defines `equals` decides for itself, ahead of the field comparison.
  if (typeof equalsMethod === 'function') return Boolean((equalsMethod as (o: unknown) => unknown).call(a, b));
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  // The own-key test matters when counts agree: `{a: undefined}` and `{b: undefined}` have one key
  // each, and reading the absent key would also give undefined.
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
