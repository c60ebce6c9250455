/*
 * Stores preferences in AsyncStorage under a common prefix, which is added on writes and removes
 * and cut off on load. Other keys in the same storage are left out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStorePort } from './PreferenceStorePort';

const PREFIX = 'velbani_pref:';

export const preferenceStoreAdapter: PreferenceStorePort = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const result: Record<string, string> = {};
    // A key whose value is null is skipped, so the result holds text values throughout.
    for (const [key, value] of pairs) if (value !== null) result[key.slice(PREFIX.length)] = value;
    return result;
  },
  set: (key, raw) => AsyncStorage.setItem(PREFIX + key, raw),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
