import type { ComponentType } from 'react';

import { translate } from '@velbani/core';
import { Colours } from '@velbani/common';

import type { Child } from '../models/Child';
import { isChildBorn } from '../models/childDates';

export type HomeActionIcon = 'rewards' | 'search' | 'bellyBadge' | 'coupon' | 'profile';

/** One shortcut card of the home tab's "Actions" list. */
export type HomeActionCard = {
  id: HomeActionIcon;
  title: string;
  subtitle: string;
  icon: HomeActionIcon;
  circleColour: string;
  route?: string;
  arguments?: Record<string, string>;
  useRootNavigator: boolean;
  beforeTap?: () => void;
  onTap?: () => void;
  openToGuests: boolean;
  availableOffline: boolean;
};

/** What the cards' taps reach of the app. */
export type HomeActionDeps = {
  logEvent: (name: string, parameters?: Record<string, string>) => void;
  sendCustomAppEvent: (name: string, parameters: Record<string, string>) => void;
  showTab: (index: number) => void;
  navigateInCurrentTab: (route: string, args?: Record<string, string>) => void;
  pushNamedOnRootNavigator: (route: string, args?: Record<string, string>) => void;
};

/** The key under which a tap names the card it came from. */
export const selectedScreenKey = 'screen_selected';
const rewardsTabIndex = 2;

/**
 * The five cards in their order. The rewards card names the premium programme for an
 * enabled member; the belly-badge card speaks of the little one once the selected child's
 * date has come (a child without a date is still expected).
 */
export function homeActionCards(
  programStatus: string,
  selectedChild: Child | undefined,
  today: Date,
  deps: Pick<HomeActionDeps, 'logEvent' | 'showTab'>,
): HomeActionCard[] {
  const born = selectedChild !== undefined && isChildBorn(selectedChild, today);
  return [
    {
      id: 'rewards',
      title: translate(programStatus === 'Enabled' ? 'Velbani Premium Rewards' : 'Velbani Rewards'),
      subtitle: translate('Earn points and redeem for gifts'),
      icon: 'rewards',
      circleColour: Colours.brandDarkBlue,
      useRootNavigator: false,
      onTap: () => {
        deps.logEvent('action_loyalty');
        deps.logEvent('loy_dashb_page');
        deps.showTab(rewardsTabIndex);
      },
      openToGuests: false,
      availableOffline: false,
    },
    {
      id: 'search',
      title: translate('Search other topics'),
      subtitle: translate('Explore different stages'),
      icon: 'search',
      circleColour: Colours.actionSand,
      route: '/search',
      arguments: { page: 'search' },
      useRootNavigator: false,
      openToGuests: true,
      availableOffline: true,
    },
    {
      id: 'bellyBadge',
      title: translate(born ? "Your little one's journey" : 'Your pregnancy journey'),
      subtitle: translate("Add this month's belly badge"),
      icon: 'bellyBadge',
      circleColour: Colours.brandDarkBlue,
      route: '/belly_badges',
      arguments: { page: 'bellyBadges' },
      useRootNavigator: false,
      openToGuests: true,
      availableOffline: true,
    },
    {
      id: 'coupon',
      title: translate('Savings for your wallet'),
      subtitle: translate('See your latest coupon'),
      icon: 'coupon',
      circleColour: Colours.actionBlue,
      route: '/offers',
      arguments: { page: 'offers' },
      useRootNavigator: false,
      openToGuests: true,
      availableOffline: true,
    },
    {
      id: 'profile',
      title: translate('Personalize your experience'),
      subtitle: translate('Fill out your profile information'),
      icon: 'profile',
      circleColour: Colours.badgeTileBlue,
      route: '/profile',
      useRootNavigator: true,
      beforeTap: () => deps.logEvent('action_profile'),
      openToGuests: true,
      availableOffline: true,
    },
  ];
}

/** A card is dimmed and ignores taps for a visitor who is not signed in, or offline, as the card says. */
export function isHomeActionAvailable(card: HomeActionCard, signedIn: boolean, online: boolean): boolean {
  if (!card.openToGuests && !signedIn) return false;
  return online || card.availableOffline;
}

/** The tap on an available card: the events, the card's own first step, then its action or route. */
export function tapHomeAction(card: HomeActionCard, deps: HomeActionDeps): void {
  const parameters: Record<string, string> = { [selectedScreenKey]: card.title };
  deps.logEvent('home_action', parameters);
  const { [selectedScreenKey]: _named, ...appEventParameters } = parameters;
  deps.sendCustomAppEvent('home_action', appEventParameters);
  card.beforeTap?.();
  if (card.onTap) {
    card.onTap();
    return;
  }
  const route = card.route ?? '';
  if (card.useRootNavigator) deps.pushNamedOnRootNavigator(route, card.arguments);
  else deps.navigateInCurrentTab(route, card.arguments);
}

/** What the action cards reach of the app. */
export type HomeActionsServices = HomeActionDeps & {
  isConnected: () => Promise<boolean>;
  /** Connection changes; the returned function stops listening. */
  onConnectivityChange?: (listener: () => void) => () => void;
  /** The loyalty layer's piece shown instead of the rewards card's circle. */
  RewardsLeading?: ComponentType;
};
