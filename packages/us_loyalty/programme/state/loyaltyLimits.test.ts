/*
 * Checks the activity cap, the reward limit and the life stage against one fixed moment, which is
 * passed in so that no result depends on the day the tests run. Small builders make activities,
 * awards and redemptions that share an id by default, and the tables vary only what each rule
 * looks at. Dates are built from local calendar parts, as the tested functions do, so the midnight
 * limits agree in any time zone.
 */
import { setLogSink } from '@velbani/core';

import type { AwardedActivity, PlatformActivity, PlatformReward, RedeemedReward } from '../models/platformRecords';
import { flagActivities, isActivityLimitReached, isRewardLimitReached, lifeStageIndexFor } from './loyaltyLimits';

/**
 * Months count from 0, so 2 is March. Noon puts the moment well after midnight, which lets the
 * cases tell a period starting at midnight from one measured back from the hour.
 */
const now = new Date(2025, 2, 15, 12, 0); // 15 March 2025, noon, local time
const daysAgo = (n: number) => new Date(2025, 2, 15 - n, 9, 0);
const activity = (freqCap: string | undefined, freqPeriodId: string | undefined): PlatformActivity => ({
  id: '201',
  image: 'x',
  freqCap,
  freqPeriodId,
  isLocal: false,
});
const award = (date: Date, activityId = '201'): AwardedActivity => ({ activityId, dateAwarded: date });

describe('activity limit', () => {
  // With period "4" the count starts at midnight on 8 March. The award of 7 March, 9:00 falls
  // before it and the two of 14 March count, giving 2: enough for a cap of 2, not for 3. Period
  // "5" starts in 1900, so all three count.
  const eightDaysAndTwiceYesterday = [award(daysAgo(8)), award(daysAgo(1)), award(daysAgo(1))];

  it.each<[string, string | undefined, string | undefined, AwardedActivity[], boolean]>([
    ['cap 2 a week, awarded 8 days ago and twice yesterday', '2', '4', eightDaysAndTwiceYesterday, true],
    ['cap 2 a week, awarded once yesterday', '2', '4', [award(daysAgo(1))], false],
    ['cap 3 a week: the award 8 days ago does not count', '3', '4', eightDaysAndTwiceYesterday, false],
    ['period "5" counts every award ever', '3', '5', eightDaysAndTwiceYesterday, true],
    ['an unknown period counts none', '1', '9', eightDaysAndTwiceYesterday, false],
    ['cap 0 acts as cap 1', '0', '2', [award(daysAgo(1))], true],
    ['awards of other activities do not count', '1', '5', [award(daysAgo(1), '999')], false],
    ['period "6" is one month back', '1', '6', [award(new Date(2025, 1, 16))], true],
    ['period "2" starts at midnight yesterday', '1', '2', [award(new Date(2025, 2, 13, 23, 0))], false],
  ])('%s', (_name, cap, period, awards, reached) => {
    expect(isActivityLimitReached(activity(cap, period), awards, now)).toBe(reached);
  });

  // The cap "two" makes isActivityLimitReached throw; flagActivities catches that per activity, so
  // the second one is still flagged, its single award meeting a cap of 1.
  it('leaves out an activity whose cap is not a whole number, with a log line, and keeps the rest', () => {
    const lines: string[] = [];
    setLogSink((_l, tag, message) => lines.push(`${tag}: ${message}`));
    const flagged = flagActivities([{ ...activity('two', '4'), id: 'bad' }, activity('1', '5')], [award(daysAgo(1))], now);
    // The sink is taken off before the assertions, so a failing one cannot leave it collecting
    // lines from later tests.
    setLogSink(null);
    expect(flagged.map((a) => [a.id, a.limitReached])).toEqual([['201', true]]);
    expect(lines).toEqual(['USLoyaltyProvider.flagActivities: activity bad has a frequency cap that is not a whole number: two']);
  });
});

describe('reward limit', () => {
  const reward = (maxPerUser: number | undefined): PlatformReward => ({ id: '102', maxPerUser, featuredOrder: 0, isLocal: false });
  const redeemed = (quantity: number | undefined, rewardId = '102'): RedeemedReward => ({ rewardId, quantity });

  // Quantities of entries with the reward's id are summed and compared with the limit: 1 + 1
  // reaches 2, while the entry for reward 999 adds nothing.
  it.each<[string, number | undefined, RedeemedReward[] | undefined, boolean]>([
    ['one of one redeemed', 1, [redeemed(1)], true],
    ['one of two redeemed', 2, [redeemed(1), redeemed(1, '999')], false],
    ['two entries adding up to the limit', 2, [redeemed(1), redeemed(1)], true],
    ['an entry without a quantity counts 0', 1, [redeemed(undefined)], false],
    ['nothing redeemed yet', 1, undefined, false],
    ['no limit named: unlimited', undefined, [redeemed(5)], false],
  ])('%s', (_name, max, list, reached) => {
    expect(isRewardLimitReached(reward(max), list)).toBe(reached);
  });
});

// The bounds are midnights on 15 March 2024 and 15 December 2024, compared with "earlier than": a
// birthday exactly on the first is still an infant, one day before it a toddler. A missing date is
// taken as now, which is not earlier than now, hence pregnancy.
describe('life stage', () => {
  it.each<[string, Date | undefined, number]>([
    ['born 2 years ago: toddler', new Date(2023, 2, 15), 5],
    ['born 6 months ago: infant', new Date(2024, 8, 15), 4],
    ['born a year ago today: infant', new Date(2024, 2, 15), 4],
    ['born a year and a day ago: toddler', new Date(2024, 2, 14), 5],
    ['born last week: newborn', daysAgo(7), 3],
    ['due next month: pregnancy', new Date(2025, 3, 15), 0],
    ['no date: pregnancy', undefined, 0],
  ])('%s', (_name, date, index) => {
    expect(lifeStageIndexFor(date, now)).toBe(index);
  });
});
