/*
 * Pins down the whole-day arithmetic behind token renewal and the text form in which an expiry is
 * stored.
 */
import { formatExpiry, needsRenewal, parseExpiry, wholeDaysUntil } from './tokenExpiry';

const now = new Date(2025, 2, 10, 12, 0, 0);
const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);

describe('the expiry rule', () => {
  // Days truncate toward zero: 71 hours is 2.96 days, so 2, and -23 hours gives 0. `toBe` tells -0
  // from 0, so the `|| 0` in `wholeDaysUntil` matters here.
  it.each<[string, Date, number, boolean]>([
    ['2 days 23 hours', hours(71), 2, true],
    ['3 days 1 minute', new Date(now.getTime() + 3 * 86_400_000 + 60_000), 3, false],
    ['just under a day past', hours(-23), 0, true],
    ['two days past', hours(-48), -2, true],
  ])('%s left', (_name, expiry, days, renew) => {
    expect(wholeDaysUntil(expiry, now)).toBe(days);
    expect(needsRenewal(expiry, now)).toBe(renew);
  });
});

describe('the stored expiry text', () => {
  it('is a local date-time with milliseconds and reads back to the same instant', () => {
    const at = new Date(2025, 0, 5, 7, 8, 9, 45);
    expect(formatExpiry(at)).toBe('2025-01-05 07:08:09.045');
    expect(parseExpiry(formatExpiry(at)).getTime()).toBe(at.getTime());
  });

  // The fraction is cut to milliseconds: .045123 becomes 45.
  it.each([
    ['microseconds', '2025-01-05 07:08:09.045123', new Date(2025, 0, 5, 7, 8, 9, 45).getTime()],
    ['a UTC time', '2025-01-05T07:08:09Z', Date.UTC(2025, 0, 5, 7, 8, 9)],
  ])('also reads %s', (_name, text, time) => {
    expect(parseExpiry(text).getTime()).toBe(time);
  });

  // `Date` would roll month 13 into the next year; the explicit range check makes it throw.
  it.each(['1209600', '', 'tomorrow', '2025-13-01 00:00:00.000'])('refuses %p', (text) => {
    expect(() => parseExpiry(text)).toThrow();
  });
});
