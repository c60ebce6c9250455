import { isValidEmail } from './kitForms';

const digitsOnly = /^[0-9]*$/;
const tenDigits = /^[0-9]{10}$/;

/** A sign-in identity: ten digits when it is all digits (a phone number), else an e-mail address. */
export function isValidIdentity(raw: string): boolean {
  if (digitsOnly.test(raw)) return tenDigits.test(raw);
  return isValidEmail(raw.trim());
}

export const identityErrorText = 'Please enter a valid email address/mobile phone number';
