import type * as ExpoDevice from 'expo-device';

import { loadOnce } from '../modules/loadOnce';

/**
 * expo-device reads the browser's user agent with a sizeable parser, so the first script does
 * not carry it: it is fetched when the device is first asked about.
 */
export const loadDeviceModule: () => Promise<typeof ExpoDevice> = loadOnce(() => import('expo-device'));
