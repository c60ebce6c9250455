/*
 * Tests the sessions model against a fixture database and a clock moved by hand. The groups follow
 * a session's life: loading, counting, timing out and deleting. They mostly compare what a call
 * answers with the rows left in the table, since the screens act on the answers while a later load
 * relies on the rows. Several calls are made without awaiting each other, to show that changes are
 * carried out in turn.
 */
import { KICK_SESSION_LIMIT_MS } from '../models/KickRecord';
import { CHILD, T0, kickFixture } from '../testing/kickFixtures';

let fixture: ReturnType<typeof kickFixture>;
beforeEach(() => {
  fixture = kickFixture();
});
afterEach(() => fixture.cleanUp());

const HOUR = 3_600_000;

describe('KickSession loading', () => {
  it('starts empty and lists only its own child, newest first', async () => {
    const session = fixture.session();
    expect(await session.load()).toEqual([]);
    expect(session.current).toBeNull();

    await fixture.seed({ start: T0 - 2 * HOUR, stop: T0 - HOUR, kicks: 10 });
    await fixture.seed({ start: T0 - HOUR, stop: T0 - HOUR / 2, kicks: 4 });
    await fixture.seed({ start: T0, kicks: 3, childId: 'someone-else' });
    const records = await session.load();
    // The rows were seeded oldest first, so 4 before 10 shows the order comes from the start date.
    // The other child's row is the newest and would lead the list if it were not filtered out.
    expect(records.map((r) => r.kicks)).toEqual([4, 10]);
    expect(records.every((r) => r.childId === CHILD)).toBe(true);
  });

  it('takes only the newest row as running', async () => {
    await fixture.seed({ start: T0 - 2 * HOUR, kicks: 2 });
    const session = fixture.session();
    await session.load();
    // This row has no stop time and is the newest, so it counts as running although it began two
    // hours earlier.
    expect(session.current?.kicks).toBe(2);

    // A completed newer row: the older row without a stop is never resumed.
    await fixture.seed({ start: T0 - HOUR, stop: T0 - HOUR / 2, kicks: 5 });
    await session.load();
    expect(session.current).toBeNull();
    expect(session.records).toHaveLength(2);
  });

  it('resumes a running session after a restart from its stored count', async () => {
    const first = fixture.session();
    await first.start();
    await first.changeKicks(1);
    await first.changeKicks(1);

    // A second model on the same database stands for the restarted app: it shares no memory with
    // the first, so the count of 2 can only come from the row.
    const afterRestart = fixture.session();
    await afterRestart.load();
    expect(afterRestart.current).toMatchObject({ startDate: T0, kicks: 2, stopDate: null });
  });
});

