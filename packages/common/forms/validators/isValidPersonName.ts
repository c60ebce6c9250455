/** The longest name the back end keeps for a parent or a child, in characters. */
export const personNameMaxLength = 120;

// Characters that never appear in a person's name as the forms accept it.
const forbiddenNameCharacters = /[0-9~`@!#$^%&*()+=[\]\\;,/{}|":<>?]/;

/**
 * Without a pattern: a non-empty text with no digit and none of the special characters
 * above. With a pattern: whether the pattern is found in the text.
 */
export function isValidPersonName(text: string, pattern?: string): boolean {
  if (pattern !== undefined) return new RegExp(pattern).test(text);
  return text.length > 0 && !forbiddenNameCharacters.test(text);
}
