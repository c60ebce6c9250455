import { gatewayUrl } from '@velbani/account';
import {
  ApiResponse,
  Failure,
  FailureKind,
  currentStackTrace,
  genericFailureText,
  isOnline,
  logDebug,
  NoGatewayAnswer,
  ResultFailure,
  ResultSuccess,
  translate,
  type ApiClient,
  type ConnectivityPort,
  type Result,
} from '@velbani/core';

import type { AccountRequestBody } from '../models/AccountRequestBody';
import { isJsonMap, type JsonMap } from '../models/enrolmentJson';
import { SignInPaths } from './SignInPaths';

/**
 * The deletion request never got an answer from the gateway that says anything: offline,
 * no answer, a server error or a body that is not a JSON object. Nothing is known to have
 * been deleted, so nothing may be cleaned up as if it had.
 */
export class AccountDeletionNotSent extends NoGatewayAnswer {
  constructor() {
    super(translate(genericFailureText));
  }
}

export type DeleteAccountDeps = {
  api: () => ApiClient;
  connectivity: ConnectivityPort;
  /** This phone's push registration record, when the push service has one. */
  deviceRegistration?: () => Promise<JsonMap | null>;
  path?: string;
  baseUrl?: () => string;
};

/**
 * Asks the gateway to delete the signed-in account. Success is the gateway's "success";
 * a refusal fails with its message; anything that is not an answer fails with
 * `AccountDeletionNotSent`.
 */
export async function deleteAccountRequest(
  deps: DeleteAccountDeps,
  body: AccountRequestBody,
): Promise<Result<boolean>> {
  try {
    if (!isOnline(await deps.connectivity.currentConnections())) return new ResultFailure(new AccountDeletionNotSent());
    const device = (await deps.deviceRegistration?.()) ?? null;
    body.devices = device ? [device] : [];
    const url = gatewayUrl(deps.path ?? SignInPaths.deleteAccount, deps.baseUrl?.());
    const response = await deps.api().post(url, JSON.stringify(body.toJson()), {
      returnResponse: true,
      failureTrace: currentStackTrace(),
    });
    if (!response || response.statusCode >= 500) return new ResultFailure(new AccountDeletionNotSent());
    const json: unknown = JSON.parse(response.body);
    if (!isJsonMap(json)) return new ResultFailure(new AccountDeletionNotSent());
    const envelope = ApiResponse.fromErrorJson(json);
    if (envelope.isSuccess) return new ResultSuccess(true);
    const message = envelope.message && envelope.message.length > 0 ? envelope.message : translate(genericFailureText);
    return new ResultFailure(new Failure(message, FailureKind.Unknown));
  } catch (error) {
    logDebug('deleteAccountRequest', `no usable answer: ${error instanceof Error ? error.message : String(error)}`);
    return new ResultFailure(new AccountDeletionNotSent());
  }
}
