import {
  Failure,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  ResultFailure,
  ResultSuccess,
  TokenResponse,
  openStores,
  readPreferenceTextList,
  type Result,
} from '@velbani/core';

import { chooseUnknownDueDate } from './chooseUnknownDueDate';
import { startGuestMode, type StartGuestModeDeps } from './startGuestMode';

let log: string[];

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  log = [];
});

function deps(signIn: () => Promise<Result<TokenResponse>>, online = true): StartGuestModeDeps {
  return {
    session: {
      signInAsGuest: async () => {
        log.push(`signIn with stored ${JSON.stringify(await readPreferenceTextList('guest_mode_used'))}`);
        return signIn();
      },
    },
    overlay: { show: () => log.push('show'), hide: () => log.push('hide') },
    feedback: { showNoInternetToast: () => log.push('offline'), showToast: (message) => log.push(`toast ${message}`) },
    navigation: { openAlone: (route) => log.push(`alone ${route}`), replaceTop: () => undefined },
    isConnected: async () => online,
    selectFirstTab: () => log.push('home tab'),
    analytics: {
      logEvent: (name) => void log.push(`event ${name}`),
      sendCustomAppEvent: (name, type) => void log.push(`app event ${name} ${type}`),
    },
  };
}

const guestReply = async () => new ResultSuccess(new TokenResponse());

describe('startGuestMode', () => {
  it('keeps the dates first, then runs the later steps after the guest session started', async () => {
    const started = await startGuestMode(deps(guestReply), new Date(2025, 8, 1));
    expect(started).toBe(true);
    expect(log.slice(0, 2)).toEqual(['show', 'signIn with stored ["2025-09-01T00:00:00.000"]']);
    // Home is chosen as the tabs open, before anything the tabs start can choose another.
    expect(log.slice(-4)).toEqual([
      'home tab',
      'alone /main',
      'event i_will_join_later',
      'app event i_will_join_later StartTrial',
    ]);
  });

  it.each([
    ['offline', guestReply, false],
    ['a refused guest sign-in', async () => new ResultFailure<TokenResponse>(new Failure('no')), true],
  ])('%s keeps the dates but runs none of the later steps', async (_case, signIn, online) => {
    expect(await startGuestMode(deps(signIn, online), new Date(2025, 8, 1))).toBe(false);
    expect(await readPreferenceTextList('guest_mode_used')).toEqual(['2025-09-01T00:00:00.000']);
    expect(log.filter((line) => line.includes('i_will_join_later') || line === 'home tab')).toEqual([]);
  });
});

describe('chooseUnknownDueDate', () => {
  const clock = new FixedClock(new Date(2025, 0, 10, 23, 59));
  const base = {
    logEvent: (name: string) => void log.push(name),
    openCalculator: async (route: string) => (log.push(route), new Date(2025, 6, 4)),
    calculatedDueDate: (closedWith: unknown) => (closedWith instanceof Date ? closedWith : null),
    clock,
  };

  it.each([
    [
      'the calculator',
      ['iDoNotKnowMyDueDate'],
      new Date(2025, 6, 4),
      ['ddc_opened', '/onboarding_due_date_calculator'],
    ],
    ['the simple variant, 280 days ahead', ['iDoNotKnowMyDueDateSimple'], new Date(2025, 9, 17, 23, 59), []],
    ['neither', [], undefined, []],
  ] as [string, string[], Date | undefined, string[]][])('%s', async (_case, on, expected, steps) => {
    const date = await chooseUnknownDueDate({ ...base, isFeatureEnabled: (key) => on.includes(key) });
    expect(date).toEqual(expected);
    expect(log).toEqual(steps);
  });

  it('a calculator closed without a result gives no date', async () => {
    const date = await chooseUnknownDueDate({
      ...base,
      isFeatureEnabled: (key) => key === 'iDoNotKnowMyDueDate',
      openCalculator: async () => undefined,
    });
    expect(date).toBeUndefined();
  });
});
