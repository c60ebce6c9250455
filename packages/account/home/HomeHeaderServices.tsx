import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { ChangeNotifier } from '@velbani/core';

import { WeekState } from '../children/state/WeekState';
import type { HomeActionsServices } from './homeActions';

/** What the home header reads of the loyalty programme. */
export type HomeLoyaltyStatus = ChangeNotifier & {
  /** "Enabled", "Disabled" or "NotApplicable"; unknown reads as "Disabled" and starts a load. */
  readProgramStatus(): string;
};

/** What the home header takes from the app around it. */
export type HomeHeaderServices = {
  weekState: WeekState;
  loyalty: HomeLoyaltyStatus;
  /** The loyalty layer's own header piece; without one the header shows the large avatar. */
  loyaltyHeader?: ComponentType;
  /** The remote "join premium" switch the home screen was built with. */
  joinPremiumEnabled: () => boolean;
  /** Switches the bottom bar to the given tab. */
  showTab: (index: number) => void;
  /** The loyalty layer's block around the shortcut cards (the premium offer); without one the cards stand alone. */
  loyaltyBlock?: ComponentType<{ children?: ReactNode }>;
  /** The shop's popular products for a week, under the shortcut cards; without it the cards end the page. */
  popularProducts?: ComponentType<{ week: number }>;
  /** The shortcut cards under the header; without them the home tab shows the header alone. */
  actions?: HomeActionsServices;
  /** Runs once when the home tab is first drawn: its view event and the home start checks. */
  onHomeSetUp?: () => void;
};

class NotOfferedLoyalty extends ChangeNotifier {
  readProgramStatus(): string {
    return 'NotApplicable';
  }
}

/** A programme status for where no loyalty state exists: never "Disabled", so no "Join Premium". */
export const notOfferedLoyalty = (): HomeLoyaltyStatus => new NotOfferedLoyalty();

const fallback: HomeHeaderServices = {
  weekState: new WeekState(),
  loyalty: notOfferedLoyalty(),
  joinPremiumEnabled: () => false,
  showTab: () => undefined,
};

const HomeHeaderServicesContext = createContext<HomeHeaderServices>(fallback);

export function HomeHeaderServicesProvider({
  services,
  children,
}: {
  services: HomeHeaderServices;
  children: ReactNode;
}) {
  return <HomeHeaderServicesContext.Provider value={services}>{children}</HomeHeaderServicesContext.Provider>;
}

export function useHomeHeaderServices(): HomeHeaderServices {
  return useContext(HomeHeaderServicesContext);
}
