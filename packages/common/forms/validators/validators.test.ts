import { isValidEmail } from './isValidEmail';
import { isValidPersonName } from './isValidPersonName';
import { matchesPattern } from './matchesPattern';
import { isStrongPassword } from './passwordStrength';

const zip = '^[0-9]{5}$|^[0-9]{9}$';

describe('matchesPattern', () => {
  it.each([
    ['12345', zip, 5, 9, true],
    ['1234', zip, 5, 9, false],
    ['123456', zip, 5, 9, false], // within the bounds, but six digits match neither alternative
    ['123456789', zip, 5, 9, true],
    ['1234567890', '^[0-9]+$', 5, 9, false], // longer than the maximum whatever the pattern says
    ['', '.*', 1, undefined, false], // the default minimum of 1 refuses the empty text
    ['x1y', '[0-9]', 1, undefined, true], // found anywhere, not anchored
  ])('%j against %s (%i..%s) is %s', (text, pattern, min, max, expected) => {
    expect(matchesPattern(text, pattern, min, max)).toBe(expected);
  });
});

describe('isValidPersonName', () => {
  it.each([
    ['Anne-Marie', true],
    ["O'Neil Jr.", true],
    ['', false],
    ['R2D2', false],
    ...'~`@!#$^%&*()+=[]\\;,/{}|":<>?'.split('').map((c): [string, boolean] => [`Ann${c}`, false]),
  ])('%j is %s', (text, expected) => {
    expect(isValidPersonName(text)).toBe(expected);
  });

  it('with a pattern, only the pattern decides', () => {
    expect(isValidPersonName('R2D2', '^[A-Z0-9]+$')).toBe(true);
    expect(isValidPersonName('anne', '^[A-Z]+$')).toBe(false);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['parent@example.com', true],
    ['first.last@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['user@[10.0.0.1]', true],
    ['', false],
    ['parent@example', false], // no top-level domain
    ['parent@example.c', false], // top-level domain of one letter
    ['par ent@example.com', false],
    ['.parent@example.com', false],
    ['parent..x@example.com', false],
    ['parent@@example.com', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isStrongPassword', () => {
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false], // no upper-case letter
    ['ABCDEFG1', false], // no lower-case letter
    ['Abcdef1', false], // seven characters
    ['Abcdefgh', false], // no digit or special character
    ['Abcdefg!', true],
    ['Abcdefg_', true],
    ['Abcdefg?', false], // "?" is not one of the accepted special characters
  ])('%j is %s', (text, expected) => {
    expect(isStrongPassword(text)).toBe(expected);
  });
});
