import {
  Failure,
  FailureKind,
  fillEnvironmentForTests,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  resetEnvironmentConfigForTests,
  ResultFailure,
  ResultSuccess,
  savePreferenceInt,
} from '@velbani/core';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import { UrlLauncher } from '../links/UrlLauncher';
import { CountdownStream } from './CountdownStream';
import { currentLanguageCode } from './currentLanguageCode';
import { dateThreeYearsAgo } from './dateThreeYearsAgo';
import { formatDateOrNull } from './formatDateOrNull';
import { formatMinutesSeconds } from './formatMinutesSeconds';
import { groupSessionsByDay } from './groupSessionsByDay';
import { HomeBannersResponse } from './HomeBannersResponse';
import { isBeforeDate, zoomPackshotShownCount } from './localValues';
import { openExternalLink } from './openExternalLink';
import { TrackerSession } from './TrackerSession';
import { compareVersionStrings, UpdateKind } from './versions';

describe('formatMinutesSeconds', () => {
  it.each([
    [0, '00:00'],
    [59_999, '00:59'], // whole seconds are cut, never rounded up
    [61_000, '01:01'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'], // a third minute digit is kept
  ])('%d ms is %s', (ms, text) => {
    expect(formatMinutesSeconds(ms)).toBe(text);
  });
});

describe('TrackerSession and groupSessionsByDay', () => {
  const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute).getTime();
  const session = (id: number, start: number, stop: number | null) => new TrackerSession(id, start, stop, 'child-1');

  it('a running session has no stop, no duration and is not complete', () => {
    const running = session(1, at(3, 9), null);
    expect([running.stopTime, running.durationSeconds, running.isComplete]).toEqual([null, null, false]);
    const done = session(2, at(3, 9), at(3, 9) + 90_999);
    expect([done.durationSeconds, done.isComplete]).toEqual([90, true]);
  });

  it('writes only the three row keys and reads them back', () => {
    const row = session(7, at(3, 9), at(3, 10)).toRow();
    expect(row).toEqual({ start_date: at(3, 9), stop_date: at(3, 10), child_id: 'child-1' });
    expect(TrackerSession.fromRow({ ...row, id: 7 }).durationSeconds).toBe(3600);
  });

  it('refuses instants a date cannot hold', () => {
    expect(() => session(1, 8_640_000_000_000_001, null)).toThrow(RangeError);
  });

  it('groups finished sessions by local start day in first-met order and skips running ones', () => {
    const sessions = [
      session(1, at(4, 23, 50), at(5, 0, 10)), // keyed by the day it started
      session(2, at(3, 8), at(3, 9)),
      session(3, at(4, 7), null),
      session(4, at(4, 6), at(4, 6, 5)),
    ];
    const days = groupSessionsByDay(sessions);
    expect([...days.entries()].map(([day, list]) => [day, list.map((s) => s.id)])).toEqual([
      ['05.04.2024', [1, 4]],
      ['05.03.2024', [2]],
    ]);
  });
});

describe('formatDateOrNull', () => {
  it.each<[Date | null | undefined, string, string | null]>([
    [new Date(2024, 0, 2, 14, 5), 'hh:mma', '02:05PM'],
    [new Date(2024, 0, 2), 'MM/dd/yyyy', '01/02/2024'],
    [new Date(2024, 0, 2), 'MM.dd.yyyy', '01.02.2024'],
    [null, 'MM.dd.yyyy', null],
    [undefined, 'MM.dd.yyyy', null],
    [new Date(Number.NaN), 'MM.dd.yyyy', null], // an invalid date
    [new Date(2024, 0, 2), 'MM.dd.yyyy j', null], // a letter date-fns refuses
  ])('%s with %j gives %j', (date, pattern, text) => {
    expect(formatDateOrNull(date, pattern)).toBe(text);
  });
});

describe('Result equality', () => {
  class SessionEnded extends ResultFailure {}
  const failure = new Failure('Something went wrong! Try again.');

  it.each<[string, unknown, unknown, boolean]>([
    [
      'two failures with equal failures',
      new ResultFailure(failure),
      new ResultFailure(new Failure(failure.message)),
      true,
    ],
    ['a failure and a related failure class', new ResultFailure(failure), new SessionEnded(failure), false],
    [
      'failures of different kinds',
      new ResultFailure(failure),
      new ResultFailure(new Failure(failure.message, FailureKind.EmailExists)),
      false,
    ],
    ['a failure and a success holding the same', new ResultFailure(failure), new ResultSuccess(failure), false],
    ['successes with equal lists', new ResultSuccess([1, 2]), new ResultSuccess([1, 2]), true],
    ['successes with different lists', new ResultSuccess([1, 2]), new ResultSuccess([2, 1]), false],
    ['a success and none', new ResultSuccess(null), null, false],
  ])('%s', (_case, a, b, equal) => {
    expect((a as ResultSuccess<unknown>).equals(b)).toBe(equal);
  });
});

describe('compareVersionStrings', () => {
  it.each([
    ['2.1.0', '0', '2.0.9', UpdateKind.UpdateOptional],
    ['2.1.0', '1', '2.0.9', UpdateKind.UpdateObligatory],
    ['3', '0', '2.9.9', UpdateKind.UpdateObligatory],
    ['1.5.0', '0', '2.0.0', UpdateKind.NoUpdate],
    ['1.2', '1', '1.2.0', UpdateKind.NoUpdate],
    ['2.x', '1', '2.0', UpdateKind.NoUpdate], // a part that is not a whole number: no update
  ])('remote %s flag %s against %s is %s', (remote, flag, installed, kind) => {
    expect(compareVersionStrings(remote, flag, installed)).toBe(kind);
  });
});

