/*
 * Runs the comparison over a table of remote version, flag and installed version, then over inputs
 * holding a part that is not a whole number. The second group also captures the log, since an
 * equal or older remote version gives the same NoUpdate and the result alone would not show why.
 */
import { setLogSink } from '../logging/log';
import { compareVersionStrings, VersionCheckResult } from './compareVersionStrings';

const { NoUpdate, UpdateOptional, UpdateObligatory } = VersionCheckResult;

describe('compareVersionStrings (remote, flag, installed)', () => {
  it.each<[string, string, string, VersionCheckResult]>([
    ['3.0.0', '0', '2.3.0', UpdateObligatory], // a newer first part, whatever the flag
    ['3', '1', '2.9.9', UpdateObligatory],
    ['2.5.0', '0', '3.0.0', NoUpdate],
    ['2.4', '0', '2.3.0', UpdateOptional], // 2.4 padded to 2.4.0
    ['2.4.0', '1', '2.3.0', UpdateObligatory],
    ['2.1.0', '0', '2.0.9', UpdateOptional],
    ['2.1.0', 'yes', '2.0.9', UpdateObligatory], // any flag other than "0" obliges
    ['2.3.0', '0', '2.3.1', NoUpdate],
    ['2.3.0', '0', '2.3.0.5', NoUpdate],
    ['1.2', '0', '1.2.0', NoUpdate],
    ['1.5.0', '1', '2.0.0', NoUpdate],
    ['2.10.0', '0', '2.9.0', UpdateOptional], // parts are numbers, not texts
    ['2.03', '0', '2.3', NoUpdate],
    ['2.3.1', '0', '2.3.0.9', UpdateOptional],
    ['12345678901234567890.1', '0', '12345678901234567890.0', UpdateOptional],
    ['', '0', '2.3.0', NoUpdate],
    ['3.0.0', '', '2.3.0', NoUpdate],
  ])('%s, flag "%s", against %s: %s', (remote, flag, installed, expected) => {
    expect(compareVersionStrings(remote, flag, installed)).toBe(expected);
  });

  it.each([
    ['3.0.x', '2.3.0'],
    ['3.0.0', '2.3.0-beta'],
    ['3..0', '2.3.0'],
    ['-3.0.0', '2.3.0'],
  ])(
    'a part that is not a whole number (remote %s, installed %s) means no update and is logged',
    (remote, installed) => {
      const lines: string[] = [];
      setLogSink((_level, tag, message) => lines.push(`${tag}: ${message}`));
      try {
        // For "3.0.0" against "2.3.0-beta" the last installed part is "0-beta", which fails the
        // digit test before any parts are compared, so the newer 3 never counts.
        expect(compareVersionStrings(remote, '1', installed)).toBe(NoUpdate);
      } finally {
        // The sink is shared module state, so it is silenced again even when the expectation
        // throws.
        setLogSink(null);
      }
      expect(lines).toEqual([expect.stringContaining('not a whole number')]);
    },
  );
});
