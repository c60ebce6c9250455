/*
 * Tests the entry form's model together with a real notifier, repository and database, the last in
 * a temporary directory made anew for each test. The clock is fixed at 20 May 2026 and the child
 * is loaded as a girl, so the default day and the gender check have known answers. The form()
 * helper types values through edit(), check() then writes the valid ones into the record, and
 * saveRecord() stores it. Tests that reopen a day depend on that order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Child } from '@velbani/account';
import { FixedClock } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { GrowthDatabase } from '../data/GrowthDatabase';
import { GrowthRepository } from '../data/GrowthRepository';
import { decimalEdit, GrowthFormModel, poundsEdit } from './GrowthFormModel';
import { GrowthTrackerNotifier } from './GrowthTrackerNotifier';

let dir: string;
let database: GrowthDatabase;
let notifier: GrowthTrackerNotifier;
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Shared by the tests, unlike the database and the notifier, which are rebuilt around it.
 */
const child = new Child({ id: 'c-1', firstName: 'Ava', gender: 'F', birthday: day(2026, 1, 10) });

// The child is loaded before a test builds a model, because the model's constructor asks the
// notifier for the day's record, and check() stops early without a gender.
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'growth-form-'));
  database = new GrowthDatabase(nodeSqlDriver(dir));
  notifier = new GrowthTrackerNotifier(new GrowthRepository(database), new FixedClock(day(2026, 5, 20)));
  await notifier.load(child, 'F');
});

// The database is closed before its directory goes, as some systems refuse to delete a file that
// is still open.
afterEach(async () => {
  await database.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Goes through edit() and not the fields, so the values pass the same input rules as typed text.
 * The cast is there for the type checker, since Object.entries gives plain string keys. Without a
 * date the model takes the notifier's default day.
 */
function form(values: Partial<Record<'pounds' | 'ounces' | 'length' | 'head' | 'note', string>>, date?: Date) {
  const model = new GrowthFormModel(notifier, date);
  for (const [field, text] of Object.entries(values)) model.edit(field as 'pounds', text);
  return model;
}

describe('GrowthFormModel checks', () => {
  // Ounces count as sixteenths: 7 + 8 / 16 = 7.5 and 7 + 20 / 16 = 8.25. The limits are inclusive,
  // so 50 passes while 50 + 1 / 16 = 50.0625 does not. 100.01 has two decimals and gets past the
  // input rule, which leaves the range check to refuse it.
  it.each([
    ['7 lb 8 oz', { pounds: '7', ounces: '8' }, 'ready', { weight: 7.5 }],
    ['7 lb 20 oz: no separate ounce limit', { pounds: '7', ounces: '20' }, 'ready', { weight: 8.25 }],
    ['50 lb exactly', { pounds: '50' }, 'ready', { weight: 50 }],
    ['50 lb 1 oz', { pounds: '50', ounces: '1' }, 'invalid', { weight: undefined }],
    ['100 in', { length: '100' }, 'ready', { height: 100 }],
    ['100.01 in', { length: '100.01' }, 'invalid', { height: undefined }],
    ['head 50 in', { head: '50' }, 'ready', { headCircumference: 50 }],
    ['head 50.5 in', { head: '50.5' }, 'invalid', { headCircumference: undefined }],
    ['a lone point reads as 0', { length: '.' }, 'ready', { height: 0 }],
  ])('%s', (_name, values, expected, stored) => {
    const model = form(values);
    expect(model.check()).toBe(expected);
    expect(model.record).toMatchObject(stored);
  });

  it('names the field that is out of range and keeps the valid values in the record', () => {
    // Weight and head are both too large while the length is fine. One bad field does not stop the
    // checks after it, so two errors appear together and the length is still written.
    const model = form({ pounds: '50', ounces: '1', length: '21', head: '50.5' });
    expect(model.check()).toBe('invalid');
    expect([model.weightError, model.lengthError, model.headError]).toEqual([
      'Weight out of range',
      undefined,
      'Head circumference out of range',
    ]);
    expect(model.record.height).toBe(21);
  });

  it('asks for at least one measurement: a note alone is not enough', () => {
    const model = form({ note: 'sleepy' });
    expect(model.check()).toBe('invalid');
    // A set with one member means that the three fields carry the same message.
    expect(new Set([model.weightError, model.lengthError, model.headError])).toEqual(
      new Set(['At least one valid measurement must be added']),
    );
  });

  it('checks nothing while the gender is unknown', () => {
    notifier.setGender('U');
    // 99 lb is over the limit, so a missing weight error shows that the ranges were not looked at.
    const model = form({ pounds: '99' });
    expect(model.check()).toBe('genderNeeded');
    expect(model.weightError).toBeUndefined();
  });
});

describe('GrowthFormModel days', () => {
  it('reopens a stored weight as pounds and ounces, and updates the day’s row instead of adding one', async () => {
    const first = form({ pounds: '7', ounces: '8', length: '20' }, day(2026, 3, 1));
    expect(first.check()).toBe('ready');
    await notifier.saveRecord(first.record);

    // A second model for the same day picks up the stored record. The length typed as 20 comes
    // back as 20.0, because the fields are filled from the stored number and not from the typed
    // text.
    const again = new GrowthFormModel(notifier, day(2026, 3, 1));
    expect([again.dateText, again.pounds, again.ounces, again.length]).toEqual(['01 Mar 2026', '7', '8', '20.0']);
    again.edit('length', '');
    again.edit('head', '14.5');
    expect(again.check()).toBe('ready');
    await notifier.saveRecord(again.record);
    expect(notifier.entries).toHaveLength(1);
    // The emptied length field keeps the stored length.
    expect(notifier.entries[0]!.record).toMatchObject({ weight: 7.5, height: 20, headCircumference: 14.5 });
  });

  it('picking a day with a record loads its values; another day empties the fields', async () => {
    const stored = form({ length: '22.25' }, day(2026, 4, 2));
    // Needed before saving: edit() changes the field's text alone, and check() is what puts the
    // length into the record.
    stored.check();
    await notifier.saveRecord(stored.record);
    const model = new GrowthFormModel(notifier);
    expect(model.dateText).toBe('20 May 2026');
    model.pickDate(day(2026, 4, 2));
    expect(model.length).toBe('22.25');
    // The very same object as in the notifier's list, not a copy, so a later check() writes
    // straight into the listed entry.
    expect(model.record).toBe(notifier.entries[0]!.record);
    // A day without a record gets a new one, which has no id until it is stored.
    model.pickDate(day(2026, 4, 3));
    expect([model.length, model.record.id]).toEqual(['', undefined]);
  });
});

describe('field input rules', () => {
  // In order: two decimals are accepted, a third keeps the previous text, a comma turns into a
  // point, and a letter leaves the field as it was.
  it.each([
    ['5.', '5.25', '5.25'],
    ['5.25', '5.255', '5.25'],
    ['5', '5,5', '5.5'],
    ['', 'a', ''],
  ])('a decimal field at %p given %p shows %p', (previous, next, shown) => {
    expect(decimalEdit(previous, next)).toBe(shown);
  });

  // The point is dropped, not read as a separator, so 7.5 becomes 75; fractions of a pound belong
  // in the ounces field.
  it('the pounds field keeps digits only', () => {
    expect(poundsEdit('7.5')).toBe('75');
    expect(poundsEdit('12')).toBe('12');
  });
});
