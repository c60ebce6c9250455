/*
 * Tests the shared stores and helpers through their public methods, with in-memory storage
 * standing in for the device's. The banner and popup cases go through stored preferences: a count
 * is saved before loading, or a stored date is read back afterwards. The content store is driven
 * with plain lists and a language that the test switches between calls, while the choice lookup is
 * checked as a pure function.
 */
import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceText,
  savePreferenceInt,
} from '@velbani/core';

import { ContentForYouStore, refetchOnStageChange } from './ContentForYouStore';
import { GenderPopupSchedule } from './genderPopupDate';
import { ScanBannerState } from './ScanBannerState';
import { selectChoice } from './selectChoice';

// Preferences outlive a single test, so each one gets new stores. Otherwise the date stored by the
// first popup row would still be there when the signed-out row expects null.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

describe('ScanBannerState', () => {
  // The limit is exclusive: 9 < 10 still offers the banner, 10 < 10 does not. A configuration
  // without enableBanner counts as on, because only an explicit false switches it off.
  it.each<[string, number | null, string, boolean]>([
    ['never pressed', null, '{"content":"Scan a receipt","enableBanner":true}', true],
    ['pressed 9 times', 9, '{"content":"Scan a receipt"}', true],
    ['pressed 10 times', 10, '{"content":"Scan a receipt"}', false],
    ['switched off remotely', 0, '{"content":"Scan a receipt","enableBanner":false}', false],
    ['an unreadable value falls back to the count', 0, 'not json', true],
  ])('%s: offered %s', async (_case, count, remote, offered) => {
    if (count !== null) await savePreferenceInt('scan_receipt_pressed_count', count);
    const banner = new ScanBannerState(() => remote);
    await banner.load();
    expect(banner.isOffered).toBe(offered);
  });

  it('closing stores 10 and hides the banner for good', async () => {
    const banner = new ScanBannerState(() => '{"content":"Scan a receipt"}');
    await banner.load();
    expect(banner.bannerConfig.content).toBe('Scan a receipt');
    await banner.dismiss();
    expect(banner.isOffered).toBe(false);
    // A second instance shares nothing with the first but the stored count. Its load sets
    // shownByCount back to true, then reads 10 and turns it off again.
    const later = new ScanBannerState(() => '{"content":"Scan a receipt"}');
    await later.load();
    expect(later.isOffered).toBe(false);
  });
});

describe('GenderPopupSchedule', () => {
  // Month 2 is March, so 28 March plus seven days is 4 April. The expected text ends in -05:00, so
  // this row passes only where local time has that offset on that day.
  it.each<[string, boolean, Date | null, string | null]>([
    [
      'signed in with a reference date: seven days on, stored',
      true,
      new Date(2024, 2, 28, 9, 0),
      '2024-04-04T09:00:00.000-05:00',
    ],
    ['signed out: nothing', false, new Date(2024, 2, 28, 9, 0), null],
    ['no reference date: nothing', true, null, null],
  ])('%s', async (_case, isLoggedIn, referenceDate, stored) => {
    const schedule = new GenderPopupSchedule();
    schedule.referenceDate = referenceDate;
    await schedule.onHostReconfigured(isLoggedIn);
    expect(await readPreferenceText('next_date_to_show_gender_popup')).toBe(stored);
  });
});

describe('content for you', () => {
  it('a new week is fetched with stage id 1 and the flag; the same week is not', async () => {
    const fetch = jest.fn(async () => undefined);
    await refetchOnStageChange(12, 13, fetch);
    await refetchOnStageChange(13, 13, fetch);
    expect(fetch.mock.calls).toEqual([[{ id: 1, week: 13, flag: true }]]);
  });

  it('keeps every answer by week and the non-empty lists per language', () => {
    let language = 'en';
    const store = new ContentForYouStore<{ status: string }, string>(true, () => language);
    const notified = jest.fn();
    store.addListener(notified);
    store.store(13, { status: 'success' }, ['a1', 'a2']);
    store.store(14, { status: 'success' }, []);
    language = 'es';
    store.store(13, { status: 'success' }, ['b1']);
    // Answers are keyed by week alone, so the Spanish answer for week 13 replaces the English one
    // and two remain. Lists are kept per language, and all three calls notify, the one with an
    // empty list included.
    expect([store.responsesByWeek.size, store.listFor(13), store.listFor(14), notified.mock.calls.length]).toEqual([
      2,
      ['b1'],
      undefined,
      3,
    ]);
    language = 'en';
    expect(store.listFor(13)).toEqual(['a1', 'a2']);
  });

  it('a disabled store keeps nothing', () => {
    const store = new ContentForYouStore<object, string>(false, () => 'en');
    store.store(13, {}, ['a']);
    expect([store.responsesByWeek.size, store.listFor(13)]).toEqual([0, undefined]);
  });
});

describe('selectChoice', () => {
  const choices = [
    { key: 'F', value: 'Girl' },
    { key: 'M', value: 'Boy' },
  ];
  it.each<[string | null, number, string | undefined]>([
    ['M', 1, 'Boy'], // by key
    ['Girl', 0, 'Girl'], // by value
    ['U', -1, undefined], // no match
    [null, -1, undefined], // no value
  ])('%j selects %d', (value, index, shown) => {
    const selected = selectChoice(choices, value);
    expect([selected.index, selected.choice?.value]).toEqual([index, shown]);
  });
});
