import { logDebug } from '../logging/log';
import { firstVersionDifference } from './firstVersionDifference';

/** How the installed version stands against the published one. */
export enum VersionCheckResult {
  NoUpdate = 'NoUpdate',
  UpdateOptional = 'UpdateOptional',
  UpdateObligatory = 'UpdateObligatory',
}

/**
 * Whether the installed version must or may be updated to the remote one. Versions are
 * compared part by part after padding the shorter with "0" parts. A newer first part is
 * obligatory whatever the flag; a newer later part is optional only with the flag "0".
 * An empty remote version or flag means no update, and so does a version with a part that
 * is not a whole number: a published typo must not lock everyone out of the app.
 */
export function compareVersionStrings(
  remoteVersion: string,
  obligationFlag: string,
  installedVersion: string,
): VersionCheckResult {
  if (remoteVersion === '' || obligationFlag === '') return VersionCheckResult.NoUpdate;
  const difference = firstVersionDifference(installedVersion, remoteVersion);
  if (!difference) {
    logDebug(
      'compareVersionStrings',
      `A version part is not a whole number (remote "${remoteVersion}", installed "${installedVersion}"): no update`,
    );
    return VersionCheckResult.NoUpdate;
  }
  if (difference.order < 0) {
    if (difference.index === 0 || obligationFlag !== '0') return VersionCheckResult.UpdateObligatory;
    return VersionCheckResult.UpdateOptional;
  }
  return VersionCheckResult.NoUpdate;
}
