/**
 * At least one upper-case and one lower-case letter, at least one digit or one of
 * ! @ . < > - _ # $ % ^ & *, and at least 8 characters.
 */
const strengthPattern = /^(?=.*[A-Z])(?=.*[a-z])^(?=.*[0-9\!\@\.\<\>\-_#$%\^&\*])(?=.{8,})/;

export function isStrongPassword(text: string): boolean {
  return strengthPattern.test(text);
}
