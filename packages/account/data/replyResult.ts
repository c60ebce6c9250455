import {
  ApiResponse,
  Failure,
  FailureKind,
  genericFailureText,
  ResultFailure,
  ResultSuccess,
  type Result,
  translate,
} from '@velbani/core';

import type { JsonMap } from '../models/jsonRead';

export function genericFailure(): Failure {
  return new Failure(translate(genericFailureText), FailureKind.Unknown);
}

/**
 * The reply test of every profile write: no reply is the generic failure, status "success"
 * is success, anything else fails with the envelope's message (or the generic text).
 */
export function replyResult(reply: JsonMap | null): Result<void> {
  if (!reply) return new ResultFailure(genericFailure());
  let envelope: ApiResponse;
  try {
    envelope = ApiResponse.fromErrorJson(reply);
  } catch {
    // An envelope whose keys have the wrong types says nothing we could show.
    return new ResultFailure(genericFailure());
  }
  if (envelope.isSuccess) return new ResultSuccess<void>(undefined);
  const message = envelope.message && envelope.message.length > 0 ? envelope.message : translate(genericFailureText);
  return new ResultFailure(new Failure(message, FailureKind.Unknown));
}
