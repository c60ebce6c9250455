/*
 * Covers what happens to a session when the app last ran against another environment, and the
 * delayed fresh start. The first group seeds the preferences with a previous name while the
 * running environment is production, then checks the answer, the callback and the name left
 * behind. The second group drives the start screen's timer by hand.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '../config/EnvironmentConfig';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { PreferenceKeys } from '../storage/keys';
import { openStores, readPreferenceText } from '../storage/sessionStorage';
import { checkEnvironmentOfLastRun } from './environmentCheck';
import { startAfresh } from './startAfresh';

async function withStored(environment: string | undefined): Promise<void> {
  // Undefined leaves the key out altogether, as on a first run; a given name is stored as JSON
  // text.
  const initial: Record<string, string> =
    environment === undefined ? {} : { [PreferenceKeys.currentEnvironment]: JSON.stringify(environment) };
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore(initial) });
}

beforeEach(() => {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ environment: 'PRODUCTION' });
});

describe('checkEnvironmentOfLastRun', () => {
  // Only a known name other than production drops the session. "staging" is raised to "STAGING"
  // and matches, while "LOCAL" matches no kind and is treated like nothing stored.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored (first run)', undefined, false],
    ['the empty text', '', false],
    ['production', 'PRODUCTION', false],
    ['staging', 'STAGING', true],
    // Names are matched without regard to case.
    ['staging in lower case', 'staging', true],
    ['the UI-test environment', 'UI_TESTS', true],
    ['a name no environment has', 'LOCAL', false],
  ])('%s: session dropped = %s, production stored afterwards', async (_case, stored, dropped) => {
    await withStored(stored);
    const freshStart = jest.fn();
    await expect(checkEnvironmentOfLastRun(freshStart)).resolves.toBe(dropped);
    expect(freshStart).toHaveBeenCalledTimes(dropped ? 1 : 0);
    // The running name is saved in every case, so the next run does not drop the session again for
    // the same old name.
    expect(await readPreferenceText(PreferenceKeys.currentEnvironment)).toBe('PRODUCTION');
  });
});

describe('startAfresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['after the reset', async () => undefined],
    ['even when the reset fails', async () => Promise.reject(new Error('storage gone'))],
  ])('puts the start screen in place 1 s later, %s', async (_case, reset) => {
    // Each entry is pushed before the reset can reject, so the failing case records it too.
    const calls: string[] = [];
    await startAfresh({
      resetAppState: async () => {
        calls.push('reset');
        await reset();
      },
      navigation: {
        openAlone: (route) => calls.push(`alone ${route}`),
        replaceTop: (route) => calls.push(`replace ${route}`),
      },
    });
    // The wait is checked on both sides: nothing after 999 ms, the replacement at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(calls).toEqual(['reset']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['reset', 'replace /onboarding_startup_screen']);
  });
});
