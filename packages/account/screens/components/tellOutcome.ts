import { genericFailureText, logError, translate, type Result } from '@velbani/core';

/**
 * Waits for a save that is already running and tells its outcome in the banner: the
 * failure's message (the generic text when it has none, or when the save threw), or runs
 * `onSaved`.
 */
export async function tellOutcome(
  tag: string,
  running: Promise<Result<unknown>>,
  banner: (message: string) => void,
  onSaved: () => void,
): Promise<void> {
  try {
    const result = await running;
    result.fold(
      (failure) => banner(failure.message || translate(genericFailureText)),
      () => onSaved(),
    );
  } catch (error) {
    logError(tag, 'the save threw', error);
    banner(translate(genericFailureText));
  }
}
