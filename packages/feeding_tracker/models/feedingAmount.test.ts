/*
 * Pins down which typed amounts may be saved, the number each becomes, and when the bottle form
 * publishes its verdict.
 */
import { FeedingAmountForm, feedingAmountOf, validateFeedingAmount } from './feedingAmount';

describe('validateFeedingAmount', () => {
  it.each(['.5', '5', '120', '120.5', '007', '0.0', '0.5'])('accepts %j', (text) => {
    expect(validateFeedingAmount(text)).toBe(true);
  });
  // "0" and "00" fail because nothing is left once the zeros are taken out, while "007" above
  // leaves "7" and passes; "1." fails because the pattern needs a digit after the point.
  it.each(['', '0', '00', '1.', '1.2.3', '-5', '1,5', '1 5', ' 5', '1a5', '.'])('refuses %j', (text) => {
    expect(validateFeedingAmount(text)).toBe(false);
  });
  it.each([
    ['0.0', 0],
    ['120', 120],
    ['120.5', 120.5],
    ['007', 7],
  ])('stores %j as %p', (text, amount) => {
    expect(feedingAmountOf(text)).toBe(amount);
  });
});

describe('FeedingAmountForm', () => {
  it('has no verdict before the first amount, judges each change, and repeats it on a notes change', () => {
    const form = new FeedingAmountForm('Please enter valid feeding amount');
    const verdicts: boolean[] = [];
    const shown: string[] = [];
    form.validity.subscribe((valid) => verdicts.push(valid));
    form.amount.validated.subscribe((event) => shown.push(event.kind === 'data' ? event.value : `error:${event.error}`));
    expect(verdicts).toEqual([]);
    for (const text of ['120', '1200', '120', '0', '12.']) form.amount.value.next(text);
    form.notes.value.next('sleepy');
    // Five amounts give true, true, true, false, false; the sixth value is the last false again,
    // sent by the notes change.
    expect(verdicts).toEqual([true, true, true, false, false, false]);
    expect(shown.slice(-1)).toEqual(['error:Please enter valid feeding amount']);
    form.dispose();
  });
});
