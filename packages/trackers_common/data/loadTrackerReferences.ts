import {
  canonicalCountryCode,
  canonicalLanguageCode,
  EnvironmentConfig,
  enUS,
  logDebug,
  type AssetReaderPort,
} from '@velbani/core';

import { defaultReferenceList, referenceListFromJson, type ReferenceList } from '../models/ReferenceList';

/** Which file a references screen reads: the tracker's folder and the checklist marker. */
export type ReferenceRequest = { trackerName?: string; mommyChecklist?: string };

export const checklistMarker = 'mommyChecklist';

/** The reference file's project path for the app's current locale. */
export function referenceAssetPath(request: ReferenceRequest): string {
  const locale = EnvironmentConfig.locale ?? enUS;
  const file = request.mommyChecklist === checklistMarker ? 'mommy_references_' : 'references_';
  const tag = `${canonicalLanguageCode(locale.languageCode)}_${canonicalCountryCode(locale.countryCode)}`;
  return `app/modules/trackers/${request.trackerName ?? ''}/assets/references_data/${file}${tag}.json`;
}

/** The tracker's reference list; a missing, unreadable or ill-typed file gives the default list. */
export async function loadTrackerReferences(
  request: ReferenceRequest,
  assets: AssetReaderPort,
): Promise<ReferenceList> {
  if (request.trackerName === undefined && request.mommyChecklist === undefined) return defaultReferenceList();
  const path = referenceAssetPath(request);
  try {
    return referenceListFromJson(JSON.parse(await assets.readText(path)));
  } catch (error) {
    logDebug('loadTrackerReferences', `default content for ${path}: ${String(error)}`);
    return defaultReferenceList();
  }
}
