/*
 * Pins the arithmetic and wording of the duration formatters, the grouping by day, the rest
 * between contractions and the time range. The English texts are loaded before the cases run, and
 * the records are plain in-memory sessions, so no database takes part.
 */
import { TrackerSession } from '@velbani/common/utils/TrackerSession';

import {
  contractionIntervalSeconds,
  contractionTimeRange,
  formatClockDuration,
  formatSummaryDuration,
  groupContractionsByDay,
} from './contractionTimes';
import { loadContractionTexts } from '../testing/contractionFixtures';

beforeAll(() => loadContractionTexts());

/**
 * Date counts months from 0, so 5 is June: at(13, 0, 10) is ten past midnight on 13 June, local
 * time.
 */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 5, day, hour, minute, second).getTime();
const contraction = (id: number, start: number, stop: number | null) => new TrackerSession(id, start, stop, 'child-1');

describe('formatClockDuration', () => {
  // Beside hours, seconds show only when the minutes are zero: 3601 keeps its second as 1:00:01hr,
  // while 3725, which is 1 h 2 min 5 s, gives 1:02hr.
  it.each([
    [5, '05s'],
    [0, '00s'],
    [65, '01:05min'],
    [3600, '1:00hr'],
    [3601, '1:00:01hr'],
    [3660, '1:01hr'],
    [3725, '1:02hr'],
  ])('%d s gives %s', (seconds, text) => expect(formatClockDuration(seconds)).toBe(text));
});

describe('formatSummaryDuration', () => {
  // Zero reads differently for each kind, hence three cases for it. The since kind drops seconds
  // without rounding, so 119 gives 1 minute.
  it.each([
    [0, 'interval', '--'],
    [0, 'plain', ''],
    [0, 'since', '0 minutes'],
    [1, 'plain', '1 second'],
    [65, 'plain', '1 minute 5 seconds'],
    [600, 'interval', '10 minutes'],
    [3600, 'plain', '1 hour'],
    [7325, 'interval', '2 hours 2 minutes 5 seconds'],
    [3659, 'since', '1 hour 0 minutes'],
    [119, 'since', '1 minute'],
  ] as const)('%d s as %s gives "%s"', (seconds, kind, text) => expect(formatSummaryDuration(seconds, kind)).toBe(text));
});

describe('contractions by day', () => {
  it('keys by the stop day, newest day first, and keeps the given order', () => {
    const records = [
      contraction(3, at(13, 0, 10), at(13, 0, 11)),
      // Started before midnight, ended after it: it counts for the 13th.
      contraction(2, at(12, 23, 59), at(13, 0, 1)),
      contraction(1, at(12, 22, 0), at(12, 22, 1)),
    ];
    const days = groupContractionsByDay(records);
    expect([...days].map(([day, list]) => [day, list.map((record) => record.id)])).toEqual([
      ['06.13.2024', [3, 2]],
      ['06.12.2024', [1]],
    ]);
  });

  it('measures the rest from the older stop to the newer start, none without an older stop', () => {
    const newer = contraction(2, at(12, 9, 20), at(12, 9, 21));
    const older = contraction(1, at(12, 9, 9), at(12, 9, 10));
    // From the older stop at 9:10 to the newer start at 9:20 is 600 s; measured from start to
    // start it would be 660.
    expect(contractionIntervalSeconds(newer, older)).toBe(600);
    expect(contractionIntervalSeconds(newer, undefined)).toBeNull();
    expect(contractionIntervalSeconds(newer, contraction(1, at(12, 9, 0), null))).toBeNull();
    expect(contractionTimeRange(contraction(1, at(12, 9, 5), at(12, 21, 7)))).toBe('09:05am - 09:07pm');
  });
});
