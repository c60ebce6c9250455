import type { UserProfile } from '@velbani/account';

import { SocialLoginState } from '../models/onboardingEnums';

/** Every state a social sign-in can end in, in their order; the service itself produces only cancel and error. */
export const SocialLoginOutcome = {
  success: 'success',
  cancelledByUser: SocialLoginState.cancelledByUser,
  error: SocialLoginState.error,
  registrationNeeded: 'registrationNeeded',
  appleAccessToRevoke: 'appleAccessToRevoke',
  deletedAccount: 'deletedAccount',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type SocialLoginOutcome = (typeof SocialLoginOutcome)[keyof typeof SocialLoginOutcome];

/** The end of one social sign-in: its state, a message to show, the user to enrol and the vendor's data. */
export class SocialLoginResult {
  constructor(
    readonly state: SocialLoginOutcome,
    readonly message?: string,
    readonly user?: UserProfile,
    readonly socialEntity?: unknown,
  ) {}

  static cancelled(): SocialLoginResult {
    return new SocialLoginResult(SocialLoginOutcome.cancelledByUser);
  }

  static error(message?: string): SocialLoginResult {
    return new SocialLoginResult(SocialLoginOutcome.error, message);
  }
}
