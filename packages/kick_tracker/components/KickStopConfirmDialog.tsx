/*
 * Fills the shared dialog frame with a two-way choice and hands the answer back through close.
 * Dismissing the frame counts as keeping the session, so ending it takes a deliberate press.
 */
import { Colours, ToolDialogFrame } from '@velbani/common';
import { translate } from '@velbani/core';

import { KickArtwork } from './KickArtwork';

/** Asks before a session ends short of ten kicks; closes with 'stop' when the parent agrees. */
export function KickStopConfirmDialog({ close }: { close: (choice?: 'stop') => void }) {
  // Calls close with no argument, so a press event can never end up in the place of the choice.
  const keep = () => close();
  return (
    <ToolDialogFrame
      testID="kickStopConfirmDialog"
      image={<KickArtwork name="warning" size={74} />}
      heading={translate('Are you sure you want to stop tracking?')}
      text={translate("You haven't finished this session yet, would you like to stop?")}
      onClose={keep}
      buttons={[
        {
          label: translate('Keep Tracking'),
          colour: Colours.toolSecondaryGrey,
          onPress: keep,
          testID: 'kickStopConfirmDialog.keep',
        },
        {
          label: translate('Stop'),
          colour: Colours.kickAccent,
          onPress: () => close('stop'),
          testID: 'kickStopConfirmDialog.stop',
        },
      ]}
    />
  );
}
