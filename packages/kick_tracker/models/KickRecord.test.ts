/*
 * Checks the duration text at its unit boundaries and the way a record is read from, shown as and
 * written back to a table row.
 */
import { KickRecord } from './KickRecord';
import { formatKickDuration } from './formatKickDuration';

describe('formatKickDuration', () => {
  // Hours drop the seconds: 7325 s is 2 hours and 122 - 120 = 2 minutes, hence '2:02hr'.
  it.each([
    [null, 'In progress'],
    [45, '45s'],
    [0, '0s'],
    [125, '2:05min'],
    [3599, '59:59min'],
    [7200, '2:00hr'],
    [7325, '2:02hr'],
  ])('%p gives %p', (seconds, text) => {
    expect(formatKickDuration(seconds)).toBe(text);
  });
});

describe('KickRecord', () => {
  // Built in local time, with month 5 being June, so the expected texts hold in any time zone.
  const start = new Date(2024, 5, 12, 21, 5, 30).getTime();

  it('reads its row and shows its start as the log does', () => {
    const record = KickRecord.fromRow({
      id: 7,
      child_id: 'c',
      start_date: start,
      stop_date: start + 125_900,
      kicks: 6,
    });
    // 125,900 ms counts as 125 whole seconds; the rest is cut off, not rounded.
    expect(record).toMatchObject({ rowId: 7, kicks: 6, durationSeconds: 125, isCompleted: true });
    expect(record.dateText).toBe('06/12/2024');
    expect(record.timeText).toBe('09:05pm');
    expect(record.toRow()).toEqual({ start_date: start, stop_date: start + 125_900, child_id: 'c', kicks: 6 });
  });

  it('is running without a stop', () => {
    const record = KickRecord.fromRow({ id: 1, child_id: 'c', start_date: start, stop_date: null, kicks: 0 });
    expect(record).toMatchObject({ stopTime: null, durationSeconds: null, isCompleted: false });
  });
});
