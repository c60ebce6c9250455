/*
 * Checks the update dialog from three sides: the texts and buttons built for one value, the stored
 * reminder date, and the state that follows the update stream while the dialog is open. The state
 * tests push values through a `BehaviorSubject` and count `onClose` calls. The dialog state and
 * the reminder functions share one settable clock and the same in-memory stores, so a postponement
 * made through the dialog can be read back and tested at later times.
 */
import { BehaviorSubject, Observable } from 'rxjs';

import { FixedClock } from '../platform/clock/Clock';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import type { ForceUpdateInfo, RemoteConfigValue } from '../remoteConfig/models';
import { openStores } from '../storage/sessionStorage';
import { buildUpdateDialogContent } from './buildUpdateDialogContent';
import { isUpdatePopupDue, postponeUpdatePopup, readNextUpdatePopupDate } from './updatePopupDate';
import { UpdateDialogState } from './UpdateDialogState';

const monday10 = new Date(2025, 2, 10, 10, 0);
const hour = 3_600_000;
const minute = 60_000;

/**
 * The lists are uneven on purpose. The English title comes second, so it must be found by language
 * and not by position, and the optional message has no English entry, which forces the built-in
 * text.
 */
const alert: RemoteConfigValue = {
  title: [
    { lang: 'es', value: 'Nueva versión' },
    { lang: 'en', value: 'Time to update' },
  ],
  obligatoryUpdateMessage: [{ lang: 'en', value: 'Please update to go on.' }],
  optionalUpdateMessage: [{ lang: 'es', value: 'Actualiza cuando puedas.' }],
};

describe('buildUpdateDialogContent', () => {
  it.each<[string, ForceUpdateInfo, string, object]>([
    [
      'obligatory, texts in the app’s language',
      { currentVersion: '3.0.0', isObligate: '0', splashAlert: alert },
      'en',
      { title: 'Time to update', message: 'Please update to go on.', obligatory: true, actions: ['updateNow'] },
    ],
    [
      'optional, no message in the app’s language',
      { currentVersion: '2.4.0', isObligate: '0', splashAlert: alert },
      'en',
      {
        title: 'Time to update',
        message: 'We strongly recommend updating the app.',
        obligatory: false,
        actions: ['updateNow', 'later'],
      },
    ],
    [
      'a language with no title entry',
      { currentVersion: '2.4.0', isObligate: '0', splashAlert: { title: [{ lang: 'es', value: 'Nueva versión' }] } },
      'en',
      { title: 'There is new app version available', message: 'We strongly recommend updating the app.' },
    ],
    [
      'no alert texts',
      { currentVersion: '2.4.0', isObligate: '1' },
      'en',
      {
        title: 'There is new app version available',
        message: 'To continue you must update the app.',
        obligatory: true,
      },
    ],
  ])('%s', (_case, info, language, expected) => {
    // `toMatchObject` compares only the fields a row names, so rows may leave out `obligatory` or
    // `actions`.
    expect(buildUpdateDialogContent(info, '2.3.0', language)).toMatchObject(expected);
  });

  it('draws nothing before the stream has given a value', () => {
    expect(buildUpdateDialogContent(null, '2.3.0', 'en')).toBeNull();
  });
});

