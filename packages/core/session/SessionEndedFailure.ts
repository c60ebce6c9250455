import { Failure, FailureKind, genericFailureText } from '../api/Failure';
import { translate } from '../i18n/translations';

/**
 * The token renewal was refused and the login route is already opening: callers stop
 * without retrying or showing anything over it.
 */
export class SessionEndedFailure extends Failure {
  constructor() {
    super(translate(genericFailureText), FailureKind.Unknown);
  }
}
