import { Failure, FailureKind, genericFailureText } from '../api/Failure';
import { ResultFailure, ResultSuccess, type Result } from '../api/Result';
import { formatExpiry } from '../auth/tokenExpiry';
import { TokenResponse } from '../auth/TokenResponse';
import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { translate } from '../i18n/translations';
import { logError } from '../logging/log';
import { systemClock, type Clock } from '../platform/clock/Clock';
import { SecureKeys } from '../storage/keys';
import { secureWrite } from '../storage/sessionStorage';
import type { RootNavigation } from './ports';
import { SessionRoutes } from './routes';

/** The placeholder that stands in for every token of a guest. */
export const guestPlaceholderToken = '***';
/** Fourteen days. */
export const guestTokenLifetimeSeconds = 1_209_600;

/** The token reply of a guest: placeholders valid for fourteen days, every other field empty. */
export function guestTokenReply(): TokenResponse {
  const reply = new TokenResponse();
  reply.accessToken = guestPlaceholderToken;
  reply.refreshToken = guestPlaceholderToken;
  reply.expiresIn = String(guestTokenLifetimeSeconds);
  reply.tokenType = 'Bearer';
  return reply;
}

/** True for the reply of a guest entry that stored the placeholders and opened "/main" itself. */
export function isGuestTokenReply(reply: TokenResponse): boolean {
  return reply.accessToken === guestPlaceholderToken;
}

export type GuestEntryDeps = {
  navigation: RootNavigation;
  clock?: Clock;
};

/**
 * The repository's guest sign-in. With guest mode off it answers an empty reply and does
 * nothing else. With it on, the placeholder tokens are stored first and "/main" is opened
 * once they are, so the main screen's first request already carries them. The expiry is
 * written as a date-time like every other expiry: the token check reads a bare number of
 * seconds as unreadable and would renew, which ends a guest's session.
 */
export async function signInAsGuest(deps: GuestEntryDeps): Promise<Result<TokenResponse>> {
  if (EnvironmentConfig.guestModeEnabled !== true) return new ResultSuccess(new TokenResponse());
  const clock = deps.clock ?? systemClock;
  const expiry = new Date(clock.now().getTime() + guestTokenLifetimeSeconds * 1000);
  try {
    await secureWrite(SecureKeys.guestTokenReference, guestPlaceholderToken);
    await secureWrite(SecureKeys.accessToken, guestPlaceholderToken);
    await secureWrite(SecureKeys.expiresTime, formatExpiry(expiry));
  } catch (error) {
    logError('signInAsGuest', 'could not store the guest tokens', error);
    return new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
  }
  deps.navigation.openAlone(SessionRoutes.main);
  return new ResultSuccess(guestTokenReply());
}
