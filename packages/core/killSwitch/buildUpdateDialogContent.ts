import { translate } from '../i18n/translations';
import type { ForceUpdateInfo, LocalizedRemoteText } from '../remoteConfig/models';
import { compareVersionStrings, VersionCheckResult } from './compareVersionStrings';

export type UpdateDialogAction = 'updateNow' | 'later';

/** What the update dialog shows for one value of the update stream. */
export type UpdateDialogContent = {
  title: string;
  message: string;
  obligatory: boolean;
  /** In the order they are drawn: "Update now" always, "Later" only when optional. */
  actions: UpdateDialogAction[];
};

export const UpdateDialogTexts = {
  title: 'There is new app version available',
  obligatoryMessage: 'To continue you must update the app.',
  optionalMessage: 'We strongly recommend updating the app.',
  updateNow: 'Update now',
  later: 'Later',
} as const;

/** The value of the first entry in the app's language; a missing list, entry or value gives the fallback. */
function localized(texts: readonly LocalizedRemoteText[] | undefined, language: string, fallback: string): string {
  const entry = texts?.find((text) => text.lang === language);
  return entry?.value ?? translate(fallback);
}

export function isObligatoryUpdate(info: ForceUpdateInfo, installedVersion: string): boolean {
  return (
    compareVersionStrings(info.currentVersion, info.isObligate, installedVersion) ===
    VersionCheckResult.UpdateObligatory
  );
}

/** Null before the stream has given a value: the dialog draws nothing yet. */
export function buildUpdateDialogContent(
  info: ForceUpdateInfo | null,
  installedVersion: string,
  language: string,
): UpdateDialogContent | null {
  if (!info) return null;
  const obligatory = isObligatoryUpdate(info, installedVersion);
  const alert = info.splashAlert;
  return {
    title: localized(alert?.title, language, UpdateDialogTexts.title),
    message: obligatory
      ? localized(alert?.obligatoryUpdateMessage, language, UpdateDialogTexts.obligatoryMessage)
      : localized(alert?.optionalUpdateMessage, language, UpdateDialogTexts.optionalMessage),
    obligatory,
    actions: obligatory ? ['updateNow'] : ['updateNow', 'later'],
  };
}
