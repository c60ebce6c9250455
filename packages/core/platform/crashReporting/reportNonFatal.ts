import { logError } from '../../logging/log';
import type { CrashReportingPort } from './CrashReportingPort';

export type NonFatalDetails = {
  /** What the app was doing, the report's reason. */
  reason?: string;
  /** The report's error text in place of the failure's own. */
  message?: string;
  /** The stack in place of the failure's own (or of this call's, where the failure is no Error). */
  stack?: string;
  /** Kept with the report. */
  information?: string[];
};

/** A failure's report text: an Error's name and message, anything else as text. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

/**
 * Reports a failure the app goes on from. A report that cannot be sent is logged and never
 * thrown: the caller has already decided that going on is safe, and a second failure on the
 * way to crash reporting must not change that. Texts must already be free of secrets.
 */
export async function reportNonFatal(
  crashReporter: CrashReportingPort | null | undefined,
  failure: unknown,
  details: NonFatalDetails = {},
): Promise<void> {
  if (!crashReporter) {
    logError('reportNonFatal', details.reason ?? 'failure', failure);
    return;
  }
  const stack = details.stack ?? (failure instanceof Error ? (failure.stack ?? '') : (new Error().stack ?? ''));
  try {
    await crashReporter.recordError({
      error: details.message ?? failureText(failure),
      stack,
      fatal: false,
      ...(details.reason !== undefined ? { reason: details.reason } : {}),
      ...(details.information !== undefined ? { information: details.information } : {}),
    });
  } catch (reportError) {
    logError('reportNonFatal', `could not report ${details.reason ?? 'a failure'}`, reportError);
  }
}

let installedReporter: CrashReportingPort | null = null;

/** The crash reporting that `reportFailure` sends to; start-up sets it once its port is made. */
export function installFailureReporter(reporter: CrashReportingPort | null): void {
  installedReporter = reporter;
}

/**
 * A `.catch` handler for a failure the caller goes on from: the failure is reported as a
 * non-fatal with `reason` instead of dropped. Before start-up has set crash reporting (and in
 * tests) it goes to the developer log.
 */
export function reportFailure(reason: string): (failure: unknown) => void {
  return (failure) => void reportNonFatal(installedReporter, failure, { reason });
}
