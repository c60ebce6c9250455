import { createContext, type ReactNode, useContext } from 'react';

import type { UserSession } from '@velbani/account';
import type { Clock } from '@velbani/core';
import type { HapticsPort } from '@velbani/core/platform/haptics';

import type { KickTrackerDatabase } from '../data/KickTrackerDatabase';

/** What the kick counter's screens need from the app around them. */
export type KickTrackerServices = {
  /** The selected child, whose sessions the screens show. */
  session: UserSession;
  /** The app's one handle on the kick table. */
  database: () => KickTrackerDatabase;
  clock: Clock;
  haptics: HapticsPort;
  /** Whether the walkthrough has been shown on this phone; null when never stored. */
  readOnboardingShown: () => Promise<boolean | null>;
  storeOnboardingShown: () => Promise<void>;
  logEvent: (name: string) => void;
  isUsCountry: () => boolean;
  /** Opens a route on the current tab; resolves when that screen closes. */
  navigateInCurrentTab: (route: string) => Promise<unknown>;
};

const KickTrackerServicesContext = createContext<KickTrackerServices | null>(null);

export function KickTrackerServicesProvider({
  services,
  children,
}: {
  services: KickTrackerServices;
  children: ReactNode;
}) {
  return <KickTrackerServicesContext.Provider value={services}>{children}</KickTrackerServicesContext.Provider>;
}

export function useKickTrackerServices(): KickTrackerServices {
  const services = useContext(KickTrackerServicesContext);
  if (!services) throw new Error('The kick counter needs a KickTrackerServicesProvider');
  return services;
}
