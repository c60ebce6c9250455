/*
 * Checks how a failure becomes a non-fatal report, and that neither a refusing reporter nor a
 * missing one makes the call throw.
 */
import { setLogSink } from '../../logging/log';
import { RecordingCrashReporter } from './crashReportingAdapter.memory';
import { reportNonFatal } from './reportNonFatal';

describe('reportNonFatal', () => {
  // The second case has no stack of its own, so the one made inside reportNonFatal is used and
  // names this test file. In the third, the caller's message replaces the error text while the
  // stack still comes from the original Error.
  it.each([
    ['an Error', new TypeError('bad field'), {}, {}, 'TypeError: bad field', /bad field/],
    ['a text', 'no answer', { reason: 'sync' }, { reason: 'sync' }, 'no answer', /reportNonFatal\.test/],
    ['a caller message', new Error('x'), { message: 'Wallet objects API error: {}' }, {}, 'Wallet objects API error: {}', /Error: x/],
  ])('builds the record from %s', async (_, failure, details, kept, error, stack) => {
    const reporter = new RecordingCrashReporter();
    await reportNonFatal(reporter, failure, details);
    expect(reporter.reports).toEqual([expect.objectContaining({ error, fatal: false, ...kept })]);
    expect(reporter.reports[0]?.stack).toMatch(stack);
  });

  it('logs a report that cannot be sent instead of throwing it, and logs when there is no reporter', async () => {
    const lines: string[] = [];
    setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
    try {
      const refusing = { recordError: () => Promise.reject(new Error('offline')), log: () => undefined };
      await expect(reportNonFatal(refusing, new Error('first'), { reason: 'tap action' })).resolves.toBeUndefined();
      await reportNonFatal(undefined, new Error('second'), { reason: 'start-up' });
    } finally {
      // The sink is shared by the whole logging module, so it is reset even when an expectation
      // fails.
      setLogSink(null);
    }
    expect(lines).toEqual(['reportNonFatal could not report tap action: offline', 'reportNonFatal start-up: second']);
  });
});
