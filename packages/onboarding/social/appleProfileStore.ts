import { logError, readPreferenceText, setPreference } from '@velbani/core';

import { SocialProfile } from '../models/SocialProfile';
import { isJsonMap } from '../models/enrolmentJson';

/** What Sign in with Apple told once; it outlives sign-outs. */
export const appleProfileKey = 'apple_profile';

export async function saveAppleProfile(profile: SocialProfile): Promise<void> {
  await setPreference(appleProfileKey, JSON.stringify(profile.toJson()));
}

/** The stored Apple profile; an empty one when none is stored or it cannot be read. */
export async function readAppleProfile(): Promise<SocialProfile> {
  try {
    const text = await readPreferenceText(appleProfileKey);
    if (text === null) return new SocialProfile();
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? SocialProfile.fromJson(json) : new SocialProfile();
  } catch (error) {
    logError('readAppleProfile', 'stored Apple profile unreadable', error);
    return new SocialProfile();
  }
}
