import { isStrongPassword } from './kitForms';

import { allPasswordRulesPass, evaluatePasswordRules } from './passwordRules';

const email = 'Parent1@mail.com';

/** The rules a password meets, as the checklist lists them (8, a, A, #, @). */
function met(password: string, address?: string | null): string {
  const s = evaluatePasswordRules(password, address);
  return [
    s.has8CharsMinimum ? '8' : '-',
    s.hasLowerCase ? 'a' : '-',
    s.hasUpperCase ? 'A' : '-',
    s.hasNumberOrSymbol ? '#' : '-',
    s.hasNotEmail ? '@' : '-',
  ].join('');
}

describe('password rules', () => {
  it.each([
    // password, e-mail, checklist, checklist all pass, strength pattern
    ['abcdefgh', email, '8a--@', false, false],
    // "(" counts for the checklist only, "-" for the pattern only.
    ['Abcdefg(', email, '8aA#@', true, false],
    ['Abcdefg-', email, '8aA-@', false, true],
    ['Abcde1!', email, '-aA#@', false, false], // seven characters
    [email, email, '8aA#-', false, true], // the pattern never looks at the e-mail
    ['parent1@mail.com', email, '8a-#@', false, false], // the comparison keeps case
    [email, undefined, '8aA#@', true, true], // nobody signed in: the fifth row holds
    ['Abcdefg_', null, '8aA-@', false, true],
    ['', email, '----@', false, false],
  ])('%j against %j', (password, address, checklist, allPass, strong) => {
    expect(met(password, address)).toBe(checklist);
    expect(allPasswordRulesPass(evaluatePasswordRules(password, address))).toBe(allPass);
    expect(isStrongPassword(password)).toBe(strong);
  });

  it('an empty state passes; any false rule fails it', () => {
    expect(allPasswordRulesPass({})).toBe(true);
    expect(allPasswordRulesPass({ hasLowerCase: true, hasNotEmail: false })).toBe(false);
  });
});
