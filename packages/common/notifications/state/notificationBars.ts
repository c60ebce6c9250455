import {
  logDebug,
  PreferenceKeys,
  readPreferenceBool,
  readPreferenceText,
  setPreference,
  setPreferenceBool,
  systemClock,
  localTimestamp,
  type Clock,
} from '@velbani/core';

import { decodeNotificationBarRecord, notificationBarKey } from '../models/NotificationBarRecord';

/** A bar that is to be shown over a tab's screen. */
export type VisibleNotificationBar = {
  key: string;
  text: string;
  link: string;
  /** The record's date, which a dismissal remembers. */
  date: Date;
};

export type NotificationBarSources = {
  remoteConfig: { getString(key: string): string };
  languageCode: string;
  clock?: Clock;
};

const recordDatePattern = 'dd.MM.yyyy';
const storedDatePattern = 'yyyy-MM-dd HH:mm:ss.SSS';

const dismissedKey = (key: string) => PreferenceKeys.showNotificationBarPrefix + key;
const dateKey = (key: string) => PreferenceKeys.notificationBarDatePrefix + key;

// date-fns' pattern parser is large and the bars are read only once a page is up: it is
// fetched with the first read instead of travelling with the app's first script.
async function parseDate(text: string, pattern: string): Promise<Date | null> {
  const [{ parse }, { isValid }] = await Promise.all([import('date-fns/parse'), import('date-fns/isValid')]);
  const date = parse(text, pattern, new Date(0));
  return isValid(date) ? date : null;
}

/**
 * The bar of a route, or null: no bar for the route, no text in the current language, a
 * disabled record, a value that cannot be read, or a bar dismissed for the same date.
 */
export async function readNotificationBar(
  route: string,
  sources: NotificationBarSources,
): Promise<VisibleNotificationBar | null> {
  const key = notificationBarKey(route);
  if (!key) return null;
  try {
    const record = decodeNotificationBarRecord(sources.remoteConfig.getString(key));
    const entry = record.texts.find((item) => item.languageCode === sources.languageCode);
    if (!entry || !record.enabled) return null;
    const date = await parseDate(record.date, recordDatePattern);
    if (!date) throw new TypeError(`"${record.date}" is not a "${recordDatePattern}" date`);
    const dismissed = (await readPreferenceBool(dismissedKey(key))) ?? false;
    const storedText = await readPreferenceText(dateKey(key));
    const stored =
      storedText === null ? (sources.clock ?? systemClock).now() : await parseDate(storedText, storedDatePattern);
    const sameDate = stored !== null && stored.getTime() === date.getTime();
    if (dismissed && sameDate) return null;
    return { key, text: entry.text, link: record.link, date };
  } catch (error) {
    logDebug('readNotificationBar', `no bar for ${key}: ${error instanceof Error ? error.message : 'unreadable'}`);
    return null;
  }
}

/** Remembers that the bar was closed for its date; a new date brings it back. */
export async function dismissNotificationBar(bar: Pick<VisibleNotificationBar, 'key' | 'date'>): Promise<void> {
  // Both values change at once, so a page built right after the close reads the pair.
  await Promise.all([
    setPreference(dateKey(bar.key), localTimestamp(bar.date)),
    setPreferenceBool(dismissedKey(bar.key), true),
  ]);
}
