import { Failure, FailureKind, genericFailureText } from '@velbani/core';

/**
 * The parent closed the identity provider's page: nothing failed, so no message is shown.
 * The text is the generic one only for a caller that does not tell this failure apart.
 */
export class SignInCancelled extends Failure {
  constructor(message: string = genericFailureText) {
    super(message, FailureKind.Unknown);
  }
}
