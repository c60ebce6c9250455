/*
 * Runs fixed local dates through timeLeftInMonth and expiryCountdownText, with the US loyalty
 * texts loaded from disk first so that the expected wording is the translated one.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { enUS, FixedClock, loadTranslations } from '@velbani/core';

import { expiryCountdownText, timeLeftInMonth } from './pointsExpiry';

const root = join(__dirname, '../../../..');
beforeAll(() => loadTranslations(['us_loyalty'], 'us', [enUS], { readText: (path) => readFile(join(root, path), 'utf8') }));

describe('the points-expiry countdown', () => {
  // Months count from 0, so 10 is November: 36 hours remain from the 29th at 12:00, one day and 36
  // - 24 = 12 hours.
  it.each([
    ['31 December 10:00', new Date(2026, 11, 31, 10, 0), '14 hours.'],
    ['the 29th of a 30-day month at 12:00', new Date(2026, 10, 29, 12, 0), '1 day and 12 hours.'],
    ['the 1st of a 31-day month at 00:30', new Date(2026, 6, 1, 0, 30), '30 days.'],
    ['the last minute of a month', new Date(2026, 6, 31, 23, 59), '0 hours.'],
    ['two days before the month ends', new Date(2026, 6, 30, 0, 0), '2 days.'],
  ])('on %s', (_, date, text) => {
    expect(expiryCountdownText(timeLeftInMonth(new FixedClock(date).now()))).toBe(text);
  });
});
