/** The outcome of one step of the password reset. */
export enum PasswordReset {
  Success = 'Success',
  Error = 'Error',
}

/** The outcome as analytics send it: the member name in lower case. */
export function passwordResetEventValue(outcome: PasswordReset): string {
  return outcome.toLowerCase();
}
