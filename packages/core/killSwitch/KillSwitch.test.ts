/*
 * Runs a real `KillSwitch` against a fixed clock, in-memory stores and a local store lookup
 * server, and checks when it signs out and opens the dialog. The session and the dialog presenter
 * write to one shared `timeline`, so the order of the two is checked as well as their presence. A
 * presented dialog stays open until a test calls its closer from `closeDialog`, which keeps that
 * check running in the meantime. The recorders and stores are renewed before each test, while the
 * lookup server serves the whole file.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '../config/EnvironmentConfig';
import { setLogSink } from '../logging/log';
import { FixedClock } from '../platform/clock/Clock';
import { fixedPackageInfo } from '../platform/packageInfo/packageInfoAdapter.memory';
import type { PackageInfoPort } from '../platform/packageInfo/PackageInfoPort';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemoryRemoteConfig } from '../platform/remoteConfig/remoteConfigAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';
import type { ForceUpdateInfo } from '../remoteConfig/models';
import { openStores } from '../storage/sessionStorage';
import { KillSwitch } from './KillSwitch';
import { lookupClient, startStoreLookup, type RunningStoreLookup } from './testing/storeLookupServer';
import { formatUpdatePopupDate, saveNextUpdatePopupDate } from './updatePopupDate';
import type { UpdateDialogRequest } from './UpdateDialogState';

/**
 * The month index counts from zero, so 2 is March. The reminder dates below are offsets from this
 * moment.
 */
const now = new Date(2025, 2, 10, 10, 0); // a Monday, 10:00
const minute = 60_000;

let lookup: RunningStoreLookup;
let timeline: string[];
let requests: UpdateDialogRequest[];
/**
 * One closer for each open dialog, oldest first. Calling it settles the promise the kill switch is
 * waiting on.
 */
let closeDialog: (() => void)[];
let logLines: string[];

beforeAll(async () => {
  lookup = await startStoreLookup();
});
afterAll(() => lookup.close());

beforeEach(async () => {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ country: 'US' });
  // New stores for each test: a reminder date left by one case would otherwise hold back the
  // optional dialog of another.
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  timeline = [];
  requests = [];
  closeDialog = [];
  logLines = [];
  setLogSink((_level, _tag, message) => logLines.push(message));
  // The server outlives the tests, so its request count has to go back to zero for the exact count
  // checked below.
  lookup.part.lookupRequests = 0;
});
afterEach(() => setLogSink(null));

/**
 * Builds the kill switch with the recording fakes. The installed version is padded with spaces on
 * purpose: the dialog request is expected to carry '2.3.0', which holds only if the kill switch
 * trims what it reads.
 */
function killSwitch(
  installed: string,
  options: { packageInfo?: PackageInfoPort; present?: (request: UpdateDialogRequest) => Promise<void> } = {},
) {
  return new KillSwitch({
    packageInfo:
      options.packageInfo ?? fixedPackageInfo({ version: ` ${installed} `, packageName: 'com.velbani.parent' }),
    session: { logout: async () => void timeline.push('logout') },
    dialogs: {
      present:
        options.present ??
        ((request) => {
          timeline.push('dialog');
          requests.push(request);
          return new Promise<void>((resolve) => closeDialog.push(resolve));
        }),
    },
    api: lookupClient(),
    remoteConfig: new RemoteConfig(new MemoryRemoteConfig()),
    clock: new FixedClock(now),
    storeLinks: { androidStoreOrigin: 'https://play.google.com', iosLookupOrigin: lookup.url },
  });
}

const info = (currentVersion: string, isObligate: string): ForceUpdateInfo => ({ currentVersion, isObligate });

/** Resolves once a dialog is open (with its closer) or the check has ended without one. */
async function dialogOrEnd(run: Promise<void>): Promise<(() => void) | null> {
  let ended = false;
  // The `catch` covers only the promise derived by `finally`, so a failing check raises no
  // unhandled rejection here. The caller still sees the failure by awaiting `run` itself.
  void run.finally(() => (ended = true)).catch(() => undefined);
  // Polls every 2 ms because opening a dialog waits on a real lookup request. Watching `ended` too
  // stops the loop for a check that opens nothing.
  while (!ended && closeDialog.length === 0) await new Promise((resolve) => setTimeout(resolve, 2));
  return closeDialog.shift() ?? null;
}

/** Runs a check and closes its dialog, if it opens one. */
async function runAndClose(check: KillSwitch, value: ForceUpdateInfo): Promise<void> {
  const run = check.runKillSwitchCheck(value);
  (await dialogOrEnd(run))?.();
  // Waiting for the run to finish means the running flag is cleared on return, so the next check
  // is not dropped.
  await run;
}

