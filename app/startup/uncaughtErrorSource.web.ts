/*
 * Forwards uncaught errors and unhandled promise rejections from window events to one handler, and
 * returns a function that detaches both listeners.
 */
import type { UncaughtErrorSource } from './ports';

// In the browser uncaught errors and unhandled promise rejections arrive as window events.
export const uncaughtErrorSource: UncaughtErrorSource = {
  onUncaughtError(handler) {
    const onError = (event: ErrorEvent) => {
      // Without an error object the message string is passed on, with an empty stack.
      const error: unknown = event.error ?? event.message;
      handler(error, error instanceof Error ? (error.stack ?? '') : '');
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      const error: unknown = event.reason;
      handler(error, error instanceof Error ? (error.stack ?? '') : '');
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
