/*
 * Checks the growth reference tables, the percentile texts built on them, the age calculation and
 * the pound and ounce conversions. The tables are tested twice: against the JSON source converted
 * by the local unit helpers, and against literal metric rows written out here. The remaining
 * groups run small worked cases through the exported functions. Most numbers are compared exactly,
 * so the conversion arithmetic here has to give the same doubles as the tables hold.
 */
import who from './whoGrowth0to12Months.json';

import { decimalText, ouncesText, poundsAndOunces } from '../models/growthNumbers';
import {
  ageInMonths,
  growthPercentileTable,
  growthReferenceTables,
  GrowthTrackerGraphType as T,
  headPercentileText,
  interpolatePercentile,
  lengthPercentileText,
  percentileKeys,
  weightPercentileText,
} from './growthReference';

/**
 * A different factor, or even the same one applied in another way, could change the last digits
 * and fail the exact comparisons: 3.2 kg must give 7.054784.
 */
const lb = (kg: number) => kg * 2.20462;
const inch = (cm: number) => cm / 2.54;
/**
 * Reads the rows in the map's insertion order, so the result runs from month 0 to 12 only if the
 * table was filled that way.
 */
const column = (table: ReadonlyMap<number, Record<string, number>>, key: string) =>
  [...table.values()].map((row) => row[key]);
/**
 * Lists one month's values in the order of percentileKeys, lowest percentile first. The month must
 * exist, otherwise the lookup throws.
 */
const row = (table: ReadonlyMap<number, Record<string, number>>, month: number) =>
  percentileKeys.map((key) => table.get(month)![key]);