describe('isBeforeDate', () => {
  it.each([
    [new Date(1000), new Date(1001), true],
    [new Date(1000), new Date(1000), false],
    [new Date(1001), new Date(1000), false],
  ])('%s before %s is %s', (a, b, before) => {
    expect(isBeforeDate(a, b)).toBe(before);
  });
});

describe('CountdownStream', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('starts on the first listener, counts down every 10 ms and ends after the total', () => {
    const countdown = new CountdownStream(50);
    const seen: number[] = [];
    let ended = false;
    jest.advanceTimersByTime(100); // nobody listens yet: nothing runs
    countdown.stream.subscribe({ next: (ms) => seen.push(ms), complete: () => (ended = true) });
    jest.advanceTimersByTime(60);
    expect({ seen, ended }).toEqual({ seen: [40, 30, 20, 10, 0], ended: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pause freezes the time left and resume counts on from it', () => {
    const countdown = new CountdownStream(100);
    const seen: number[] = [];
    countdown.stream.subscribe((ms) => seen.push(ms));
    jest.advanceTimersByTime(30);
    countdown.pause();
    jest.advanceTimersByTime(1000);
    expect([countdown.isPaused, seen.at(-1)]).toEqual([true, 70]);
    countdown.resume();
    jest.advanceTimersByTime(20);
    expect(seen.at(-1)).toBe(50);
  });

  it('stops on cancel: no more ticks, no timer left, and resume does not restart it', () => {
    const countdown = new CountdownStream(1000);
    const seen: number[] = [];
    countdown.stream.subscribe((ms) => seen.push(ms));
    jest.advanceTimersByTime(20);
    countdown.cancel();
    jest.advanceTimersByTime(100);
    countdown.resume();
    expect([seen.length, jest.getTimerCount()]).toEqual([2, 0]);
  });

  it('the last listener leaving cancels it', () => {
    const countdown = new CountdownStream(1000);
    const subscription = countdown.stream.subscribe(() => undefined);
    subscription.unsubscribe();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('currentLanguageCode', () => {
  afterEach(() => resetEnvironmentConfigForTests());

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['en', 'en'],
    ['es', 'es'],
  ])('%s gives %s', (languageCode, code) => {
    fillEnvironmentForTests({ locale: { languageCode, countryCode: 'US' } });
    expect(currentLanguageCode()).toBe(code);
  });
});

describe('openExternalLink', () => {
  let launcher: RecordingUrlLauncher;
  beforeEach(() => {
    launcher = new RecordingUrlLauncher();
    UrlLauncher.setPort(launcher);
  });

  it.each<[string, (url: string) => boolean, string[]]>([
    ['http opens', () => true, ['http://velbani.com/offers']],
    ['only https opens', (url) => url.startsWith('https:'), ['https://velbani.com/offers']],
    ['neither opens', () => false, []],
  ])('%s', async (_case, openable, opened) => {
    launcher.setOpenable(openable);
    await expect(openExternalLink('velbani.com/offers')).resolves.toBeUndefined();
    expect(launcher.launched.map((l) => l.url)).toEqual(opened);
  });

  it('tries http then https, as web pages for the outside browser', async () => {
    launcher.setOpenable((url) => url.startsWith('https:'));
    await openExternalLink('velbani.com');
    expect(launcher.asked).toEqual(['http://velbani.com', 'https://velbani.com']);
    expect(launcher.launched).toEqual([{ url: 'https://velbani.com', mode: 'externalApp' }]);
  });

  it('raises nothing when the address cannot even be parsed or the launcher fails', async () => {
    await expect(openExternalLink('exa mple:99999')).resolves.toBeUndefined();
    UrlLauncher.setPort({ canLaunch: () => Promise.reject(new Error('no activity')), launch: async () => true });
    await expect(openExternalLink('velbani.com')).resolves.toBeUndefined();
  });
});

describe('HomeBannersResponse', () => {
  it('reads the banners and writes the envelope keys then "banners"', () => {
    const json = {
      message: 'ok',
      status: 'success',
      banners: [{ title: 'Week 12', image: 'https://cdn.example/12.png' }, 'not a banner'],
    };
    const response = HomeBannersResponse.fromJson(json);
    expect(response.isSuccess).toBe(true);
    expect(Object.keys(response.toJson())).toEqual([
      'message',
      'status',
      'language',
      'apicode',
      'status_code',
      'api_version',
      'error',
      'error_description',
      'banners',
    ]);
    expect(response.toJson().banners).toEqual([{ title: 'Week 12', image: 'https://cdn.example/12.png' }]);
  });
});

describe('zoomPackshotShownCount', () => {
  it('is 0 until a count is stored', async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    expect(await zoomPackshotShownCount()).toBe(0);
    await savePreferenceInt('_show_zoom_packshot_count', 2);
    expect(await zoomPackshotShownCount()).toBe(2);
  });
});

describe('dateThreeYearsAgo', () => {
  it.each([
    [new Date(2024, 5, 12, 9, 5), new Date(2021, 5, 12)],
    [new Date(2024, 1, 29, 23, 59), new Date(2021, 1, 28)], // no 29 February three years back
    [new Date(2025, 0, 1, 0, 0), new Date(2022, 0, 1)],
  ])('from %p is %p', (now, expected) => {
    expect(dateThreeYearsAgo(new FixedClock(now))).toEqual(expected);
  });
});
