import {
  ApiResponse,
  Failure,
  FailureKind,
  genericFailureText,
  isOnline,
  logError,
  ResultFailure,
  ResultSuccess,
  translate,
  type ApiClient,
  type ConnectivityPort,
  type JsonMap,
  type Result,
} from '@velbani/core';
import { gatewayUrl, noInternetText } from '@velbani/account';

import type { PasswordResetCalls } from './PasswordResetCalls';

export const PasswordResetPaths = {
  request: 'users/password-reset/request',
  verify: 'users/password-reset/verify',
  newPassword: 'users/password-reset/new-password',
} as const;

export type PasswordResetRepositoryDeps = {
  api: ApiClient;
  connectivity: ConnectivityPort;
  /** The gateway base; the environment's by default. */
  baseUrl?: () => string;
};

const generic = () => new Failure(translate(genericFailureText), FailureKind.Unknown);

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The reset calls of the gateway, made without a session (the parent is signed out). A
 * correct code earns a single-use reset token, kept here in memory only, and the new
 * password is sent with it: the address alone never changes a password.
 */
export class PasswordResetRepository implements PasswordResetCalls {
  private readonly resetTokens = new Map<string, string>();

  constructor(private readonly deps: PasswordResetRepositoryDeps) {}

  async requestPasswordReset(email: string): Promise<Result<void>> {
    // A new code makes any earlier token of the address worthless.
    this.resetTokens.delete(emailKey(email));
    const reply = await this.send('PasswordResetRepository.requestPasswordReset', PasswordResetPaths.request, {
      email,
    });
    return reply.map(() => undefined);
  }

  async verifyPasswordResetCode(email: string, code: string): Promise<Result<void>> {
    const reply = await this.send('PasswordResetRepository.verifyPasswordResetCode', PasswordResetPaths.verify, {
      email,
      code,
    });
    return reply.fold<Result<void>>(
      (failure) => new ResultFailure(failure),
      (json) => {
        const token = json.reset_token;
        if (typeof token !== 'string' || token === '') {
          logError('PasswordResetRepository.verifyPasswordResetCode', 'accepted without a reset token');
          return new ResultFailure(generic());
        }
        this.resetTokens.set(emailKey(email), token);
        return new ResultSuccess<void>(undefined);
      },
    );
  }

  async setNewPassword(email: string, newPassword: string): Promise<Result<void>> {
    const token = this.resetTokens.get(emailKey(email));
    if (token === undefined) {
      logError('PasswordResetRepository.setNewPassword', 'no accepted code for the address');
      return new ResultFailure(generic());
    }
    const reply = await this.send('PasswordResetRepository.setNewPassword', PasswordResetPaths.newPassword, {
      email,
      reset_token: token,
      password: newPassword,
    });
    // Kept after a refusal, so that a corrected password can be sent again; the gateway
    // decides whether the token still holds.
    return reply.map(() => {
      this.resetTokens.delete(emailKey(email));
      return undefined;
    });
  }

  /** One JSON POST: the envelope on "success", else its message (or the generic one) as the failure. */
  private async send(tag: string, path: string, body: JsonMap): Promise<Result<JsonMap>> {
    if (!(await this.online())) return new ResultFailure(new Failure(translate(noInternetText), FailureKind.Unknown));
    try {
      const url = gatewayUrl(path, this.deps.baseUrl?.());
      const json = await this.deps.api.post(url, JSON.stringify(body), { withAuth: false, decodeAnyStatus: true });
      if (!json) return new ResultFailure(generic());
      const envelope = ApiResponse.fromErrorJson(json);
      if (envelope.isSuccess) return new ResultSuccess(json);
      const message =
        envelope.message && envelope.message.length > 0 ? envelope.message : translate(genericFailureText);
      return new ResultFailure(new Failure(message, FailureKind.Unknown));
    } catch (error) {
      logError(tag, 'the request failed', error);
      return new ResultFailure(generic());
    }
  }

  private async online(): Promise<boolean> {
    try {
      return isOnline(await this.deps.connectivity.currentConnections());
    } catch {
      return false;
    }
  }
}
