import { logError } from '@velbani/core';

import { storeProfilePicture } from '../state/storeProfilePicture';
import type { UserSession } from '../state/UserSession';
import type { SettingsAnalytics } from './settingsPorts';

export type ProfilePhotoAnalytics = Pick<SettingsAnalytics, 'setUserProperty'> & {
  /** User-type reporting is on: only then is the picture mark set. */
  readonly enabled: boolean;
};

/**
 * The parent picked a new profile picture: the session shows it at once, and it is kept for
 * the parent's e-mail address so that the next sign-in finds it again.
 */
export async function keepProfilePhoto(
  session: Pick<UserSession, 'email' | 'localPicturePath' | 'notifyListeners'>,
  path: string,
  analytics: ProfilePhotoAnalytics,
): Promise<void> {
  session.localPicturePath = path;
  const email = session.email;
  if (email) {
    try {
      await storeProfilePicture(email, path);
    } catch (error) {
      logError('keepProfilePhoto', 'the picture was not stored', error);
    }
  }
  if (analytics.enabled) {
    analytics.setUserProperty('profile_image', '1').catch(() => undefined);
  }
  session.notifyListeners();
}
