import { useEffect, useSyncExternalStore } from 'react';

import { InfoDialog } from '@velbani/common';
import { translate } from '@velbani/core';
import type { DatabaseFilesOwner } from '@velbani/core/platform/sql/databaseFilesOwner';

export const databaseFilesElsewhereTitle = 'The app is open in another tab';

/**
 * Stands over the app while another tab holds the records: nothing can be typed here that
 * would be lost. "Use here" asks the other tab for them; the dialog closes once they are here.
 */
export function DatabaseFilesElsewhereDialog({ owner, close }: { owner: DatabaseFilesOwner; close: () => void }) {
  const state = useSyncExternalStore(
    (listener) => owner.addListener(listener),
    () => owner.state,
  );
  useEffect(() => {
    if (state.where === 'here') close();
  }, [state.where, close]);
  let message = translate('Your records can be open in one tab at a time. Use them here, and the other tab will wait.');
  if (state.claiming) message = translate('Waiting for the other tab…');
  else if (state.claimFailed) message = translate('The other tab did not let go of your records. Close it, then try again.');
  return (
    <InfoDialog
      title={translate(databaseFilesElsewhereTitle)}
      message={message}
      primaryLabel={translate('Use here')}
      onPrimary={() => void owner.useHere()}
    />
  );
}
