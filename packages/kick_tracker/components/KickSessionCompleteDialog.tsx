/*
 * Fills the shared dialog frame with the message for a full session. The OK button and the frame's
 * own close call the same function without a result, so the caller cannot tell them apart.
 */
import { Colours, ToolDialogFrame } from '@velbani/common';
import { translate } from '@velbani/core';

import { KickArtwork } from './KickArtwork';

/** Shown once the tenth kick has been stored. */
export function KickSessionCompleteDialog({ close }: { close: () => void }) {
  return (
    <ToolDialogFrame
      testID="kickSessionCompleteDialog"
      image={<KickArtwork name="warning" size={74} />}
      heading={translate('Session Complete!')}
      text={translate('Congratulation!\nYour baby has kicked 10 times.')}
      onClose={close}
      buttons={[
        { label: translate('OK'), colour: Colours.kickAccent, onPress: close, testID: 'kickSessionCompleteDialog.ok' },
      ]}
    />
  );
}
