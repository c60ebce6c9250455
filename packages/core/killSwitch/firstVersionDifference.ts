const wholeNumber = /^\d+$/;

/** Compares two whole numbers written in decimal, of any length; leading zeros carry no weight. */
function compareParts(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x === y ? 0 : x < y ? -1 : 1;
}

/**
 * Where two dotted versions first differ, compared part by part as whole numbers with the
 * shorter padded by "0" parts: the part's index and the sign of `a` against `b` (index -1 and
 * order 0 when equal, so "2.1" equals "2.1.0"). Null when a part is not a whole number.
 */
export function firstVersionDifference(a: string, b: string): { index: number; order: number } | null {
  const left = a.split('.').map((part) => part.trim());
  const right = b.split('.').map((part) => part.trim());
  while (left.length < right.length) left.push('0');
  while (right.length < left.length) right.push('0');
  if (![...left, ...right].every((part) => wholeNumber.test(part))) return null;
  for (let index = 0; index < left.length; index++) {
    const order = compareParts(left[index] as string, right[index] as string);
    if (order !== 0) return { index, order };
  }
  return { index: -1, order: 0 };
}