describe('UpdateDialogState', () => {
  let clock: FixedClock;
  let updates: BehaviorSubject<ForceUpdateInfo>;
  let opened: string[];
  let closes: number;

  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    clock = new FixedClock(monday10);
    opened = [];
    closes = 0;
  });

  // Opens a dialog for installed version 2.3.0. A `BehaviorSubject` hands over its current value
  // during `subscribe`, so the state has already taken `first` when this returns and tests can act
  // without waiting.
  function open(
    first: ForceUpdateInfo,
    openStoreLink = async (url: string) => void opened.push(url),
  ): UpdateDialogState {
    updates = new BehaviorSubject(first);
    const state = new UpdateDialogState({
      request: {
        storeLink: 'https://play.google.com/store/apps/details?id=com.velbani.parent',
        installedVersion: '2.3.0',
      },
      updates,
      clock,
      language: 'en',
      openStoreLink,
      onClose: () => (closes += 1),
    });
    state.start();
    return state;
  }

  it('"Later" at 10:00 on a Monday puts the optional update off until after 10:00 on Wednesday', async () => {
    const state = open({ currentVersion: '2.4.0', isObligate: '0' });
    state.later();
    expect(closes).toBe(1);
    // `later()` closes at once and only starts the storing, without returning its promise. This
    // gives the write a turn before the date is read.
    await Promise.resolve();
    expect(await readNextUpdatePopupDate()).not.toBe('');
    // Counted from Monday 10:00, the offsets fall on Wednesday at 09:59, 10:00 and 10:01.
    for (const [offset, due] of [
      [47 * hour + 59 * minute, false],
      [48 * hour, false], // due only once the stored moment is strictly past
      [48 * hour + minute, true],
    ] as const) {
      clock.set(new Date(monday10.getTime() + offset));
      expect(await isUpdatePopupDue(clock)).toBe(due);
    }
  });

  // 172,800,000 ms is 48 hours. A forced update answers false and leaves the stored date empty, so
  // nothing is put off.
  it.each([
    [false, true, new Date(monday10.getTime() + 172_800_000)],
    [true, false, null],
  ])('postponeUpdatePopup(forced %s) answers %s and stores %s', async (forced, answer, stored) => {
    await expect(postponeUpdatePopup(forced, clock)).resolves.toBe(answer);
    const text = await readNextUpdatePopupDate();
    // The text is parsed back and compared as a moment, so the test does not depend on how the
    // date is written.
    expect(text === '' ? null : new Date(text)).toEqual(stored);
  });

  it('an obligatory dialog refuses "Later" and the back action, and stores nothing', async () => {
    // The flag is '0', but 3.0.0 over 2.3.0 is obligatory all the same.
    const state = open({ currentVersion: '3.0.0', isObligate: '0' });
    state.later();
    expect(state.back()).toBe(false);
    expect(closes).toBe(0);
    expect(await readNextUpdatePopupDate()).toBe('');
  });

  it('the back action closes an optional dialog like "Later"', async () => {
    const state = open({ currentVersion: '2.4.0', isObligate: '0' });
    expect(state.back()).toBe(true);
    expect(closes).toBe(1);
    await Promise.resolve();
    // The clock has not moved, so "not due" can only come from the date that `back()` stored; with
    // an empty store the reminder would be due.
    expect(await isUpdatePopupDue(clock)).toBe(false);
  });

  it.each([
    ['opens', async () => undefined],
    ['cannot open', async () => Promise.reject(new Error('Could not launch https://play.google.com'))],
  ])('"Update now" leaves the dialog open when the store %s', async (_case, launch) => {
    const state = open({ currentVersion: '3.0.0', isObligate: '1' }, launch);
    // In the failing case this await must not throw: `updateNow` logs the launch error and keeps
    // it to itself.
    await state.updateNow();
    expect(closes).toBe(0);
    expect(state.closed).toBe(false);
  });

  it('follows the stream: new texts redraw, a value that needs no update closes it and ends the subscription', () => {
    const state = open({ currentVersion: '2.4.0', isObligate: '0' });
    const redraws = jest.fn();
    // Added after `start()` has taken the first value, so the single redraw counted below belongs
    // to 3.0.0 alone.
    state.addListener(redraws);
    updates.next({ currentVersion: '3.0.0', isObligate: '0' });
    expect(state.content?.obligatory).toBe(true);
    expect(redraws).toHaveBeenCalledTimes(1);

    // The published version now equals the installed one, so no update is needed. The dialog
    // closes although the value before it was obligatory.
    updates.next({ currentVersion: '2.3.0', isObligate: '0' });
    expect(closes).toBe(1);
    expect(updates.observed).toBe(false);
  });

  it('closes and tells its owner even when ending the update watch throws', () => {
    // Built without `open()` because the test needs a stream whose clean-up throws. `close()` ends
    // the watch before it calls `onClose`, so an error escaping there would leave the owner
    // believing the dialog is still open.
    const state = new UpdateDialogState({
      request: { storeLink: 'https://play.google.com/store/apps/details?id=x', installedVersion: '2.3.0' },
      updates: new Observable<ForceUpdateInfo>((subscriber) => {
        subscriber.next({ currentVersion: '2.4.0', isObligate: '0' });
        return () => {
          throw new Error('teardown failed');
        };
      }),
      clock,
      language: 'en',
      openStoreLink: async () => undefined,
      onClose: () => (closes += 1),
    });
    state.start();
    expect(() => state.later()).not.toThrow();
    expect([closes, state.closed]).toEqual([1, true]);
    // The subscription was let go before the failed clean-up, so disposing has nothing left to end
    // and does not meet the error again.
    expect(() => state.dispose()).not.toThrow();
  });

  it('closes at once when the first value already needs no update', () => {
    // The flag '1' does not matter when the versions are equal. The value arrives inside
    // `subscribe`, before `start()` holds the subscription, so `close()` finds nothing to cancel;
    // `start()` has to cancel afterwards, or `updates` would still be observed.
    open({ currentVersion: '2.3.0', isObligate: '1' });
    expect(closes).toBe(1);
    expect(updates.observed).toBe(false);
  });
});
