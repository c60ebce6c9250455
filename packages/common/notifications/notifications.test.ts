/*
 * Checks the wording of notification ages, the decoding and order of the notification list, and
 * when a route's notification bar shows. The age tests cover the untranslated texts first, then
 * the same function with the US English file loaded. The bar tests feed JSON through a fake remote
 * configuration with a fixed clock, while dismissals go to in-memory stores opened anew before
 * each test, so reading and dismissing share state only within one test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  enUS,
  FixedClock,
  loadTranslations,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceBool,
  readPreferenceText,
} from '@velbani/core';

import { notificationBarKey } from './models/NotificationBarRecord';
import { decodeNotificationList, unreadFirst } from './models/NotificationRecord';
import { notificationAgeText } from './models/notificationAgeText';
import { dismissNotificationBar, readNotificationBar } from './state/notificationBars';

describe('notificationAgeText', () => {
  // Rows on either side of a limit pin the rounding down: 59,999 ms is still 59 seconds, 60,000 ms
  // is the first minute. Without a loaded table the unit words do not follow the count, hence "1
  // minutes" and "6 day".
  it.each([
    [999, ''],
    [1000, '1 sec ago.'],
    [59_999, '59 sec ago.'],
    [60_000, '1 minutes ago.'],
    [3_599_999, '59 minutes ago.'],
    [3_600_000, '1 hours ago.'],
    [90_000_000, '1 day ago.'],
    [6 * 86_400_000, '6 day ago.'],
    [7 * 86_400_000, '1 week ago.'],
    [29 * 86_400_000, '4 week ago.'],
    [30 * 86_400_000, '1 months ago.'],
    // A year is 360 days: 365 days already count as one year.
    [359 * 86_400_000, '11 months ago.'],
    [365 * 86_400_000, '1 years ago.'],
  ])('%d ms is "%s"', (ms, text) => {
    expect(notificationAgeText(ms)).toBe(text);
  });

  describe('in US English', () => {
    const file = readFileSync(join(__dirname, '../../../app/modules/common/locale/i18n_en_US.json'), 'utf8');
    // The loaded translations outlive this block, so the second load, with an empty table, takes
    // the English wording away again before later blocks run.
    beforeAll(() => loadTranslations(['common'], 'us', [enUS], { readText: async () => file }));
    afterAll(() => loadTranslations([], 'us', [enUS], { readText: async () => '{}' }));

    it.each([
      [60_000, '1 minute ago.'],
      [2 * 3_600_000, '2 hours ago.'],
      [3_600_000, '1 hour ago.'],
      [90_000_000, '1 day ago.'],
      [6 * 86_400_000, '6 days ago.'],
      [7 * 86_400_000, '1 week ago.'],
      [14 * 86_400_000, '2 weeks ago.'],
      [30 * 86_400_000, '1 month ago.'],
      [365 * 86_400_000, '1 year ago.'],
      [800 * 86_400_000, '2 years ago.'],
    ])('%d ms reads "%s"', (ms, text) => {
      expect(notificationAgeText(ms)).toBe(text);
    });
  });
});

describe('the notification list', () => {
  // The last entry is not an object, and the test below expects exactly four ids, so the decoder
  // must skip such an entry instead of refusing the whole list.
  const list = JSON.stringify({
    notification: [
      { notification_id: 1, notification_type: 'Coupon', notification_read: true, notification_title: 'a' },
      { notification_id: 2, notification_type: 'Product', notification_read: false, notification_title: 'b' },
      { notification_id: 3, notification_type: 'Bookmark', notification_read: true, notification_title: 'c' },
      { notification_id: 4, notification_type: 'Profile', notification_read: false, notification_title: 'd' },
      'not a record',
    ],
  });

  it('puts unread records first, each group in list order', () => {
    expect(unreadFirst(decodeNotificationList(list)).map((record) => record.id)).toEqual([2, 4, 1, 3]);
  });

  // Covers text that is not JSON, an array at the top level, and an object where the list belongs;
  // each must throw instead of passing for an empty list.
  it.each(['not json', '[]', '{"notification": {}}'])('refuses %s', (text) => {
    expect(() => decodeNotificationList(text)).toThrow('notification list');
  });
});

describe('notification bars', () => {
  // Overrides are spread last, so they replace the defaults. The English text comes second, which
  // would expose a lookup that simply took the first entry.
  const bar = (overrides: Record<string, unknown> = {}) =>
    JSON.stringify({
      enabled: true,
      date: '01.06.2025',
      link: 'velbani://open?ef_appScreen=offers',
      texts: [
        { languageCode: 'es', text: 'Nuevos cupones' },
        { languageCode: 'en', text: 'New coupons' },
      ],
      ...overrides,
    });

  function sources(values: Record<string, string>, languageCode = 'en') {
    const read: string[] = [];
    return {
      read,
      sources: {
        remoteConfig: {
          getString: (key: string) => {
            // Logging the key before answering lets a test prove that no lookup took place.
            read.push(key);
            return values[key] ?? '';
          },
        },
        languageCode,
        clock: new FixedClock(new Date(2025, 5, 10, 12)),
      },
    };
  }

  beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

  it.each([
    ['home', 'home_tab_notification_bar'],
    ['/coupons', 'offers_tab_notification_bar'],
    ['/search', 'reads_tab_notification_bar'],
    ['/products', 'products_tab_notification_bar'],
    ['/belly_badges', 'trackers_tab_notification_bar'],
    ['/loyalty_rewards_web_view', 'rewards_tab_notification_bar'],
    ['/shop', null],
    ['constructor', null],
  ])('the bar of "%s" is %s', (route, key) => {
    // Plain objects inherit a constructor property, so that route name must give null like an
    // unknown route, not an inherited function.
    expect(notificationBarKey(route)).toBe(key);
  });

  it('never reads remote configuration for a route without a bar', async () => {
    const { read, sources: s } = sources({});
    expect(await readNotificationBar('/shop_cart_screen', s)).toBeNull();
    expect(read).toEqual([]);
  });

  it('shows the text of the current language', async () => {
    const { sources: s } = sources({ offers_tab_notification_bar: bar() });
    expect(await readNotificationBar('/offers', s)).toEqual({
      key: 'offers_tab_notification_bar',
      text: 'New coupons',
      link: 'velbani://open?ef_appScreen=offers',
      date: new Date(2025, 5, 1),
    });
  });

  it.each([
    ['a disabled record', bar({ enabled: false }), 'en'],
    ['no text in the language', bar(), 'fr'],
    ['a value that is not JSON', '{', 'en'],
    ['an empty value', '', 'en'],
    ['a date of another form', bar({ date: '2025-06-01' }), 'en'],
    ['texts of the wrong shape', bar({ texts: [{ lang: 'en' }] }), 'en'],
  ])('hides the bar for %s', async (_case, value, language) => {
    // Bad JSON or a date of another form throws inside the reader, which catches it, so callers
    // get null and not a rejection.
    const { sources: s } = sources({ home_tab_notification_bar: value }, language);
    expect(await readNotificationBar('home', s)).toBeNull();
  });

  it('stays hidden after dismissal until remote configuration gives a new date', async () => {
    const first = sources({ home_tab_notification_bar: bar() });
    const shown = await readNotificationBar('home', first.sources);
    await dismissNotificationBar(shown!);
    expect(await readPreferenceBool('show_notification_barhome_tab_notification_bar')).toBe(true);
    // The stored text must parse back to exactly the record's local midnight, because the reader
    // compares the two dates by their milliseconds.
    expect(await readPreferenceText('notification_bar_datehome_tab_notification_bar')).toBe('2025-06-01 00:00:00.000');
    expect(await readNotificationBar('home', first.sources)).toBeNull();

    // The dismissed flag is still true here; the bar returns because 15 June differs from the
    // stored 1 June.
    const renewed = sources({ home_tab_notification_bar: bar({ date: '15.06.2025' }) });
    expect(await readNotificationBar('home', renewed.sources)).toMatchObject({ date: new Date(2025, 5, 15) });
  });
});
