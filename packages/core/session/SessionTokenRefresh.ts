import { ConnectivityHelper } from '../api/ConnectivityHelper';
import { Failure, FailureKind, genericFailureText } from '../api/Failure';
import { ResultFailure, ResultSuccess, type Result } from '../api/Result';
import { translate } from '../i18n/translations';
import { logError } from '../logging/log';
import type { OnlineCheck } from './ports';
import { SessionEndedFailure } from './SessionEndedFailure';

/** The token side of the gateway client (`ApiClient` fits). */
export type AccessTokenSource = {
  ensureValidAccessToken(forceRefresh?: boolean): Promise<string | null>;
  /** Counts finished renewals. */
  readonly tokens: { readonly generation: number };
};

export type SessionTokenRefreshDeps = {
  api: AccessTokenSource;
  isConnected?: OnlineCheck;
};

/** The user repository's token renewal (`UserRepository.refreshToken`). */
export class SessionTokenRefresh {
  constructor(private readonly deps: SessionTokenRefreshDeps) {}

  /**
   * Offline nothing is renewed and the answer is success, so the profile read decides.
   * Online the access token is made current. No token afterwards is a failure: when a
   * renewal ran, it was refused and has already sent the parent to the login route, which
   * `SessionEndedFailure` tells the caller; when none ran (nothing was stored), the plain
   * failure lets the caller's forced retry settle it.
   */
  async refreshToken(forceRefresh: boolean): Promise<Result<void>> {
    try {
      const isConnected = this.deps.isConnected ?? (() => ConnectivityHelper.isConnected());
      if (!(await isConnected())) return new ResultSuccess<void>(undefined);
      const { api } = this.deps;
      const before = api.tokens.generation;
      const token = await api.ensureValidAccessToken(forceRefresh);
      if (token !== null) return new ResultSuccess<void>(undefined);
      return new ResultFailure(api.tokens.generation !== before ? new SessionEndedFailure() : genericFailure());
    } catch (error) {
      logError(
        'SessionTokenRefresh.refreshToken',
        `renewal failed${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`,
        error,
      );
      return new ResultFailure(genericFailure());
    }
  }
}

function genericFailure(): Failure {
  return new Failure(translate(genericFailureText), FailureKind.Unknown);
}
