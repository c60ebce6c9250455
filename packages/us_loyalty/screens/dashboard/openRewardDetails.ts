/*
 * Connects a tapped reward card to its details sheet. The hook collects the services, the sheet
 * stack and the toast centre, then passes them with the card's reward to the plain function, which
 * wraps them as callbacks for openActivityTile. That shared helper decides when each callback
 * runs.
 */
import { useCallback } from 'react';

import {
  type ModalSheetStack,
  openActivityTile,
  useModalSheetStack,
  useToastCenter,
  type ToastCenter,
} from '@velbani/common';

import type { BrandReward } from '../../programme/models/brandRecords';
import { rewardDetailsItemOf } from '../rewards/redemptionSteps';
import { showRewardDetailsSheet } from '../sheets/RewardDetailsSheet';
import { useLoyaltyScreenServices, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { type ShowTab } from './showTab';

export type RewardDetailsContext = {
  services: LoyaltyScreenServices;
  sheets: ModalSheetStack | null;
  toasts: ToastCenter;
  tabSwitch?: ShowTab;
};

/**
 * The tap of an active reward card: the event (online or not), then, online, the redemption
 * sheet; the tab the sheet asks for shows once the sheet has gone.
 */
export function openRewardDetails(reward: BrandReward, context: RewardDetailsContext): Promise<void> {
  const { services, sheets, toasts, tabSwitch } = context;
  return openActivityTile({
    toasts,
    isConnected: services.isConnected,
    // The promise is dropped on purpose, so the tap does not wait for the event; a reward without
    // a title is logged with an empty one.
    logTileEvent: () => void services.analytics.logEvent('loy_rewards_opened', { title: reward.title ?? '' }),
    // With no sheet stack this resolves to undefined and opens nothing.
    openSheet: async () =>
      sheets ? showRewardDetailsSheet(rewardDetailsItemOf(reward), { sheets, services }) : undefined,
    selectLoyaltyTab: (index) => tabSwitch?.(index),
  });
}

export function useOpenRewardDetails(tabSwitch: ShowTab | undefined) {
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  // The callback keeps its identity until one of these four values changes, so a tabSwitch created
  // anew on each render also renews it.
  return useCallback(
    (reward: BrandReward) => openRewardDetails(reward, { services, sheets, toasts, tabSwitch }),
    [services, sheets, tabSwitch, toasts],
  );
}
