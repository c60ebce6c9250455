/** The password requirements, in the order the checklist lists them. */
export enum PasswordValidationType {
  has8CharsMinimum = 'has8CharsMinimum',
  hasLowerCase = 'hasLowerCase',
  hasUpperCase = 'hasUpperCase',
  hasNumberOrSymbol = 'hasNumberOrSymbol',
  hasNotEmail = 'hasNotEmail',
}

export const passwordValidationTypes: readonly PasswordValidationType[] = [
  PasswordValidationType.has8CharsMinimum,
  PasswordValidationType.hasLowerCase,
  PasswordValidationType.hasUpperCase,
  PasswordValidationType.hasNumberOrSymbol,
  PasswordValidationType.hasNotEmail,
];

/** Which requirements a password meets. */
export type PasswordRuleState = Readonly<Record<PasswordValidationType, boolean>>;

/** The state of a fresh password field: nothing met yet. */
export function emptyPasswordRuleState(): PasswordRuleState {
  return {
    has8CharsMinimum: false,
    hasLowerCase: false,
    hasUpperCase: false,
    hasNumberOrSymbol: false,
    hasNotEmail: false,
  };
}