describe('runKillSwitchCheck', () => {
  it('an obligatory update signs out first, then opens the dialog on the Android store page', async () => {
    const check = killSwitch('2.3.0');
    // 3.0.0 over 2.3.0 is obligatory even with the flag '0'; compare the optional 2.4 below, which
    // has the same flag.
    await runAndClose(check, info('3.0.0', '0'));
    expect(timeline).toEqual(['logout', 'dialog']);
    expect(requests).toEqual([
      { storeLink: 'https://play.google.com/store/apps/details?id=com.velbani.parent', installedVersion: '2.3.0' },
    ]);
    // The iOS lookup still runs before the dialog opens.
    expect(lookup.part.lookupRequests).toBe(1);
    expect(check.killSwitchRunning).toBe(false);
  });

  // The columns are case, installed version, published version, obligation flag and expected log
  // text. Null means the log is not checked.
  it.each<[string, string, string, string, string | null]>([
    ['the installed version is newer', '3.0.0', '2.5.0', '0', null],
    ['a later part is newer', '2.3.1', '2.3.0', '1', null],
    ['an extra installed part', '2.3.0.5', '2.3.0', '0', null],
    ['no version is published', '2.3.0', '', '1', 'Cannot fetch any version, skipping kill switch...'],
    ['no obligation flag is published', '2.3.0', '3.0.0', '', 'Cannot fetch obligation flag, skipping kill switch...'],
    ['a version part is not a whole number', '2.3.0', '3.x.0', '1', 'not a whole number'],
  ])('no dialog when %s, and the next check is not blocked', async (_case, installed, remote, flag, logged) => {
    const check = killSwitch(installed);
    await check.runKillSwitchCheck(info(remote, flag));
    expect(timeline).toEqual([]);
    if (logged) expect(logLines).toEqual([expect.stringContaining(logged)]);
    // The same instance must still react to an update that is plainly due. If an early return left
    // the running flag set, this check would end silently and the timeline would stay empty.
    await runAndClose(check, info('99.0.0', '1'));
    expect(timeline).toEqual(['logout', 'dialog']);
  });

  // Stored dates lie one minute either side of the fixed clock. An unreadable date counts as due,
  // so a damaged value cannot hold the reminder back for good.
  it.each<[string, string | null, boolean]>([
    ['no reminder date stored: a dialog', null, true],
    ['a reminder date a minute ahead: none', formatUpdatePopupDate(new Date(now.getTime() + minute)), false],
    ['a reminder date a minute past: a dialog', formatUpdatePopupDate(new Date(now.getTime() - minute)), true],
    ['a reminder date that does not parse: a dialog', 'soon', true],
  ])('an optional update with %s, and no sign-out', async (_case, stored, shown) => {
    if (stored !== null) await saveNextUpdatePopupDate(stored);
    await runAndClose(killSwitch('2.3.0'), info('2.4', '0'));
    expect(timeline).toEqual(shown ? ['dialog'] : []);
  });

  it('a value that arrives while the dialog is open opens no second dialog', async () => {
    const check = killSwitch('2.3.0');
    // Not awaited: the running flag is set before the first await, so the second call already
    // finds it set and returns at once.
    const first = check.runKillSwitchCheck(info('3.0.0', '1'));
    await check.runKillSwitchCheck(info('3.1.0', '1'));
    const close = await dialogOrEnd(first);
    await check.runKillSwitchCheck(info('3.1.0', '1'));
    expect(timeline).toEqual(['logout', 'dialog']);
    close?.();
    await first;
    // The 3.1.0 values that came during the first run were dropped, not queued, so it takes a new
    // check to open their dialog.
    await runAndClose(check, info('3.1.0', '1'));
    expect(timeline).toEqual(['logout', 'dialog', 'logout', 'dialog']);
  });

  it('a check that fails clears its guard, so the next one runs', async () => {
    let fail = true;
    const check = killSwitch('2.3.0', {
      present: async () => {
        timeline.push('dialog');
        if (fail) throw new Error('no navigator');
      },
    });
    // The presenter's error reaches the caller, yet the `finally` block clears the flag. The
    // second check starts from the beginning, which is why the timeline shows a second sign-out.
    await expect(check.runKillSwitchCheck(info('3.0.0', '1'))).rejects.toThrow('no navigator');
    fail = false;
    await check.runKillSwitchCheck(info('3.0.0', '1'));
    expect(timeline).toEqual(['logout', 'dialog', 'logout', 'dialog']);
  });

  it('reads the package information once per run', async () => {
    const packageInfo = fixedPackageInfo({ version: '2.3.0' });
    const read = jest.spyOn(packageInfo, 'packageInfo');
    // With `packageInfo` given, the version argument is ignored; the installed version comes from
    // the spied object.
    const check = killSwitch('2.3.0', { packageInfo });
    await check.runKillSwitchCheck(info('2.3.0', '1'));
    await runAndClose(check, info('3.0.0', '1'));
    // Three uses share one read: one in the first check, which ends without an update, and two in
    // the second, for the comparison and for the package name.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
