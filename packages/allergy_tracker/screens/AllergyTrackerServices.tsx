import { createContext, type ReactNode, useContext } from 'react';

import type { UserSession } from '@velbani/account';
import type { Clock } from '@velbani/core';
import type { FileSavePort } from '@velbani/core/platform/fileSave';
import type { SharePort } from '@velbani/core/platform/share';

import type { AllergyDatabase } from '../data/AllergyDatabase';
import type { AllergyContentSource } from '../models/allergyContent';

/** What the allergy screening's screens need from the app around them. */
export type AllergyTrackerServices = {
  /** The signed-in parent and the selected child. */
  session: UserSession;
  /** The app's one handle on the allergy tests. */
  database: () => AllergyDatabase;
  content: AllergyContentSource;
  clock: Clock;
  fileSave: FileSavePort;
  share: SharePort;
  logEvent: (name: string) => void;
  sendCustomAppEvent: (name: string) => void;
  isUsCountry: () => boolean;
  /** Keeps the symptom-check total of a user. */
  storeResult: (score: number, userId: string) => Promise<void>;
  navigateInCurrentTab: (route: string, args?: Record<string, unknown>) => Promise<unknown>;
  /** Puts a route in place of the current tab's top screen. */
  navigateInCurrentTabWithArguments: (route: string, args?: Record<string, unknown>) => Promise<unknown>;
  /** Pops the current tab back to the intro screen (to its first page when there is none). */
  returnToIntro: () => void;
  /** Pops the current tab back to the hub, which keeps the page it was on. */
  returnToHub: () => void;
  pushNamedOnRootNavigator: (route: string, args?: Record<string, unknown>) => Promise<unknown>;
};

const AllergyTrackerServicesContext = createContext<AllergyTrackerServices | null>(null);

export function AllergyTrackerServicesProvider({
  services,
  children,
}: {
  services: AllergyTrackerServices;
  children: ReactNode;
}) {
  return <AllergyTrackerServicesContext.Provider value={services}>{children}</AllergyTrackerServicesContext.Provider>;
}

export function useAllergyTrackerServices(): AllergyTrackerServices {
  const services = useContext(AllergyTrackerServicesContext);
  if (!services) throw new Error('The allergy screening needs an AllergyTrackerServicesProvider');
  return services;
}
