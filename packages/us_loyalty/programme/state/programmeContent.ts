import { isJsonMap, logDebug } from '@velbani/core';

import { readLoyaltyProgrammeData, type LoyaltyProgrammeData } from '../models/LoyaltyProgrammeData';

export const loyaltyDataRemoteKey = 'loyalty_data';

/**
 * What holds the programme content: the loyalty state notifier. It keeps the parsed record
 * for its life and notifies its listeners when the first load asks it to.
 */
export type ProgrammeContentHolder = {
  loyaltyProgrammeData?: LoyaltyProgrammeData;
  notifyListeners(): void;
  /** The remote-configuration text of a key ("" when it has none). */
  readRemoteText(key: string): string;
  /** The language of the app's locale ("en"); the app ships US English only. */
  languageCode(): string;
};

function decodeRemoteObject(holder: Pick<ProgrammeContentHolder, 'readRemoteText'>): Record<string, unknown> {
  const text = holder.readRemoteText(loyaltyDataRemoteKey);
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('"loyalty_data" is not a JSON object');
  return json;
}

/** Loads "loyalty_data" into the holder; a missing or malformed value leaves it without content. */
export function loadLoyaltyProgrammeData(holder: ProgrammeContentHolder, notify = true): void {
  try {
    holder.loyaltyProgrammeData = readLoyaltyProgrammeData(decodeRemoteObject(holder));
  } catch (error) {
    logDebug('loadLoyaltyProgrammeData', error instanceof Error ? error.message : String(error));
    return;
  }
  if (notify) holder.notifyListeners();
}

/** The held content, loaded on first use; absent while the remote value cannot be read. */
export function programmeData(holder: ProgrammeContentHolder, notify = true): LoyaltyProgrammeData | undefined {
  if (!holder.loyaltyProgrammeData) loadLoyaltyProgrammeData(holder, notify);
  return holder.loyaltyProgrammeData;
}

/** The group of the app's language, else the first; absent for no groups. */
export function selectForLanguage<T extends { language?: string }>(groups: readonly T[] | undefined, language: string): T | undefined {
  if (!groups || groups.length === 0) return undefined;
  return groups.find((g) => g.language === language) ?? groups[0];
}

export function acceptedProducts(holder: ProgrammeContentHolder) {
  return selectForLanguage(programmeData(holder, false)?.acceptedProducts, holder.languageCode())?.acceptedProducts;
}

export function faqEntries(holder: ProgrammeContentHolder) {
  return selectForLanguage(programmeData(holder)?.faqs, holder.languageCode())?.faqs;
}

export function tiersOfLanguage(holder: ProgrammeContentHolder) {
  const group = selectForLanguage(programmeData(holder)?.loyaltyTiers, holder.languageCode());
  return group ? { tiers: group.tiers, details: group.details } : undefined;
}

export function shopLinks(holder: ProgrammeContentHolder) {
  const data = programmeData(holder);
  return data ? { shopUrl: data.shopUrl, linkedWords: data.linkedWords } : undefined;
}

/** The programme's FAQ page: the shop address followed directly by "pages/help-faqs". */
export function programmeFaqUrl(holder: ProgrammeContentHolder): string | undefined {
  const shop = programmeData(holder)?.shopUrl;
  return shop === undefined ? undefined : `${shop}pages/help-faqs`;
}

export function referralValues(holder: ProgrammeContentHolder, notify = true) {
  const data = programmeData(holder, notify);
  return data ? { points: data.referralPoints, discount: data.referralDiscount } : undefined;
}

/** The help videos by name, read afresh each time; an empty map when they cannot be read. */
export function readLoyaltyVideos(holder: Pick<ProgrammeContentHolder, 'readRemoteText'>): Record<string, string> {
  try {
    const videos = decodeRemoteObject(holder).videos;
    if (!isJsonMap(videos)) throw new TypeError('"videos" is not an object');
    const out: Record<string, string> = {};
    for (const [name, url] of Object.entries(videos)) {
      if (typeof url !== 'string') throw new TypeError(`"videos.${name}" is not a text`);
      out[name] = url;
    }
    return out;
  } catch (error) {
    logDebug('readLoyaltyVideos', error instanceof Error ? error.message : String(error));
    return {};
  }
}

/** The points a scanned receipt earns; absent without the key, 0 when it cannot be read. */
export function readScanReceiptPoints(holder: Pick<ProgrammeContentHolder, 'readRemoteText'>): number | undefined {
  try {
    const points = decodeRemoteObject(holder).scan_receipt_points;
    if (points === undefined) return undefined;
    if (typeof points !== 'number' || !Number.isInteger(points)) throw new TypeError('"scan_receipt_points" is not a whole number');
    return points;
  } catch (error) {
    logDebug('readScanReceiptPoints', error instanceof Error ? error.message : String(error));
    return 0;
  }
}
