import type * as ExpoDevice from 'expo-device';

import { loadOnce } from '../modules/loadOnce';

/**
 * expo-device reads the browser's user agent with a sizeable parser, so the first script does
 * not carry it: it is fetched when the device is first asked about, or earlier by
 * `prefetchDeviceModule`.
 */
export const loadDeviceModule: () => Promise<typeof ExpoDevice> = loadOnce(() => import('expo-device'));

/** Starts the fetch now, so that the first ask finds the module here. */
export function prefetchDeviceModule(): void {
  loadDeviceModule().catch(() => undefined);
}
