import { readPreferenceText, setPreference } from '@velbani/core';

/** The stored JSON object from e-mail address to the name of the parent's picture file. */
export const profilePictureMapKey = 'profile_picture_map';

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

/** A stored picture name joined to the directory it lies in; an empty directory leaves the name whole. */
export function joinPath(directory: string, name: string): string {
  if (directory === '') return name;
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}