describe('the reference tables', () => {
  it('hold the peer file converted to pounds and inches, thirteen rising rows each', () => {
    // Pairs each exported table with its key in the JSON file and the unit its values are
    // converted to.
    const sources = {
      weightGirls: ['weight_girls', lb],
      weightBoys: ['weight_boys', lb],
      lengthGirls: ['length_girls', inch],
      lengthBoys: ['length_boys', inch],
      headGirls: ['head_girls', inch],
      headBoys: ['head_boys', inch],
    } as const;
    for (const [name, [file, unit]] of Object.entries(sources)) {
      const table = growthReferenceTables[name as keyof typeof sources];
      // Comparing arrays checks the order of the months as well as their presence, which the
      // column helper depends on.
      expect([...table.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      for (const month of table.keys()) {
        // JSON object keys are strings, so the numeric month has to be converted for the lookup.
        const source = (who.tables as Record<string, Record<string, Record<string, number>>>)[file]![String(month)]!;
        const values = row(table, month);
        expect(values).toEqual(percentileKeys.map((key) => unit(source[key]!)));
        // The first value has no predecessor and passes; after it every value must be strictly
        // greater, so two equal neighbours would fail.
        expect(values.every((v, i) => i === 0 || v! > values[i - 1]!)).toBe(true);
      }
    }
    // Fixed results for 2.3 kg and 43.4 cm that do not pass through the helpers above, so a wrong
    // factor used both here and in the tables would still show.
    expect(growthReferenceTables.weightGirls.get(0)!['1']).toBe(5.070625999999999);
    expect(growthReferenceTables.lengthGirls.get(0)!['0.1']).toBe(17.086614173228345);
  });

  // The rows the WHO standards give in the form the app was specified with.
  it.each([
    [
      'weightGirls',
      lb,
      [2.0, 2.3, 2.4, 2.5, 2.7, 2.8, 2.9, 3.2, 3.6, 3.7, 3.9, 4.0, 4.2, 4.4, 4.8],
      [6.2, 6.8, 7.1, 7.3, 7.7, 7.9, 8.2, 8.9, 9.7, 10.2, 10.5, 11.0, 11.3, 12.0, 13.3],
      [3.2, 4.2, 5.1, 5.8, 6.4, 6.9, 7.3, 7.6, 7.9, 8.2, 8.5, 8.7, 8.9],
    ],
    [
      'weightBoys',
      lb,
      [2.0, 2.3, 2.5, 2.6, 2.8, 2.9, 3.0, 3.3, 3.7, 3.9, 4.0, 4.2, 4.3, 4.6, 5.1],
      [6.9, 7.5, 7.8, 8.1, 8.4, 8.6, 9.0, 9.6, 10.4, 10.8, 11.1, 11.5, 11.8, 12.4, 13.5],
      [3.3, 4.5, 5.6, 6.4, 7.0, 7.5, 7.9, 8.3, 8.6, 8.9, 9.2, 9.4, 9.6],
    ],
    [
      'lengthGirls',
      inch,
      [43.4, 44.8, 45.6, 46.1, 46.8, 47.2, 47.9, 49.1, 50.4, 51.1, 51.5, 52.2, 52.7, 53.5, 54.9],
      [66.1, 68.0, 69.2, 69.8, 70.7, 71.3, 72.3, 74.0, 75.8, 76.7, 77.3, 78.3, 78.9, 80.0, 82.0],
      [49.1, 53.7, 57.1, 59.8, 62.1, 64.0, 65.7, 67.3, 68.7, 70.1, 71.5, 72.8, 74.0],
    ],
    [
      'lengthBoys',
      inch,
      [44.0, 45.5, 46.3, 46.8, 47.5, 47.9, 48.6, 49.9, 51.2, 51.8, 52.3, 53.0, 53.4, 54.3, 55.7],
      [68.4, 70.2, 71.3, 71.8, 72.7, 73.3, 74.1, 75.7, 77.4, 78.2, 78.8, 79.7, 80.2, 81.3, 83.1],
      [49.9, 54.7, 58.4, 61.4, 63.9, 65.9, 67.6, 69.2, 70.6, 72.0, 73.3, 74.5, 75.7],
    ],
    [
      'headGirls',
      inch,
      [30.2, 31.1, 31.7, 31.9, 32.4, 32.7, 33.1, 33.9, 34.7, 35.1, 35.4, 35.8, 36.1, 36.6, 37.5],
      [40.7, 41.7, 42.3, 42.7, 43.2, 43.5, 44.0, 44.9, 45.8, 46.3, 46.6, 47.1, 47.5, 48.1, 49.1],
      [33.9, 36.5, 38.3, 39.5, 40.6, 41.5, 42.2, 42.8, 43.4, 43.8, 44.2, 44.6, 44.9],
    ],
    [
      'headBoys',
      inch,
      [30.5, 31.5, 32.1, 32.4, 32.8, 33.1, 33.6, 34.5, 35.3, 35.8, 36.1, 36.6, 36.9, 37.4, 38.4],
      [42.1, 43.1, 43.6, 44.0, 44.4, 44.7, 45.2, 46.1, 46.9, 47.4, 47.7, 48.2, 48.5, 49.1, 50.0],
      [34.5, 37.3, 39.1, 40.5, 41.6, 42.6, 43.3, 44.0, 44.5, 45.0, 45.4, 45.8, 46.1],
    ],
  ] as const)('%s: month 0, month 12 and the median', (name, unit, month0, month12, median) => {
    // The first two lists hold fifteen values by percentile, the third holds thirteen medians by
    // month. They overlap in the middle: the eighth value of month 0 equals the first median, 3.2
    // for the girls' weight.
    const table = growthReferenceTables[name];
    expect(row(table, 0)).toEqual(month0.map(unit));
    expect(row(table, 12)).toEqual(month12.map(unit));
    expect(column(table, '50')).toEqual(median.map(unit));
  });

  it('picks the girls’ tables only for "F"', () => {
    const t = growthReferenceTables;
    expect(growthPercentileTable(T.weight, 'F')).toBe(t.weightGirls);
    expect(growthPercentileTable(T.height, 'F')).toBe(t.lengthGirls);
    expect(growthPercentileTable(T.head, 'F')).toBe(t.headGirls);
    // Any code other than "F" falls to the boys' tables, including an unknown or empty one.
    for (const code of ['M', 'U', '']) {
      expect(growthPercentileTable(T.weight, code)).toBe(t.weightBoys);
      expect(growthPercentileTable(T.head, code)).toBe(t.headBoys);
    }
    // The cast forces a type outside the enum; the answer is an empty map, so callers can read it
    // without a check for undefined.
    expect(growthPercentileTable('other' as T, 'F').size).toBe(0);
  });
});

describe('percentile texts', () => {
  // At 7.5 lb a newborn girl lies between 7.054784 (50) and 7.936632 (75): 50 + 25 × 0.445216 /
  // 0.881848 is about 62.62, shown as "63%". Weights beyond the table's ends take the end
  // percentile instead of failing. The calls are wrapped in functions so that they run inside
  // their own test.
  it.each([
    ['girl month 0 at the median', () => weightPercentileText(0, 'F', 7.054784), '50%'],
    ['girl month 0 between 50 and 75', () => weightPercentileText(0, 'F', 7.5), '63%'],
    ['girl month 0 below the lowest value', () => weightPercentileText(0, 'F', 4.0), '0.1%'],
    ['girl month 0 at the lowest value', () => weightPercentileText(0, 'F', 4.40924), '0.1%'],
    ['girl month 0 above the highest value', () => weightPercentileText(0, 'F', 11.0), '99.9%'],
    ['girl month 0 length', () => lengthPercentileText(0, 'F', 20.0), '81%'],
    ['boy month 3 between 15 and 25', () => weightPercentileText(3, 'M', 13.0), '25%'],
    ['unknown gender uses the boys’ table', () => weightPercentileText(3, 'U', 13.0), '25%'],
    ['empty gender uses the boys’ table', () => headPercentileText(0, '', inch(34.5)), '50%'],
  ])('%s', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The upper percentile and value come first, then the lower pair. Two equal keys return their
  // percentile instead of dividing zero by zero, and a value outside the pair throws rather than
  // extrapolating.
  it('interpolates linearly and refuses a value outside its two keys', () => {
    expect(interpolatePercentile(7.5, 75, 7.9366319999999995, 50, 7.054784)).toBeCloseTo(62.62, 2);
    expect(interpolatePercentile(3, 50, 3, 50, 3)).toBe(50);
    expect(() => interpolatePercentile(9, 75, 8, 50, 7)).toThrow('current must be between minVal and maxVal');
  });
});

describe('ageInMonths', () => {
  // Takes the month as 1 to 12, while Date counts from 0, and gives local midnight.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  // A month counts only once the day of birth is reached: 15 March to 14 April is 0, and one day
  // later it is 1. A birth on the 31st is therefore still at 0 on 28 February.
  it.each([
    [d(2025, 3, 15), d(2025, 4, 14), 0],
    [d(2025, 3, 15), d(2025, 4, 15), 1],
    [d(2025, 1, 31), d(2025, 2, 28), 0],
    [d(2025, 5, 10), d(2026, 5, 9), 11],
    [d(2025, 5, 10), d(2025, 5, 10), 0],
    [d(2025, 5, 10), d(2026, 6, 10), 1],
  ])('born %p, measured %p: %p', (birth, date, months) => {
    expect(ageInMonths(birth, date)).toBe(months);
  });
});

describe('pounds, ounces and decimal texts', () => {
  // 7.3 is the telling case: its fraction in binary floating point is slightly below 0.3, so "4.8"
  // comes out only through decimal arithmetic.
  it.each([
    [7.5, '8', '7.5'],
    [7.3, '4.8', '7.3'],
    [7, '0', '7.0'],
    [8.25, '4', '8.25'],
  ])('%p lb: %p oz, text %p', (weight, ounces, text) => {
    expect(ouncesText(weight)).toBe(ounces);
    expect(decimalText(weight)).toBe(text);
  });

  // Ounces of 16 or more carry into pounds: 7 + 20 / 16 is 8.25. Empty text and a lone "." count
  // as 0, so the other part still stands.
  it.each([
    ['7', '8', 7.5],
    ['7', '20', 8.25],
    ['50', '1', 50.0625],
    ['', '4.8', 0.3],
    ['7', '.', 7],
  ])('%p lb + %p oz = %p', (pounds, ounces, weight) => {
    expect(poundsAndOunces(pounds, ounces)).toBe(weight);
  });
});
