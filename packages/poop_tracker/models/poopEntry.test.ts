/*
 * Checks the pure functions behind the entry form: the starting record, changes of colour, day and
 * time, the range of days offered and the time text. Fixed local times stand in for the clock.
 */
import { defaultPoopRecord, pickableDays, poopTimeText, withColourAt, withDay, withTime } from './poopEntry';

const at = (local: string) => new Date(local); // no zone: local (Chicago) time

it('starts from the first entry of every table, with the first description', () => {
  const now = at('2024-06-12T09:05:42');
  expect(defaultPoopRecord(now, ['first', 'second'])).toEqual({
    date: now,
    age: 'a',
    food_type: '000',
    color: 'A',
    texture: '100',
    poop_item_description: 'first',
  });
  // With no descriptions the record still gets an empty string, not undefined.
  expect(defaultPoopRecord(now, []).poop_item_description).toBe('');
  // Green, then Red: the last choice's code and description.
  const red = withColourAt(withColourAt(defaultPoopRecord(now, ['y', 'b', 'g', 'r']), 2, ['y', 'b', 'g', 'r']), 3, ['y', 'b', 'g', 'r']);
  // Position 3 gives character code 65 + 3, which is 'D', and the description at index 3.
  expect([red.color, red.poop_item_description]).toEqual(['D', 'r']);
});

// The last row spans a 23-hour day in Chicago: adding 48 hours would land on 03:30, so the clock
// time itself must be kept.
it.each([
  ['a day keeps the time', () => withDay(at('2024-06-12T14:05:42.500'), at('2024-02-29T00:00:00')), '2024-02-29T14:05:00'],
  ['a time keeps the day', () => withTime(at('2024-06-12T14:05:42.500'), { hour: 7, minute: 30 }), '2024-06-12T07:30:00'],
  ['a day across the clock change keeps the time', () => withDay(at('2024-03-09T02:30:00'), at('2024-03-11T00:00:00')), '2024-03-11T02:30:00'],
])('%s and drops the seconds', (_, picked, expected) => {
  expect(picked().getTime()).toBe(at(expected).getTime());
});

it('offers days from the same day three years ago up to the end of today', () => {
  const { first, last } = pickableDays(at('2024-06-12T09:05:00'));
  expect(first.getTime()).toBe(at('2021-06-12T00:00:00').getTime());
  expect(last.getTime()).toBe(at('2024-06-12T23:59:59.999').getTime());
});

it.each([
  [false, '02:05 PM'],
  [true, '14:05'],
])('the time on the 24-hour clock %s reads %s', (uses24, text) => {
  expect(poopTimeText(at('2024-06-12T14:05:00'), uses24)).toBe(text);
});
