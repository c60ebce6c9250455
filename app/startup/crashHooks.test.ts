/*
 * Checks the crash hooks against a reporter that keeps its reports in memory. A render error must
 * become a non-fatal report whose reason and information come from React's component stack, and an
 * uncaught error must become a fatal one.
 */
import { RecordingCrashReporter } from '@velbani/core/platform/crashReporting/crashReportingAdapter.memory';

import { installUncaughtErrorReporting, reportToolkitError } from './crashHooks';

/**
 * The hooks return before the reporter's promise has settled, so a zero timer lets the pending
 * promise work run before the reports are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reportToolkitError', () => {
  it.each([
    [
      'a React component stack',
      '\n    at FragileScreen (app/Fragile.tsx:3:9)\n    at ScreenErrorBoundary (app/Boundary.tsx:9:1)',
      'thrown while building FragileScreen',
      'at FragileScreen (app/Fragile.tsx:3:9)\nat ScreenErrorBoundary (app/Boundary.tsx:9:1)',
    ],
    ['no component stack', undefined, 'thrown while building a screen', ''],
  ])('records %s as a non-fatal report', async (_case, componentStack, reason, information) => {
    const crash = new RecordingCrashReporter();
    reportToolkitError(crash, new Error('boom'), componentStack);
    await settle();
    expect(crash.reports).toEqual([
      expect.objectContaining({ error: 'Error: boom', fatal: false, reason, information: [information] }),
    ]);
  });
});

describe('installUncaughtErrorReporting', () => {
  it('records each uncaught error as fatal with its stack', async () => {
    const crash = new RecordingCrashReporter();
    let handler: ((error: unknown, stack: string) => void) | undefined;
    // The comma expression keeps the handler and answers an empty unsubscribe. A thrown string has
    // no stack of its own, so the expected stack can only be the second argument.
    installUncaughtErrorReporting({ onUncaughtError: (h) => ((handler = h), () => undefined) }, crash);
    handler?.('plain text thrown', 'at somewhere');
    await settle();
    expect(crash.reports).toEqual([{ error: 'plain text thrown', stack: 'at somewhere', fatal: true }]);
  });
});
