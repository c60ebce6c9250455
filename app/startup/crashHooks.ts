import type { CrashReportingPort } from '@velbani/core/platform/crashReporting/CrashReportingPort';
import { logError } from '@velbani/core';

import type { UncaughtErrorSource } from './ports';

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

function send(crash: CrashReportingPort, report: Parameters<CrashReportingPort['recordError']>[0]): void {
  crash.recordError(report).catch((failure: unknown) => logError('CrashHooks.send', 'report not recorded', failure));
}

/** The component that was being built, from React's component stack ("at Screen (…)"). */
function buildingContext(componentStack: string | null | undefined): string {
  const first = componentStack
    ?.split('\n')
    .map((line) => line.trim())
    .find((line) => line.length > 0);
  const name = first?.replace(/^at\s+/, '').split(/[\s(]/)[0];
  return name ? `thrown while building ${name}` : 'thrown while building a screen';
}

/**
 * Records a render error of the UI toolkit as non-fatal: the component stack lines are the
 * information, the component being built is the reason. React still prints the error to the
 * console afterwards, as it does by default.
 */
export function reportToolkitError(crash: CrashReportingPort, error: unknown, componentStack?: string | null): void {
  const information = (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
  send(crash, {
    error: String(error),
    stack: stackOf(error),
    fatal: false,
    reason: buildingContext(componentStack),
    information: [information.join('\n')],
  });
}

/** Every error that nothing caught is recorded as fatal. */
export function installUncaughtErrorReporting(source: UncaughtErrorSource, crash: CrashReportingPort): () => void {
  return source.onUncaughtError((error, stack) =>
    send(crash, { error: String(error), stack: stack || stackOf(error), fatal: true }),
  );
}
