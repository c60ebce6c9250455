import { useState } from 'react';

import type { FeedingEntryMode, FeedingRecord } from '../models/FeedingRecord';
import { selectedChildIdOf, useFeedingTrackerServices } from './FeedingTrackerServices';

/**
 * Saving an entry screen's feeding: a new id, the selected child, the event, then back to the
 * feeding home. A failed insert keeps the screen as it was filled in, ready to try again.
 */
export function useFeedingSave(): {
  saving: boolean;
  save: (record: Omit<FeedingRecord, 'id'>, mode: FeedingEntryMode | null) => Promise<void>;
} {
  const services = useFeedingTrackerServices();
  const [saving, setSaving] = useState(false);
  const save = async (record: Omit<FeedingRecord, 'id'>, mode: FeedingEntryMode | null) => {
    if (saving) return;
    setSaving(true);
    try {
      await services
        .store()
        .addRecord({ ...record, id: services.recordIds.next() }, selectedChildIdOf(services.session));
    } catch {
      setSaving(false);
      return;
    }
    if (mode) services.logFeedingRecordAdded(mode);
    services.returnToFeedingHome();
  };
  return { saving, save };
}