describe('KickSession counting', () => {
  it('counts ten quick taps in order and ends the session at the tenth', async () => {
    const session = fixture.session();
    await session.start();
    fixture.clock.advance(90_000);

    // Not awaited one by one: each tap must build on the count the one before stored.
    const taps = await Promise.all(Array.from({ length: 11 }, () => session.changeKicks(1)));
    // The tenth change also stores the stop time, which clears `current`. The eleventh then finds
    // no running session and gets null instead of 11.
    expect(taps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, null]);
    // Exactly one answer of 10 matters because the counting screen closes and congratulates on
    // that number.
    expect(taps.filter((n) => n === 10)).toHaveLength(1);

    expect(await fixture.rows()).toEqual([
      { id: 1, child_id: CHILD, start_date: T0, stop_date: T0 + 90_000, kicks: 10 },
    ]);
    await session.load();
    expect(session.current).toBeNull();
    // The clock moved 90,000 ms between start and tenth kick, which makes 90 seconds.
    expect(session.records[0]?.durationSeconds).toBe(90);
  });

  it('stores the stop time only with the tenth kick', async () => {
    const session = fixture.session();
    await session.start();
    // `setKicks` stores the given number directly. At 9 the row keeps its empty stop time; at 10
    // it takes the clock's time, T0 + 5000.
    await session.setKicks(9);
    expect((await fixture.rows())[0]).toMatchObject({ kicks: 9, stop_date: null });
    fixture.clock.advance(5000);
    await session.setKicks(10);
    expect((await fixture.rows())[0]).toMatchObject({ kicks: 10, stop_date: T0 + 5000 });
  });

  it('undoes down to 0 and no further; without a running session nothing changes', async () => {
    const session = fixture.session();
    // Nothing has been started yet, so a tap answers null and a stop returns quietly, neither of
    // them creating a row.
    expect(await session.changeKicks(1)).toBeNull();
    await session.stop();
    expect(await fixture.rows()).toEqual([]);

    await session.start();
    expect(await session.changeKicks(1)).toBe(1);
    expect(await session.changeKicks(-1)).toBe(0);
    // 0 minus 1 falls below the lower bound, so nothing is written and null sets this apart from a
    // stored count of 0.
    expect(await session.changeKicks(-1)).toBeNull();
    expect((await fixture.rows())[0]).toMatchObject({ kicks: 0, stop_date: null });
  });

  it('stops now, and a time-out at two hours after the start however late it runs', async () => {
    const session = fixture.session();
    await session.start();
    fixture.clock.advance(600_000);
    await session.stop();
    expect((await fixture.rows())[0]).toMatchObject({ stop_date: T0 + 600_000 });

    await session.start();
    // The clock still stands where the first session stopped, so this one starts at T0 + 600,000.
    const second = session.current!.startDate;
    fixture.clock.advance(5 * HOUR);
    // Five hours have passed, but the time-out counts from the start: the stop is stored as start
    // plus limit, three hours before the clock's present time.
    await session.stop({ timeout: true });
    expect((await fixture.rows())[1]).toMatchObject({ stop_date: second + KICK_SESSION_LIMIT_MS });
  });

  it('shows what is stored when an update finds no row', async () => {
    const session = fixture.session();
    await session.start();
    // The table is emptied behind the model's back, so it still holds a running session in memory.
    // The update then changes no row, and the tap answers null instead of a count.
    await fixture.database.delete('kick_record_table');
    expect(await session.changeKicks(1)).toBeNull();
    await session.load();
    expect(session.records).toEqual([]);
  });
});

describe('KickSession time-out', () => {
  it.each([
    ['stops a session with kicks at exactly two hours', 3, [{ kicks: 3, stop_date: T0 + KICK_SESSION_LIMIT_MS }]],
    ['deletes a session without kicks', 0, []],
  ])('%s, once', async (_, kicks, expected) => {
    await fixture.seed({ start: T0, kicks });
    const session = fixture.session();
    await session.load();

    // One millisecond before the limit the check must answer false and leave the session running.
    fixture.clock.advance(KICK_SESSION_LIMIT_MS - 1);
    expect(await session.endIfTimedOut()).toBe(false);

    // The clock is now almost five hours past the start, yet the expected stop time stays at the
    // two-hour mark.
    fixture.clock.advance(3 * HOUR);
    // Two checks in the same moment (two frames, or both screens) end it once.
    expect(await Promise.all([session.endIfTimedOut(), session.endIfTimedOut()])).toEqual([true, false]);
    expect(await fixture.rows()).toEqual(expected.map((row) => expect.objectContaining(row)));
    expect(session.current).toBeNull();
  });
});

describe('KickSession deleting', () => {
  it('answers whether a row went', async () => {
    const session = fixture.session();
    await session.load();
    // With no id given and no session running there is no target, so it answers false before
    // reaching the table.
    expect(await session.delete()).toBe(false);

    const id = await fixture.seed({ start: T0 - HOUR, stop: T0, kicks: 10 });
    await session.load();
    // An id that matches no row removes nothing, which counts as false and leaves the seeded row
    // in place.
    expect(await session.delete({ id: id + 100 })).toBe(false);
    expect(await fixture.rows()).toHaveLength(1);

    expect(await session.delete({ id })).toBe(true);
    // The list is already empty when `delete` resolves, because the model drops the record itself
    // before it reads the table again.
    expect(session.records).toEqual([]);
    expect(await fixture.rows()).toEqual([]);
  });

  it('reports a failing delete as nothing deleted', async () => {
    const session = fixture.session();
    await session.load();
    // Only the next delete is made to fail. The model catches the error and logs it, so the
    // promise resolves to false and the caller needs no catch of its own.
    jest.spyOn(fixture.database, 'delete').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(session.delete({ id: 1 })).resolves.toBe(false);
  });
});
