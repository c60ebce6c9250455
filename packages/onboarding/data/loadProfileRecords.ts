import { loadOnce } from '@velbani/core/modules/loadOnce';

import type * as ProfileRecordsModule from '../models/profileRecords';

export type ProfileRecords = typeof ProfileRecordsModule;

/** The profile records' code, fetched with the first profile read or write. */
export const loadProfileRecords: () => Promise<ProfileRecords> = loadOnce(() => import('../models/profileRecords'));
