/*
 * Holds `isIdentifierLike` to two tables of sample keys: those in the first must answer true,
 * those in the second false.
 */
import { isIdentifierLike } from './identifierLike';

describe('isIdentifierLike', () => {
  // The samples reach different branches: 'Black Color Desc' passes on its abbreviated last word,
  // 'Day Validation Three' on a counting word after capitalised words.
  it.each([
    // Names a programmer wrote
    'Guest mode page title',
    'Start guest mode btn',
    'unsupportedFileFormat',
    'fileSizeExceedsLimit',
    'BreastfeedingText',
    'Msg&DataRatesMayApply',
    'Loyalty Points Expiry Dialog Title',
    'Delete Account Dialog Description',
    'Feeding tracker subtitle',
    'Black Color Desc',
    'Day Validation Three',
    'points_expiry_title',
    'GUEST MODE PAGE TITLE',
  ])('%s reads like a name', (text) => {
    expect(isIdentifierLike(text)).toBe(true);
  });

  // Near misses: 'Review title' has too few words, 'Enter your title' holds a phrase word,
  // 'PayPal' splits in two without ending on a role.
  it.each([
    // English a parent can read, including what looks a little like a name
    'Sign In',
    'OK',
    'FAQ',
    'Refresh',
    'Privacy Policy',
    'Choose state',
    'Review title',
    'Enter your title',
    'Add a description',
    'Due date calculator references',
    'Results for %s',
    'Step 2 of 4',
    'Something went wrong! Try again.',
    'By signing up you agree. Msg&DataRatesMayApply.',
    'PayPal',
    'YouTube',
    'iPhone',
    'McKenzie',
    'jane.doe@example.com',
    'https://www.velbani.com/privacyPolicy',
    'Buy One',
    '',
    '   ',
  ])('%s reads as English', (text) => {
    expect(isIdentifierLike(text)).toBe(false);
  });
});
