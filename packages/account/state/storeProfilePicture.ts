import { readPreferenceText, setPreference } from '@velbani/core';
import { profilePictureMapKey } from './UserSession';

function decodeMap(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Keeps a profile picture under its owner in the stored picture map. A stored text that is
 * missing or not a JSON object is replaced by a map holding only the new entry.
 */
export async function storeProfilePicture(ownerKey: string, pictureData: string): Promise<void> {
  const map = decodeMap(await readPreferenceText(profilePictureMapKey)) ?? {};
  map[ownerKey] = pictureData;
  await setPreference(profilePictureMapKey, JSON.stringify(map));
}
