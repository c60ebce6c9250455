/*
 * Checks the allergy test store against a real database from the fixture, then the function that
 * saves a score per user. Stores made within one test share that test's database, so what one
 * writes another can read, and a fixed clock makes each stored date known in advance. Two cases go
 * below the store to the database's transactions: one makes an insert fail halfway, the other
 * holds a transaction open while a second insert is issued.
 */
import { FixedClock } from '@velbani/core';

import { storeAllergyResult, symptomCheckResultKey } from '../models/allergyResultKey';
import { loadPreviousAllergyTests } from '../models/allergyResults';
import { allergyFixture } from '../testing/allergyFixtures';
import { AllergyTestStore } from './AllergyTestStore';

describe('AllergyTestStore', () => {
  let fixture: ReturnType<typeof allergyFixture>;
  beforeEach(() => (fixture = allergyFixture()));
  // Returning the promise makes Jest wait until the database is closed and its folder removed
  // before the next test starts.
  afterEach(() => fixture.cleanUp());

  const storeAt = (iso: string) => new AllergyTestStore(fixture.database, new FixedClock(new Date(iso)));

  it('lists a child’s tests newest first, matching the id exactly, and answers by question id', async () => {
    // Question 2 is stored before question 1, so the ascending order read back below must come
    // from the query and not from insertion order. The apostrophe in the child id shows that the
    // id is bound as an argument and not pasted into the SQL.
    const older = await storeAt('2024-01-01T10:00:00Z').addTest(
      [
        { questionId: 2, optionId: 1 },
        { questionId: 1, optionId: 3 },
      ],
      "o'brien",
    );
    const newer = await storeAt('2024-01-03T10:00:00Z').addTest([{ questionId: 1, optionId: 2 }], "o'brien");
    // The latest test of all belongs to another child; without the child filter it would head the
    // list.
    await storeAt('2024-01-04T10:00:00Z').addTest([], 'other');
    const store = storeAt('2024-01-05T00:00:00Z');
    expect((await store.loadTests("o'brien")).map((t) => t.id)).toEqual([newer, older]);
    // The store keeps whole seconds while Date.parse gives milliseconds, hence the division by
    // 1000.
    expect((await store.loadTests("o'brien"))[0]?.testDate).toBe(Date.parse('2024-01-03T10:00:00Z') / 1000);
    expect(await store.loadAnswers(older)).toEqual([
      { questionId: 1, optionId: 3 },
      { questionId: 2, optionId: 1 },
    ]);
    const items = await loadPreviousAllergyTests(store, "o'brien");
    expect(items.map((item) => item.id)).toEqual([String(newer), String(older)]);
    expect(items[0]).toMatchObject({ title: 'CMPA Allergy Test', description: 'Tap to see the copy of your answers' });
    expect(new Date(items[0]!.date).getTime()).toBe(Date.parse('2024-01-03T10:00:00Z'));
    expect(await loadPreviousAllergyTests(store, '')).toEqual([]);
  });

  it('deletes a test with its answers, and a missing id still counts as gone', async () => {
    const store = storeAt('2024-01-01T10:00:00Z');
    const notified = jest.fn();
    store.addListener(notified);
    const id = await store.addTest([{ questionId: 1, optionId: 1 }], 'c');
    expect(await store.deleteTest(id)).toBe(true);
    expect(await store.loadTests('c')).toEqual([]);
    expect(await fixture.database.query('test_answer_table')).toEqual([]);
    // Deleting an id that matches no row raises no error, so the store answers true and tells its
    // listeners as for a real deletion.
    expect(await store.deleteTest(999)).toBe(true);
    // One call for the added test and one for each of the two deletions, the one for id 999
    // included.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('keeps no test row when an answer cannot be stored, and tells no listener', async () => {
    const store = storeAt('2024-01-01T10:00:00Z');
    const notified = jest.fn();
    store.addListener(notified);
    // Taken and bound before the spy replaces the method; calling the database's own transaction
    // from inside the mock would enter the mock again without end.
    const realInsert = fixture.database.transaction.bind(fixture.database);
    jest.spyOn(fixture.database, 'transaction').mockImplementation((work) =>
      realInsert(async (tx) => {
        // Counts the inserts of one transaction. The first is the test row and the second the
        // first answer, so the failure comes when there is already a row to roll back.
        let calls = 0;
        return work({
          ...tx,
          insert: async (table, values) =>
            ++calls === 2 ? Promise.reject(new Error('disk full')) : tx.insert(table, values),
        });
      }),
    );
    expect(
      await store.addTest(
        [
          { questionId: 1, optionId: 1 },
          { questionId: 2, optionId: 1 },
        ],
        'c',
      ),
    ).toBe(0);
    // The rejected insert leaves the transaction's callback, the transaction undoes the test row,
    // and addTest catches the error and answers 0.
    expect(await fixture.database.query('test_record_table')).toEqual([]);
    expect(await fixture.database.query('test_answer_table')).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('lets other operations wait until a transaction has ended', async () => {
    const order: string[] = [];
    // The empty function only satisfies the type checker: the Promise callback runs at once and
    // puts the real resolve function here.
    let finish: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (finish = resolve));
    const unit = fixture.database.transaction(async (tx) => {
      await tx.insert('test_record_table', { child_id: 'a', test_date: 1 });
      order.push('inside');
      await held;
      throw new Error('rolled back');
    });
    // Gives the transaction time to write its row and stop at the held promise before the second
    // insert is issued.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const outside = fixture.database
      .insert('test_record_table', { child_id: 'b', test_date: 2 })
      .then(() => order.push('outside'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    finish();
    await expect(unit).rejects.toThrow('rolled back');
    await outside;
    expect(order).toEqual(['inside', 'outside']);
    // Had the insert of 'b' joined the open transaction, the rollback would have removed it along
    // with 'a'.
    expect((await fixture.database.query('test_record_table')).map((row) => row.child_id)).toEqual(['b']);
  });
});

describe('storeAllergyResult', () => {
  it('keeps the latest score per user', async () => {
    const stored = new Map<string, number>();
    const write = async (key: string, value: number) => void stored.set(key, value);
    await storeAllergyResult(9, 'u1', write);
    await storeAllergyResult(14, 'u1', write);
    await storeAllergyResult(3, 'u2', write);
    expect(symptomCheckResultKey('u1')).toBe('u1_allergy_tracker_result');
    // The second score of u1 replaces 9 with 14 under the same key. A Map keeps a key's first
    // position, so u1 still comes before u2.
    expect([...stored]).toEqual([
      ['u1_allergy_tracker_result', 14],
      ['u2_allergy_tracker_result', 3],
    ]);
  });
});
