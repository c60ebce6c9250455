import {
  Failure,
  FailureKind,
  genericFailureText,
  logError,
  ResultFailure,
  translate,
  type Result,
} from '@velbani/core';

/**
 * Runs a reset call so that it resolves to a `Result` whatever the implementation does: a
 * thrown error becomes the generic failure, and an empty failure message the generic text.
 */
export async function settleResetCall(tag: string, call: () => Promise<Result<void>>): Promise<Result<void>> {
  try {
    const result = await call();
    return result.fold<Result<void>>(
      (failure) =>
        failure.message === '' ? new ResultFailure(new Failure(translate(genericFailureText), failure.kind)) : result,
      () => result,
    );
  } catch (error) {
    logError(tag, 'the reset call threw', error);
    return new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
  }
}
