import { logError } from '@velbani/core';

type TapFailureHandler = (error: unknown) => void;

let handler: TapFailureHandler = (error) => logError('Kit.tapAction', 'a tap action failed', error);

/**
 * Where a tap's failed asynchronous action ends up: the screen stays as it was and the
 * error goes to the app's error reporting. The composition root points this at crash
 * reporting; until then the failure is logged.
 */
export function reportTapFailure(error: unknown): void {
  handler(error);
}

/** Installs the app's error reporting; returns the undo (tests). */
export function setTapFailureHandler(next: TapFailureHandler): () => void {
  const before = handler;
  handler = next;
  return () => {
    handler = before;
  };
}

/** Starts a tap's asynchronous action without leaving its failure unhandled. */
export function runTapAction(action: () => Promise<unknown>): void {
  action().catch(reportTapFailure);
}
