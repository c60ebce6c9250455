import { readPreferenceInt, readPreferenceText } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';

/** How often the pinch-zoom hint of the product pictures has been shown. */
export const zoomPackshotCountKey = '_show_zoom_packshot_count';

/** Strictly earlier; two equal instants are not before one another. */
export function isBeforeDate(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

/** The text stored under `key` in the preference store, or null. */
export function readLocalString(key: string): Promise<string | null> {
  return readPreferenceText(key);
}

export async function zoomPackshotShownCount(): Promise<number> {
  return (await readPreferenceInt(zoomPackshotCountKey)) ?? 0;
}

export function logPackshotOpened(): Promise<void> {
  return AnalyticsService.logEvent('shop_packshot_opened');
}
