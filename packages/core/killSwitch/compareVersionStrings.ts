import { logDebug } from '../logging/log';

/** How the installed version stands against the published one. */
export enum VersionCheckResult {
  NoUpdate = 'NoUpdate',
  UpdateOptional = 'UpdateOptional',
  UpdateObligatory = 'UpdateObligatory',
}

const wholeNumber = /^\d+$/;

/** Compares two whole numbers written in decimal, of any length. */
function compareParts(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x === y ? 0 : x < y ? -1 : 1;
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
  const remote = remoteVersion.split('.').map((part) => part.trim());
  const installed = installedVersion.split('.').map((part) => part.trim());
  while (remote.length < installed.length) remote.push('0');
  while (installed.length < remote.length) installed.push('0');
  if (![...remote, ...installed].every((part) => wholeNumber.test(part))) {
    logDebug(
      'compareVersionStrings',
      `A version part is not a whole number (remote "${remoteVersion}", installed "${installedVersion}"): no update`,
    );
    return VersionCheckResult.NoUpdate;
  }
  for (let index = 0; index < remote.length; index++) {
    const order = compareParts(installed[index] as string, remote[index] as string);
    if (order > 0) return VersionCheckResult.NoUpdate;
    if (order < 0) {
      if (index === 0 || obligationFlag !== '0') return VersionCheckResult.UpdateObligatory;
      return VersionCheckResult.UpdateOptional;
    }
  }
  return VersionCheckResult.NoUpdate;
}
