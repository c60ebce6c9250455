/*
 * Plays two browser tabs in one process: two owners share fake locks and channels and write to one
 * log when told to let go or restart. The tests follow the files from tab to tab, through a
 * request to use them here, a closed tab, a tab that keeps them and a database that fails to
 * close. `whenHeld` stays pending while another tab has the files, so the tests hold on to its
 * promise and let `settle` pass before looking.
 */
import { databaseFilesLockName, DatabaseFilesOwner } from './databaseFilesOwner';
import { FakeChannels, FakeLocks } from './testing/fakeTabs';

/** Two tabs of one browser, each with its own owner of the database files. */
function twoTabs(options: { failLetGo?: boolean } = {}) {
  // Both tabs must draw on the same locks and channels; with a set each, both would get the files
  // at once.
  const locks = new FakeLocks();
  const channels = new FakeChannels();
  const log: string[] = [];
  const tab = (name: string) =>
    new DatabaseFilesOwner({
      locks: locks.manager(),
      channel: channels.channel(),
      letGo: async () => {
        // Logged before the failure is thrown, so the log shows the attempt even when it fails.
        log.push(`${name} let go`);
        if (options.failLetGo) throw new Error('a database did not close');
      },
      restart: () => log.push(`${name} restarts`),
      claimWaitMs: 200,
    });
  return { locks, log, first: tab('first'), second: tab('second') };
}

/**
 * Gives pending lock and channel work 10 ms to run, far below the 200 ms a claim waits here, so
 * settling does not use up a claim.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('DatabaseFilesOwner', () => {
  it('gives the files to the first tab, and tells the second that they are elsewhere', async () => {
    const { first, second } = twoTabs();
    await first.whenHeld();
    expect(first.state.where).toBe('here');
    // A flag stands in for awaiting the promise, which would hang while the first tab keeps the
    // files.
    let secondHeld = false;
    void second.whenHeld().then(() => (secondHeld = true));
    await settle();
    expect(second.state).toEqual({ where: 'elsewhere', claiming: false, claimFailed: false });
    expect(secondHeld).toBe(false);
  });

  it('"Use here" moves the files: the first lets go and says so, the second then opens them', async () => {
    const { first, second, log, locks } = twoTabs();
    await first.whenHeld();
    const secondHeld = second.whenHeld();
    await settle();
    const seen: string[] = [];
    first.addListener(() => seen.push(first.state.where));

    expect(await second.useHere()).toBe(true);
    await secondHeld;
    expect(log).toEqual(['first let go']);
    expect([first.state.where, second.state.where]).toEqual(['elsewhere', 'here']);
    // A database first asked for in the first tab now waits: it would open a store of its own.
    let firstHeldAgain = false;
    void first.whenHeld().then(() => (firstHeldAgain = true));
    await settle();
    expect(firstHeldAgain).toBe(false);
    expect(seen[0]).toBe('elsewhere');
    expect(locks.isHeld(databaseFilesLockName)).toBe(true);

    // Back in the first tab: the other lets go, and the first starts afresh to take the files.
    expect(await first.useHere()).toBe(true);
    // Only the first tab restarts: it had let go earlier and is taking the files back, while the
    // second took them for the first time without a restart.
    expect(log).toEqual(['first let go', 'second let go', 'first restarts']);
    expect(second.state.where).toBe('elsewhere');
  });

  it('gives the files to the waiting tab by itself once the tab holding them closes', async () => {
    const { first, second } = twoTabs();
    await first.whenHeld();
    const secondHeld = second.whenHeld();
    await settle();
    // A closing page's lock goes with it.
    (first as unknown as { release: () => void }).release();
    await secondHeld;
    expect(second.state.where).toBe('here');
  });

  it('says so when the other tab keeps the files for the whole wait, and lets "Use here" be tried again', async () => {
    const { first, second, log } = twoTabs();
    await first.whenHeld();
    // A tab of the app that does not listen for the request (an older version).
    (first as unknown as { release: null }).release = null;
    void second.whenHeld();
    await settle();
    // Comes back false once the 200 ms of `claimWaitMs` are over, with `claiming` off again and
    // `claimFailed` set.
    expect(await second.useHere()).toBe(false);
    expect(second.state).toEqual({ where: 'elsewhere', claiming: false, claimFailed: true });
    // The empty log shows that the first tab was never made to close its databases.
    expect(log).toEqual([]);
  });

  it('lets go of the lock even when a database does not close', async () => {
    const { first, second } = twoTabs({ failLetGo: true });
    // Silences console.error for this test, where a failing close is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await first.whenHeld();
    void second.whenHeld();
    await settle();
    expect(await second.useHere()).toBe(true);
    expect(first.state.where).toBe('elsewhere');
  });

  it('goes on as the only tab where the lock cannot be asked for', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lock request itself rejects. `whenHeld` must still settle, or a caller waiting for the
    // files would wait forever.
    const owner = new DatabaseFilesOwner({
      locks: { request: () => Promise.reject(new Error('SecurityError')) },
      channel: { postMessage: () => undefined, onmessage: null },
      letGo: async () => undefined,
      restart: () => undefined,
    });
    await owner.whenHeld();
    expect(owner.state.where).toBe('here');
  });
});
