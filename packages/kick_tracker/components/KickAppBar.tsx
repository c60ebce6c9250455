import { CommonAppBar } from '@velbani/common';
import { translate } from '@velbani/core';

import { useKickTrackerServices } from '../screens/KickTrackerServices';

const titleImage = require('../assets/icons/kick_tracker_start_tracker_icon.png');

export const KICK_INFO_ROUTE = '/kick_tracker_reference_screen';

/**
 * "Kick Tracker" with its picture and the back button; with `information`, the action that
 * opens the counter's own information in the US, and the trackers' references elsewhere.
 */
export function KickAppBar({ information = true }: { information?: boolean }) {
  const { isUsCountry, navigateInCurrentTab, logEvent } = useKickTrackerServices();
  const onReferences = isUsCountry()
    ? () => {
        void navigateInCurrentTab(KICK_INFO_ROUTE);
        logEvent('kick_tracker_info');
      }
    : undefined;
  return (
    <CommonAppBar
      title={translate('Kick Tracker')}
      titleImage={titleImage}
      showBack
      showReferences={information}
      onReferences={onReferences}
    />
  );
}
