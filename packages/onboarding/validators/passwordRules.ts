import type { PasswordRuleState, PasswordValidationType } from '../models/PasswordValidationType';

// The checklist's own symbol set; the field's strength pattern accepts a different one.
const checklistSymbol = /[!@#$%^&*(),.?":{}|<>]/;

/** Which requirements the password meets; an absent e-mail never equals it. */
export function evaluatePasswordRules(password: string, email?: string | null): PasswordRuleState {
  return {
    has8CharsMinimum: password.length >= 8,
    hasLowerCase: /[a-z]/.test(password),
    hasUpperCase: /[A-Z]/.test(password),
    hasNumberOrSymbol: /[0-9]/.test(password) || checklistSymbol.test(password),
    hasNotEmail: email === undefined || email === null || password !== email,
  };
}

/** True when no requirement in the state is unmet. */
export function allPasswordRulesPass(state: Partial<Record<PasswordValidationType, boolean>>): boolean {
  return Object.values(state).every((met) => met !== false);
}

/** The checklist label of each requirement, as translation keys. */
export const passwordRuleLabels: Readonly<Record<PasswordValidationType, string>> = {
  has8CharsMinimum: 'Be 8 or more characters',
  hasLowerCase: 'Include a lowercase letter',
  hasUpperCase: 'Include an uppercase letter',
  hasNumberOrSymbol: 'Include a number or special character',
  hasNotEmail: 'Should not include your email address',
};
