/*
 * Checks both results of each field rule, the message it returns and the outcome it leaves in
 * `validity`. Outcomes start as false and last until the same field is checked again, so most
 * tests take a new validator, and the last ones build up several outcomes on a single one.
 */
import { AddressFormValidator, shortAddressLine } from './AddressFormValidator';

describe('AddressFormValidator', () => {
  it.each([
    ['1234', false],
    ['12345', true],
    ['123456789', true],
    ['1234567890', false],
    ['78704-1234', false],
    ['', false],
    [undefined, false],
  ])('postal code %j accepted: %s', (code, accepted) => {
    // Each row needs a new validator, so that a true outcome can only come from this call.
    const validator = new AddressFormValidator();
    expect(validator.validatePostalCode(code)).toBe(accepted ? undefined : 'Please enter valid postal code');
    expect(validator.validity.postalCode).toBe(accepted);
  });

  // Hyphen, apostrophe, full stop and inner blank are accepted; a digit, an exclamation mark or
  // blanks alone are not.
  it.each([
    ['Mary-Jane', true],
    ["O'Neil", true],
    ['St. Louis', true],
    ['Maya2', false],
    ['Maya!', false],
    ['   ', false],
    [undefined, false],
  ])('name or city %j accepted: %s', (text, accepted) => {
    const validator = new AddressFormValidator();
    expect(validator.validateFirstName(text)).toBe(accepted ? undefined : 'Please enter valid first name');
    expect(validator.validateCity(text)).toBe(accepted ? undefined : 'Please enter valid city');
    // The last name is not checked here and stays false, which shows that each rule records its
    // own field and leaves the others alone.
    expect([validator.validity.firstName, validator.validity.city, validator.validity.lastName]).toEqual([
      accepted,
      accepted,
      false,
    ]);
  });

  it('checks the address lines against the line check', () => {
    const validator = new AddressFormValidator();
    // 34 and 35 characters lie on either side of the limit, which is exclusive.
    expect(validator.validateAddress('a'.repeat(34), shortAddressLine)).toBeUndefined();
    expect(validator.validity.address).toBe(true);
    expect(validator.validateAddress('a'.repeat(35), shortAddressLine)).toBe('Please enter valid address');
    expect(validator.validity.address).toBe(false);
    expect(validator.validateAddress('  ')).toBe('Please enter valid address');
    // The second line never records an outcome.
    validator.validateAddress('1 Elm St');
    // The refused second line returns a message, yet `address` stays true from '1 Elm St'.
    expect(validator.validateAddressLine2('b'.repeat(35), shortAddressLine)).toBe('Please enter valid address');
    expect(validator.validity.address).toBe(true);
  });

  it('tells an empty phone from a short one, and is all valid only with all six', () => {
    const validator = new AddressFormValidator();
    expect(validator.validatePhone('')).toBe('Mobile number cannot be empty');
    // Nine digits, one short of the default pattern's ten.
    expect(validator.validatePhone('512555014')).toBe('Please enter valid phone number');
    expect(validator.validatePhone('5125550147')).toBeUndefined();
    validator.validateFirstName('Maya');
    validator.validateLastName('Okafor');
    validator.validateAddress('1 Elm St');
    validator.validateCity('Austin');
    // Five fields are accepted by now; the unchecked postal code alone holds `allValid` back.
    expect(validator.allValid).toBe(false);
    validator.validatePostalCode('78704');
    expect(validator.allValid).toBe(true);
  });
});
