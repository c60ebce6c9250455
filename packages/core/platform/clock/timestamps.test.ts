/*
 * Compares the hand-built timestamp forms with date-fns output for the same dates, using date-fns
 * as the reference.
 */
import { format } from 'date-fns';

import { localIsoTimestamp, localTimestamp } from './timestamps';

// The forms must read exactly as the pattern formatter wrote them before, whatever the zone.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'America/St_Johns', 'Pacific/Chatham'])('in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => (process.env.TZ = zone));
  afterAll(() => (process.env.TZ = saved));

  // The dates stress padding and calendar edges: 7 ms must read 007, year 987 must read 0987, and
  // 29 February falls in a leap year.
  it.each([
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(2026, 0, 1, 0, 0, 0, 7),
    new Date(2024, 1, 29, 12, 5, 9, 40),
    new Date(2026, 6, 4, 3, 30, 0, 0),
    new Date(987, 2, 8, 1, 2, 3, 4),
  ])('%s', (date) => {
    expect(localTimestamp(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
    expect(localIsoTimestamp(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx"));
  });
});
