import type { Result } from '@velbani/core';

/**
 * The three steps of a password reset, as the user repository serves them and the session
 * passes them on. Each resolves to a `Result` in every case; none throws.
 */
export type PasswordResetCalls = {
  /** Sends a reset code to the address (again, for a resend). */
  requestPasswordReset(email: string): Promise<Result<void>>;
  /** Checks the code the parent entered for the address. */
  verifyPasswordResetCode(email: string, code: string): Promise<Result<void>>;
  /** Sets the new password; only after the address's code was accepted. */
  setNewPassword(email: string, newPassword: string): Promise<Result<void>>;
};
