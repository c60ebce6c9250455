/*
 * Fills the shared dialog frame with the warning picture, the time-limit message and a single
 * button; it only informs, and discarding the contraction is not done here.
 */
import { Colours, ToolDialogFrame } from '@velbani/common';
import { translate } from '@velbani/core';

import { ContractionArtwork } from './ContractionArtwork';

/** Told when a contraction was discarded at its 20-minute limit. */
export function ContractionTimeoutDialog({ close }: { close: () => void }) {
  // The frame's own closing and the button both run `close`, so the caller handles one way out.
  return (
    <ToolDialogFrame
      testID="contractionTimeoutDialog"
      image={<ContractionArtwork name="warning" size={74} />}
      heading={translate('Timer was stopped at 20min...')}
      text={translate('Due to inactivity timer was stopped. This data was not recorded in the contraction log.')}
      onClose={close}
      buttons={[
        {
          label: translate('Close'),
          colour: Colours.contractionAccent,
          onPress: close,
          testID: 'contractionTimeoutDialog.close',
        },
      ]}
    />
  );
}
