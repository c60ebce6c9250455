import type { UncaughtErrorSource } from './ports';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

// React Native routes every uncaught JavaScript error to one global handler; ours records the
// error and then hands it to the handler that was there before (the red screen in development,
// the crash in a release build).
export const uncaughtErrorSource: UncaughtErrorSource = {
  onUncaughtError(handler) {
    const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!utils) return () => undefined;
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      handler(error, error instanceof Error ? (error.stack ?? '') : '');
      previous(error, isFatal);
    });
    return () => utils.setGlobalHandler(previous);
  },
};
