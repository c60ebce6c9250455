/*
 * Exercises ContractionSession against a real temporary database with a fixed clock, and captures
 * log messages in a list. Cases seed rows, load a session, act on it and compare its records and
 * current with the table. Failures are produced by emptying the table behind the session's back or
 * by stubbing one database call.
 */
import { setLogSink } from '@velbani/core';

import { CHILD, contractionFixture, T0 } from '../testing/contractionFixtures';
import type { ContractionSession } from './ContractionSession';

const MIN = 60_000;
let fixture: ReturnType<typeof contractionFixture>;
let logged: string[];

beforeEach(() => {
  fixture = contractionFixture();
  logged = [];
  // The severity is ignored; tag and message are joined so that cases can match a whole line.
  setLogSink((_, tag, message) => logged.push(`${tag}: ${message}`));
});
afterEach(async () => {
  setLogSink(null);
  await fixture.cleanUp();
});

/**
 * The constructor has already begun a read of its own. This second, awaited read carries the
 * higher number, so the first cannot overwrite it if it finishes later.
 */
async function loaded(): Promise<ContractionSession> {
  const session = fixture.session();
  await session.load();
  return session;
}

describe('ContractionSession', () => {
  it('starts and stops a contraction: running in current, then newest in records', async () => {
    await fixture.seed({ start: T0 - 30 * MIN, stop: T0 - 29 * MIN });
    const session = await loaded();
    expect([session.records.length, session.current]).toEqual([1, null]);

    const started = await session.start();
    expect(started).toMatchObject({ startDate: T0, stopDate: null, childId: CHILD });
    // start() begins a reload without waiting for it, so the test awaits a read of its own before
    // looking at current.
    await session.load();
    expect(session.current?.id).toBe(started?.id);
    expect(session.records).toHaveLength(1);

    // Started and stopped within the same second: recorded, 0 s long.
    fixture.clock.advance(400);
    await session.stop();
    await session.load();
    expect(session.current).toBeNull();
    expect(session.records.map((record) => [record.id, record.durationSeconds])).toEqual([
      [started?.id, 0],
      [1, 60],
    ]);
  });

  // Just the newest row by start date can be the running one. In the second case the open row is
  // an hour older than a completed one, so it appears neither in current nor in records.
  it.each([
    ['only a running row', [{ start: T0 }], [], 1],
    ['a completed newest row over an older open one', [{ start: T0 - 60 * MIN }, { start: T0 - MIN, stop: T0 }], [2], null],
    ['another child\'s rows', [{ start: T0, childId: 'child-2' }], [], null],
  ])('reads %s', async (_, rows, records, current) => {
    for (const row of rows) await fixture.seed(row);
    const session = await loaded();
    expect(session.records.map((record) => record.id)).toEqual(records);
    expect(session.current?.id ?? null).toBe(current);
  });

  it('deletes by id or the running contraction, and answers whether a row went', async () => {
    await fixture.seed({ start: T0 - 10 * MIN, stop: T0 - 9 * MIN });
    const session = await loaded();
    // Nothing running and no id: nothing changes.
    expect(await session.delete()).toBe(false);
    expect(await session.delete({ id: 99 })).toBe(false);
    expect(await fixture.rows()).toHaveLength(1);

    await session.start();
    await session.load();
    // With no ID given, the running contraction is the target; the finished row 1 remains and is
    // removed by ID next.
    expect(await session.delete()).toBe(true);
    expect(await session.delete({ id: 1 })).toBe(true);
    expect(await fixture.rows()).toEqual([]);
  });

  it('logs a stop that changed no row and a delete that failed, and never throws', async () => {
    await fixture.seed({ start: T0 });
    const session = await loaded();
    // The row goes while the session still holds it as current, so the update in stop() matches
    // nothing and reports 0 changed rows.
    await fixture.database.delete('contraction_record_table');
    await session.stop();
    expect(logged).toContain('ContractionSession.stop: updateRecord error');

    // Here the call rejects outright: the error ends up in the log and the caller receives false,
    // the same answer as when no row matched.
    jest.spyOn(fixture.database, 'delete').mockRejectedValueOnce(new Error('disk gone'));
    await expect(session.delete({ id: 1 })).resolves.toBe(false);
    expect(logged).toContain('ContractionSession.delete: contraction 1 was not deleted: disk gone');
  });

  it('logs a start whose row was not stored, and starts nothing', async () => {
    const session = await loaded();
    // start() treats an insert ID of 0 as not stored, so it logs the failure and returns before
    // reloading.
    jest.spyOn(fixture.database, 'insert').mockResolvedValueOnce(0);
    expect(await session.start()).toBeUndefined();
    expect(logged).toContain('ContractionSession.start: addRecord error');
  });
});
