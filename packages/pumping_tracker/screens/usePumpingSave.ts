import { useState } from 'react';

import { logError } from '@velbani/core';

import type { PumpingEntry } from '../state/PumpingStore';
import { PUMPING_RECORD_ROUTE } from './PumpingHomeScreen';
import { usePumpingTrackerServices } from './PumpingTrackerServices';

/**
 * Saving a page's pumping session for the signed-in parent and the selected child, then
 * opening its record screen in the page's place. A failed insert keeps the page as it was filled in.
 */
export function usePumpingSave(): { saving: boolean; save: (entry: PumpingEntry) => Promise<void> } {
  const services = usePumpingTrackerServices();
  const [saving, setSaving] = useState(false);
  const save = async (entry: PumpingEntry) => {
    if (saving) return;
    setSaving(true);
    services.logEvent('pumping_tracker_log_timer');
    let id: number;
    try {
      id = await services
        .store()
        .saveRecord(entry, services.session.email ?? '', services.session.selectedChild()?.id ?? '');
    } catch (error) {
      logError('PumpingTracker.save', 'the pumping record was not stored', error);
      setSaving(false);
      return;
    }
    setSaving(false);
    await services.navigateInCurrentTabWithArguments(PUMPING_RECORD_ROUTE, { id: String(id) });
  };
  return { saving, save };
}
