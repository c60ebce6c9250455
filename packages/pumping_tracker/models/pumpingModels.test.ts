/*
 * Checks the tracker's model code without rendering anything: amounts and durations turned into
 * text, and the verdicts and errors of the form. The expected summaries are English, so the
 * translations are read from disk before the tests run. The form cases go through `run`, which
 * plays a list of steps on a new form and collects what its streams emit.
 */
import fs from 'node:fs/promises';

import { loadTranslations } from '@velbani/core';

import { isValidPumpingAmount, PumpingForm } from './PumpingForm';
import { amountOf, amountText, pumpingAmountSummary } from './pumpingLog';
import { pumpingDurationSummary, totalDurationText } from './PumpingRecord';

// The loader's result is returned rather than dropped, so the test runner can wait for the texts
// before a summary is formatted.
beforeAll(() =>
  loadTranslations(['pumping_tracker'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    readText: (path) => fs.readFile(path, 'utf8'),
  }),
);

describe('amounts', () => {
  // 100 is first written as "100.0" and loses only the ".0"; the zeros of 10.05 stay because a
  // digit still follows them.
  it.each([
    [12, '12'],
    [100, '100'],
    [12.5, '12.5'],
    [0, '0'],
    [10.05, '10.05'],
  ])('amountText(%p) is %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // An empty side and an unreadable one both count as 0. 12.5 + 7.5 gives a whole 20, printed
  // without a point.
  it.each([
    ['40', '', '40ml = 40ml (L) + 0ml (R)'],
    ['12.5', '7.5', '20ml = 12.5ml (L) + 7.5ml (R)'],
    ['12.1', '7.2', '19.3ml = 12.1ml (L) + 7.2ml (R)'],
    ['40', 'not a number', '40ml = 40ml (L) + 0ml (R)'],
  ])('%j and %j sum to %j', (leftAmount, rightAmount, summary) => {
    expect(pumpingAmountSummary({ leftAmount, rightAmount })).toBe(summary);
  });

  it('reads an unreadable stored amount as 0', () => {
    // The comma fails the number pattern, while outer blanks are trimmed before the pattern is
    // tried. The form's own check is stricter and refuses " 5".
    expect(amountOf('1,5').toNumber()).toBe(0);
    expect(amountOf(' 20 ').toNumber()).toBe(20);
  });
});

describe('durations', () => {
  // Seconds count only as a carry into the total: 40 + 30 is 70, above 59, so the total gains a
  // minute while both sides still read 0m. For 45:50 and 20:20 the total is 45 + 20 + 1 = 66,
  // hence 1 h 6 m.
  it.each([
    ['00:40', '00:30', '1 m = 0m (L) + 0m (R)'],
    ['00:20', '00:10', '0 m = 0m (L) + 0m (R)'],
    ['30:00', '30:00', '1 h = 30m (L) + 30m (R)'],
    ['45:50', '20:20', '1 h 6 m = 45m (L) + 20m (R)'],
    ['10:20', '02:05', '12 m = 10m (L) + 2m (R)'],
  ])('%j and %j read %j', (leftDuration, rightDuration, summary) => {
    expect(pumpingDurationSummary({ leftDuration, rightDuration })).toBe(summary);
  });

  // 59:59 twice is 118 minutes and 118 seconds, 7198 seconds in all, which gives 01:59:58. 10:30
  // and 05:45 make 975 seconds, so the hour part is left out. An empty side adds 0.
  it.each([
    ['59:59', '59:59', '01:59:58'],
    ['10:30', '05:45', '16:15'],
    ['00:00', '', '00:00'],
  ])('total of %j and %j is %j', (left, right, total) => {
    expect(totalDurationText(left, right)).toBe(total);
  });
});

describe('PumpingForm', () => {
  it.each(['40', '0.5', '100.5', '.5', '12.25'])('accepts the amount %j', (text) => {
    expect(isValidPumpingAmount(text)).toBe(true);
  });
  // "5.0" turns into "5." once its zeros are out and fails the pattern, whereas "0.5" turns into
  // ".5" and passes. "1.234" is stopped before that by the limit of two decimals.
  it.each(['', '0', '00', '5.0', '10.0', '1.0', '1,5', '1a5', '1.234', '-5', ' 5'])('refuses the amount %j', (text) => {
    expect(isValidPumpingAmount(text)).toBe(false);
  });

  type Step = ['leftDuration' | 'rightDuration', boolean] | ['left' | 'right', string];
  const run = (steps: Step[]) => {
    const form = new PumpingForm('Please enter pumping amount');
    const verdicts: boolean[] = [];
    const errors = { left: [] as string[], right: [] as string[] };
    // Listeners must be attached before the first step, because the form does not replay verdicts.
    form.valid.subscribe((v) => verdicts.push(v));
    // An event that is not an error is kept as "", so the list also shows the checks that passed.
    form.left.model.validated.subscribe((e) => errors.left.push(e.kind === 'error' ? e.error : ''));
    form.right.model.validated.subscribe((e) => errors.right.push(e.kind === 'error' ? e.error : ''));
    for (const [what, value] of steps) {
      if (what === 'leftDuration') form.setLeftDurationEntered(value as boolean);
      else if (what === 'rightDuration') form.setRightDurationEntered(value as boolean);
      else form[what].model.value.next(value as string);
    }
    return { form, last: verdicts[verdicts.length - 1], errors };
  };

  // Amount and duration must agree on each side. With the left side complete, a right "20" without
  // a duration is true against false and refuses the whole record; so does a left "40" whose
  // duration is taken back, since the amount stays valid.
  it.each<[string, Step[], boolean]>([
    [
      'one complete side',
      [
        ['leftDuration', true],
        ['left', '40'],
      ],
      true,
    ],
    [
      'a half-filled other side',
      [
        ['leftDuration', true],
        ['left', '40'],
        ['right', '20'],
      ],
      false,
    ],
    [
      'a duration without an amount',
      [
        ['rightDuration', true],
        ['right', ''],
      ],
      false,
    ],
    [
      'both sides complete',
      [
        ['leftDuration', true],
        ['rightDuration', true],
        ['left', '40'],
        ['right', '20'],
      ],
      true,
    ],
    [
      'both durations, one amount',
      [
        ['leftDuration', true],
        ['rightDuration', true],
        ['left', '40'],
      ],
      false,
    ],
    [
      'a side set back to 00:00 keeps its amount',
      [
        ['leftDuration', true],
        ['left', '40'],
        ['leftDuration', false],
      ],
      false,
    ],
    [
      'a refused amount',
      [
        ['leftDuration', true],
        ['left', '1,5'],
      ],
      false,
    ],
  ])('%s → %p', (_case, steps, valid) => {
    expect(run(steps).last).toBe(valid);
  });

  it('shows the amount error only once the side has a duration and the amount changes again', () => {
    // The second "5.0" equals the last text and shows no error yet, so it is not judged again even
    // though the duration is now set. "5." is a new text, fails the check and has a duration, so
    // the third event carries the message.
    const { errors } = run([
      ['right', '5.0'],
      ['rightDuration', true],
      ['right', '5.0'],
      ['right', '5.'],
    ]);
    expect(errors.right).toEqual(['', '', 'Please enter pumping amount']);
  });

  it('has no verdict before the first change and none replayed to a late listener', () => {
    const form = new PumpingForm('e');
    // This already emits a verdict, false for want of an amount, but nobody is listening yet. The
    // later "40" then brings exactly one more.
    form.setLeftDurationEntered(true);
    const late: boolean[] = [];
    form.valid.subscribe((v) => late.push(v));
    expect(late).toEqual([]);
    form.left.model.value.next('40');
    expect(late).toEqual([true]);
  });
});
