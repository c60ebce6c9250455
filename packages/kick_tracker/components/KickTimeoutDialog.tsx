/*
 * Fills the shared dialog frame with the notice that the timer stopped. It is purely a message:
 * both ways out call the same close, and nothing here ends or stores the session.
 */
import { Colours, ToolDialogFrame } from '@velbani/common';
import { translate } from '@velbani/core';

import { KickArtwork } from './KickArtwork';

/** Told when a session has been ended at its two-hour limit. */
export function KickTimeoutDialog({ close }: { close: () => void }) {
  return (
    <ToolDialogFrame
      testID="kickTimeoutDialog"
      image={<KickArtwork name="warning" size={74} />}
      heading={translate('Timer was stopped at 2 hours...')}
      text={translate('Due to inactivity, counter was stopped.')}
      onClose={close}
      buttons={[
        { label: translate('Close'), colour: Colours.kickAccent, onPress: close, testID: 'kickTimeoutDialog.close' },
      ]}
    />
  );
}
