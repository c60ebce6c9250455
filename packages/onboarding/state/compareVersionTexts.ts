import { firstVersionDifference } from '@velbani/core';

/** A version text with a part that is not a whole number. */
export class VersionTextError extends Error {
  constructor(readonly text: string) {
    super(`"${text}" is not a dotted list of whole numbers`);
    this.name = 'VersionTextError';
  }
}

/**
 * Compares two dotted version texts: negative when `a` is older, zero when equal ("2.1" and
 * "2.1.0"), positive when newer ("2.10" is newer than "2.9"). Throws `VersionTextError` for
 * a part that is not a whole number.
 */
export function compareVersionTexts(a: string, b: string): number {
  const difference = firstVersionDifference(a, b);
  if (!difference) throw new VersionTextError(firstVersionDifference(a, a) ? b : a);
  return difference.order;
}
