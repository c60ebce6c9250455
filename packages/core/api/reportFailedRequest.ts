import type { CrashReportingPort } from '../platform/crashReporting/CrashReportingPort';
import { redactBody, redactUrl } from './redaction';

/** The stack of the caller's own call site, to pass as a request's `failureTrace`. */
export function currentStackTrace(): string {
  return new Error().stack ?? '';
}

/**
 * Records a failed gateway request as a non-fatal crash report. Only the answer's body is
 * sent, never what was sent, and secrets in it or in the URL are hidden.
 */
export async function reportFailedRequest(
  crashReporter: CrashReportingPort,
  url: string,
  responseBody: string,
  statusText: string,
  trace: string | undefined,
  message?: string,
): Promise<void> {
  const entries: [string, string][] = [
    ['exception', message ?? 'The request failed'],
    ['url', redactUrl(url)],
    ['response_status_code', statusText],
    ['response_body', redactBody(responseBody)],
  ];
  const printed = `{${entries.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
  const stack = trace && trace.trim().length > 0 ? trace : currentStackTrace();
  await crashReporter.recordError({ error: printed, stack, fatal: false });
}
