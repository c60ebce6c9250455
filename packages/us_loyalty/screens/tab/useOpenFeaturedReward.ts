/*
 * Gives a featured reward card its tap handler by handing the connection check, the event, and the
 * sheet to `openActivityTile` as callbacks.
 */
import { useCallback } from 'react';

import { openActivityTile, useModalSheetStack, useToastCenter } from '@velbani/common';

import { showRedeemRewardSheet } from '../rewards/RedeemRewardSheet';
import { redeemableRewardOf } from '../rewards/redeemSheetRules';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import type { PlatformReward } from '../../programme/models/platformRecords';

/** A featured reward's tap: the event (online or not), then, online, the redeem sheet over the app. */
export function useOpenFeaturedReward() {
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  return useCallback(
    (reward: PlatformReward) =>
      openActivityTile({
        toasts,
        isConnected: services.isConnected,
        // The log is not awaited, so a slow one cannot hold back the sheet; a reward without a
        // title is logged with an empty one.
        logTileEvent: () => void services.analytics.logEvent('loy_rewards_opened', { title: reward.title ?? '' }),
        openSheet: async () =>
          sheets ? showRedeemRewardSheet(redeemableRewardOf(reward), { sheets, services }) : undefined,
        // A reward's tap leads to no other loyalty tab, so this callback does nothing.
        selectLoyaltyTab: () => undefined,
      }),
    [services, sheets, toasts],
  );
}
