/*
 * Checks how stored entries become graph points and the texts under the graph. Entries are first
 * reduced to one per month of age, and that reduced list then feeds both the points and the texts,
 * so an index means the same entry in each.
 */
import { GrowthRecord, type GrowthEntry } from '../models/GrowthRecord';
import { GrowthTrackerGraphType as T } from '../reference/growthReference';
import { chartPoints, monthlyEntries, pointTexts } from './growthChartData';

/**
 * Born on the 10th, so an age in months goes up on the 10th: 15 February is month 1, and 12, 20
 * and 25 April are all month 3.
 */
const birth = new Date(2026, 0, 10);
const entry = (date: Date, fields: Partial<GrowthRecord>, genderCode = 'F'): GrowthEntry => ({
  record: new GrowthRecord({ childId: 'c', date, ...fields }),
  birthDate: birth,
  genderCode,
});

const age = (months: number) => `${months} months`;

describe('growth chart data', () => {
  // Newest first, as the store holds them.
  const entries = [
    entry(new Date(2026, 3, 25), { height: 24 }),
    entry(new Date(2026, 3, 20), { weight: 13 }),
    entry(new Date(2026, 3, 12), { weight: 12.5 }),
    entry(new Date(2026, 1, 15), { weight: 9.25, height: 21 }),
  ];

  it('keeps the latest measurement of each month, oldest month first, and skips records without it', () => {
    const weights = monthlyEntries(entries, T.weight);
    // 12.5 and 13 both fall in month 3 and the later one wins. The entry of 25 April is later
    // still but has no weight, so it must not push 13 out.
    expect(weights.map((e) => e.record.weight)).toEqual([9.25, 13]);
    expect([...chartPoints(weights, T.weight)]).toEqual([
      [1, 9.25],
      [3, 13],
    ]);
    expect(monthlyEntries(entries, T.height).map((e) => e.record.height)).toEqual([21, 24]);
    expect(monthlyEntries(entries, T.head)).toEqual([]);
  });

  // The ounces are the fraction times 16: 0.5 gives 8 and 0.3 gives 4.8. Plain floating-point
  // arithmetic on 7.3 would leave a long tail of digits.
  it.each([
    [7.5, '7 lbs 8 oz'],
    [7.3, '7 lbs 4.8 oz'],
  ])('reads weight %p as %p with the age under it', (weight, text) => {
    const listed = [entry(new Date(2026, 3, 12), { weight })];
    expect(pointTexts(0, listed, T.weight, age).value).toBe(`${text}\n3 months`);
  });

  it('shows the clamped point’s length with a point on whole numbers, and blanks without points', () => {
    const listed = monthlyEntries(entries, T.height);
    // Index 9 is clamped to 1, the last of the two heights.
    expect(pointTexts(9, listed, T.height, age)).toEqual({
      value: '24.0 in\n3 months',
      percentile: expect.stringMatching(/%$/),
    });
    expect(pointTexts(0, listed, T.height, age).value).toBe('21.0 in\n1 months');
    expect(pointTexts(-1, [], T.weight, age)).toEqual({ value: ' ', percentile: ' ' });
  });
});
