import type * as ProfileRecordsModule from '../models/profileRecords';

export type ProfileRecords = typeof ProfileRecordsModule;

let pending: Promise<ProfileRecords> | null = null;

/**
 * The profile records' code, fetched once. A failed fetch is forgotten, so the next profile
 * call tries again.
 */
export function loadProfileRecords(): Promise<ProfileRecords> {
  pending ??= import('../models/profileRecords').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
