/*
 * Keeps loyalty facts on the device in preference storage. The hint counts, the popup flag and the
 * points-hint date share one JSON record, so changing one of them means reading the whole record,
 * altering it and writing it all back through writeModel. The receipt-scan press count and the
 * last known points sit under integer keys of their own and do not pass through that record. Reads
 * fall back to defaults, so callers get a usable value even before anything was stored.
 */
import {
  isJsonMap,
  logDebug,
  PreferenceKeys,
  readPreferenceInt,
  readPreferenceText,
  removePreference,
  savePreferenceInt,
  setPreference,
  systemClock,
  type Clock,
} from '@velbani/core';
import { parseIsoDateTime } from '@velbani/account';

import { readBool, readInt, readText, type JsonMap } from '../models/jsonRead';

// The phone's own loyalty facts: how often three hints were shown, when the points hint was
// first considered, and the last known points of each member.

export type LoyaltySharedPrefsStorageModel = {
  pointsPushShowingDate?: Date;
  wasPopupShown: boolean;
  /**
   * Despite its name this is a count, as are the two below: countShown raises it by one per
   * showing until it reaches maxHintShows.
   */
  wasCameraTooltipShown: number;
  wasLearnMoreTooltipShown: number;
  wasDragAndDropTooltipShown: number;
};

type HintCount = 'wasCameraTooltipShown' | 'wasLearnMoreTooltipShown' | 'wasDragAndDropTooltipShown';

/** A hint is shown at most this many times. */
export const maxHintShows = 3;
export const lastUserPointsPrefix = 'last_user_points_';

/**
 * Builds a new object on each call because countShown and readPointsPushShowingDate change the
 * model they receive; a shared constant would carry those changes into later reads.
 */
const defaults = (): LoyaltySharedPrefsStorageModel => ({
  wasPopupShown: false,
  wasCameraTooltipShown: 0,
  wasLearnMoreTooltipShown: 0,
  wasDragAndDropTooltipShown: 0,
});

function readModel(json: JsonMap): LoyaltySharedPrefsStorageModel {
  const dateText = readText(json, 'pointsPushShowingDate');
  const date = dateText === undefined ? undefined : parseIsoDateTime(dateText);
  // Throwing here gives up the whole record: readLoyaltyLocalFlags catches it and returns
  // defaults, so the hint counts read as 0 too.
  if (date === null) throw new TypeError('"pointsPushShowingDate" is not an ISO 8601 date-time');
  return {
    pointsPushShowingDate: date,
    wasPopupShown: readBool(json, 'wasPopupShown') ?? false,
    wasCameraTooltipShown: readInt(json, 'wasCameraTooltipShown') ?? 0,
    wasLearnMoreTooltipShown: readInt(json, 'wasLearnMoreTooltipShown') ?? 0,
    wasDragAndDropTooltipShown: readInt(json, 'wasDragAndDropTooltipShown') ?? 0,
  };
}

/**
 * Must write the same field names that readModel reads. An absent date is stored as null, a
 * present one as UTC ISO text.
 */
function writeModel(model: LoyaltySharedPrefsStorageModel): string {
  return JSON.stringify({
    pointsPushShowingDate: model.pointsPushShowingDate?.toISOString() ?? null,
    wasPopupShown: model.wasPopupShown,
    wasCameraTooltipShown: model.wasCameraTooltipShown,
    wasLearnMoreTooltipShown: model.wasLearnMoreTooltipShown,
    wasDragAndDropTooltipShown: model.wasDragAndDropTooltipShown,
  });
}

/** The stored flags; the defaults when nothing is stored, "null", or the text cannot be read. */
export async function readLoyaltyLocalFlags(): Promise<LoyaltySharedPrefsStorageModel> {
  const text = await readPreferenceText(PreferenceKeys.loyaltyData);
  if (text === null || text === 'null') return defaults();
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new TypeError('"loyalty_data" is not a JSON object');
    return readModel(json);
  } catch (error) {
    // The unreadable text stays stored until the next write replaces it with a record built from
    // the defaults.
    logDebug('readLoyaltyLocalFlags', error instanceof Error ? error.message : String(error));
    return defaults();
  }
}

async function shouldShow(field: HintCount): Promise<boolean> {
  return (await readLoyaltyLocalFlags())[field] < maxHintShows;
}

async function countShown(field: HintCount): Promise<void> {
  const model = await readLoyaltyLocalFlags();
  // With a limit of 3, a stored 2 becomes 3 and shouldShow then answers false; further calls
  // return here without writing.
  if (model[field] >= maxHintShows) return;
  model[field] += 1;
  await setPreference(PreferenceKeys.loyaltyData, writeModel(model));
}

export const shouldShowCameraTooltip = () => shouldShow('wasCameraTooltipShown');
export const shouldShowLearnMoreTooltip = () => shouldShow('wasLearnMoreTooltipShown');
export const shouldShowDragAndDropTooltip = () => shouldShow('wasDragAndDropTooltipShown');
export const countCameraTooltipShown = () => countShown('wasCameraTooltipShown');
export const countLearnMoreTooltipShown = () => countShown('wasLearnMoreTooltipShown');
export const countDragAndDropTooltipShown = () => countShown('wasDragAndDropTooltipShown');

/** The moment the points hint is measured from, stored the first time it is asked for. */
export async function readPointsPushShowingDate(clock: Clock = systemClock): Promise<Date> {
  const model = await readLoyaltyLocalFlags();
  if (model.pointsPushShowingDate) return model.pointsPushShowingDate;
  // Only the first call stores the clock's time. Later calls return that stored moment, so the
  // hint's starting point does not move while the record exists.
  model.pointsPushShowingDate = clock.now();
  await setPreference(PreferenceKeys.loyaltyData, writeModel(model));
  return model.pointsPushShowingDate;
}

export const scanReceiptPressedCountKey = 'scan_receipt_pressed_count';
/** The receipt-scan press count stops here. */
export const maxScanReceiptPressedCount = 11;

export async function readScanReceiptPressedCount(): Promise<number> {
  return (await readPreferenceInt(scanReceiptPressedCountKey)) ?? 0;
}

/** One more press (or the given count) while the count is below its limit. */
export async function incrementScanReceiptPressedCount(value?: number): Promise<void> {
  const count = await readScanReceiptPressedCount();
  if (count >= maxScanReceiptPressedCount) return;
  // A given value replaces the count instead of being added to it. Without one, a stored 10
  // becomes 11, and the check above then blocks further writes.
  await savePreferenceInt(scanReceiptPressedCountKey, value ?? count + 1);
}

/**
 * Drops hint counts, popup flag and points-hint date together, so hints can show again and the
 * date is taken anew. The scan count and last points have separate keys and stay.
 */
export const clearLoyaltyCache = () => removePreference(PreferenceKeys.loyaltyData);

/** The member key is the member's e-mail address. */
export const saveLastUserPoints = (memberKey: string, points: number) => savePreferenceInt(lastUserPointsPrefix + memberKey, points);

export async function readLastUserPoints(memberKey: string | undefined): Promise<number> {
  // An undefined or empty key answers 0 without touching storage. A member with no saved points
  // also reads as 0, so callers cannot tell that from a saved 0.
  if (!memberKey) return 0;
  return (await readPreferenceInt(lastUserPointsPrefix + memberKey)) ?? 0;
}
