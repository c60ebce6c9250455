/*
 * Exercises the hint counts, the points hint date and the last points through memory-backed stores
 * opened afresh for each test. Some tests write raw text under the loyalty_data preference and
 * read it back through the flag functions; others call those functions and inspect the stored
 * JSON. Captured log lines tell quiet defaults from reported ones.
 */
import { FixedClock, MemoryPreferenceStore, MemorySecureStorage, openStores, readPreferenceText, setLogSink, setPreference } from '@velbani/core';

import {
  clearLoyaltyCache,
  countCameraTooltipShown,
  countLearnMoreTooltipShown,
  readLastUserPoints,
  readLoyaltyLocalFlags,
  readPointsPushShowingDate,
  saveLastUserPoints,
  shouldShowCameraTooltip,
} from './localLoyaltyFlags';

let lines: string[];
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  lines = [];
  setLogSink((_level, tag, message) => lines.push(`${tag}: ${message}`));
});
afterEach(() => setLogSink(null));

/**
 * With nothing stored this gives null despite the cast, so a test must have caused a write before
 * it reads a field.
 */
const stored = async () => JSON.parse((await readPreferenceText('loyalty_data')) ?? 'null') as Record<string, unknown>;

describe('local loyalty flags', () => {
  it('shows a hint three times and never counts past 3', async () => {
    for (let i = 0; i < 3; i++) {
      expect(await shouldShowCameraTooltip()).toBe(true);
      await countCameraTooltipShown();
    }
    // This fourth count comes after the limit is reached; the stored value must stay at 3.
    await countCameraTooltipShown();
    expect(await shouldShowCameraTooltip()).toBe(false);
    expect((await stored()).wasCameraTooltipShown).toBe(3);
  });

  // The last column says whether reading logs something: a stored JSON null gives the defaults
  // silently, while broken text or a mistyped count gives them with a log line.
  it.each([
    ['"null"', 'null', false],
    ['text that is not JSON', '{oops', true],
    ['a count of the wrong type', '{"wasCameraTooltipShown": "two"}', true],
  ])('takes the defaults for %s', async (_name, text, logged) => {
    await setPreference('loyalty_data', text);
    expect(await readLoyaltyLocalFlags()).toEqual({
      pointsPushShowingDate: undefined,
      wasPopupShown: false,
      wasCameraTooltipShown: 0,
      wasLearnMoreTooltipShown: 0,
      wasDragAndDropTooltipShown: 0,
    });
    expect(lines.length > 0).toBe(logged);
  });

  it('keeps the other fields at their defaults when one count is bumped', async () => {
    await setPreference('loyalty_data', '{"wasLearnMoreTooltipShown": 2}');
    await countLearnMoreTooltipShown();
    // One bump writes the whole record, defaults included. The absent date is null here but
    // undefined in the flags read above, since JSON has no undefined.
    expect(await stored()).toEqual({
      pointsPushShowingDate: null,
      wasPopupShown: false,
      wasCameraTooltipShown: 0,
      wasLearnMoreTooltipShown: 3,
      wasDragAndDropTooltipShown: 0,
    });
  });

  it('stores the points hint date once, and forgets everything on sign-out', async () => {
    const first = await readPointsPushShowingDate(new FixedClock(new Date('2025-03-01T10:00:00Z')));
    // The second clock is a month later, so equal dates show that the stored one wins over the
    // current time.
    const second = await readPointsPushShowingDate(new FixedClock(new Date('2025-04-01T10:00:00Z')));
    expect(second.toISOString()).toBe(first.toISOString());
    await clearLoyaltyCache();
    // Checked through the flags, because readPointsPushShowingDate answers a date even when none
    // was stored before.
    expect((await readLoyaltyLocalFlags()).pointsPushShowingDate).toBeUndefined();
  });

  it('keeps the last points per member, 0 without a member', async () => {
    await saveLastUserPoints('maya.okafor@example.com', 1750);
    expect(await readLastUserPoints('maya.okafor@example.com')).toBe(1750);
    expect(await readLastUserPoints('jordan.reyes@example.com')).toBe(0);
    expect(await readLastUserPoints(undefined)).toBe(0);
  });
});
