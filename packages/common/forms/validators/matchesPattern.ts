/**
 * Length bounds first, then the pattern searched anywhere in the text (patterns anchor
 * themselves with ^ and $ where they need to).
 */
export function matchesPattern(text: string, pattern: string, minLength = 1, maxLength?: number): boolean {
  if (text.length < minLength) return false;
  if (maxLength !== undefined && text.length > maxLength) return false;
  return new RegExp(pattern).test(text);
}
