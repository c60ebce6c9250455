/**
 * A US phone number as the app's forms take it: its ten national digits. Spaces, dashes,
 * dots and brackets are only how the number was written, and a leading country code ("+1",
 * "1" before ten more digits) is not part of the national number. Anything else is left
 * as its digits, so a number that cannot be read stays too long or too short for the
 * field's rule and is refused whole, never cut to a number that happens to pass.
 */
export function readPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}
