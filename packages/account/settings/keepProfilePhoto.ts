import { logError, reportFailure, type Clock } from '@velbani/core';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';

import { joinPath, storeProfilePicture } from '../state/storeProfilePicture';
import type { UserSession } from '../state/UserSession';
import type { SettingsAnalytics } from './settingsPorts';

export type ProfilePhotoAnalytics = Pick<SettingsAnalytics, 'setUserProperty'> & {
  /** User-type reporting is on: only then is the picture mark set. */
  readonly enabled: boolean;
};

export type KeepProfilePhotoDeps = {
  analytics: ProfilePhotoAnalytics;
  files: Pick<DocumentFilesPort, 'directory' | 'keepPicture' | 'remove'>;
  clock: Clock;
};

/**
 * The parent picked a new profile picture. It is copied among the app's documents (the
 * picker's own file lies in a cache the system may empty) and kept under the parent's
 * e-mail address, so the next sign-in finds it again; the session shows it at once. Should
 * the copy fail, the picture still shows now, but nothing is stored that could break later.
 */
export async function keepProfilePhoto(
  session: Pick<UserSession, 'email' | 'localPicturePath' | 'notifyListeners'>,
  path: string,
  { analytics, files, clock }: KeepProfilePhotoDeps,
): Promise<void> {
  const previous = session.localPicturePath;
  let kept: string | null = null;
  try {
    kept = await files.keepPicture(path, `profile_picture_${clock.now().getTime()}.jpg`);
  } catch (error) {
    logError('keepProfilePhoto', 'the picture could not be copied among the documents', error);
  }
  session.localPicturePath = kept === null ? path : joinPath(files.directory, kept);
  const email = session.email;
  if (kept !== null && email) {
    try {
      await storeProfilePicture(email, kept);
    } catch (error) {
      logError('keepProfilePhoto', 'the picture was not stored', error);
    }
  }
  // The picture it replaces is no longer referenced once the new one is stored.
  if (kept !== null && previous && files.directory !== '' && previous.startsWith(files.directory)) {
    void files.remove(previous.slice(files.directory.length));
  }
  if (analytics.enabled) analytics.setUserProperty('profile_image', '1').catch(reportFailure('analytics event'));
  session.notifyListeners();
}
