import { createContext, type ReactNode, useContext } from 'react';

import type { UserSession } from '@velbani/account';
import type { Clock } from '@velbani/core';

import type { ContractionTrackerDatabase } from '../data/ContractionTrackerDatabase';

/** What the contraction timer's screens need from the app around them. */
export type ContractionTrackerServices = {
  /** The selected child, whose contractions the screens show. */
  session: UserSession;
  /** The app's one handle on the contraction table. */
  database: () => ContractionTrackerDatabase;
  clock: Clock;
  logEvent: (name: string) => void;
  /** Opens a route on the current tab; resolves when that screen closes. */
  navigateInCurrentTab: (route: string) => Promise<unknown>;
};

const ContractionTrackerServicesContext = createContext<ContractionTrackerServices | null>(null);

export function ContractionTrackerServicesProvider({
  services,
  children,
}: {
  services: ContractionTrackerServices;
  children: ReactNode;
}) {
  return (
    <ContractionTrackerServicesContext.Provider value={services}>{children}</ContractionTrackerServicesContext.Provider>
  );
}

export function useContractionTrackerServices(): ContractionTrackerServices {
  const services = useContext(ContractionTrackerServicesContext);
  if (!services) throw new Error('The contraction timer needs a ContractionTrackerServicesProvider');
  return services;
}
