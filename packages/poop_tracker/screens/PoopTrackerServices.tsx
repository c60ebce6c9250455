import { createContext, type ReactNode, useContext } from 'react';

import type { UserSession } from '@velbani/account';
import type { PickerDialogs } from '@velbani/common';
import type { Clock } from '@velbani/core';

import type { PoopTracker } from '../state/PoopTracker';

/** The parameters of "poop_tracker_record_added": the shown age band and feeding type. */
export type PoopRecordAddedParameters = { baby_age: string; feeding_type: string };

/** What the poop tracker's screens need from the app around them. */
export type PoopTrackerServices = {
  /** The selected child, whose records the screens show. */
  session: UserSession;
  /** The app's one poop store, made the first time a screen reads it. */
  store: () => PoopTracker;
  clock: Clock;
  /** Ids of new records: rising, one per save. */
  recordIds: { next(): string };
  /** Sends "poop_tracker_record_added" without waiting; never throws. */
  logPoopRecordAdded: (parameters: PoopRecordAddedParameters) => void;
  navigateInCurrentTab: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /**
   * Puts a route in place of the current tab's top screen: a saved record takes the filled-in
   * form's place, so no back action can return to it and store the record a second time.
   */
  navigateInCurrentTabWithArguments: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** Pops the current tab back to the poop tracker's home. */
  returnToPoopHome: () => void;
  /** Opens a further-reading link; fails when it cannot be opened. */
  openLink: (url: string) => Promise<void>;
  uses24HourClock: () => boolean;
  isSgCountry: () => boolean;
  /** The date and time dialogs; the platform's when not given. */
  pickers?: PickerDialogs;
};

const PoopTrackerServicesContext = createContext<PoopTrackerServices | null>(null);

export function PoopTrackerServicesProvider({
  services,
  children,
}: {
  services: PoopTrackerServices;
  children: ReactNode;
}) {
  return <PoopTrackerServicesContext.Provider value={services}>{children}</PoopTrackerServicesContext.Provider>;
}

export function usePoopTrackerServices(): PoopTrackerServices {
  const services = useContext(PoopTrackerServicesContext);
  if (!services) throw new Error('The poop tracker needs a PoopTrackerServicesProvider');
  return services;
}
