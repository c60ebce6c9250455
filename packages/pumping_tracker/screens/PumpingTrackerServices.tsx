import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import type { UserSession } from '@velbani/account';
import type { PickerDialogs } from '@velbani/common';
import type { Clock } from '@velbani/core';
import type { AppLifecyclePort } from '@velbani/core/platform/appLifecycle';

import type { PumpingStore } from '../state/PumpingStore';

/** What the pumping tracker's screens need from the app around them. */
export type PumpingTrackerServices = {
  /** The signed-in parent's e-mail and the selected child, whose records the screens show. */
  session: UserSession;
  /** The app's one pumping store. */
  store: () => PumpingStore;
  clock: Clock;
  lifecycle: AppLifecyclePort;
  /** Sends an analytics event without waiting; never throws. */
  logEvent: (name: string) => void;
  navigateInCurrentTab: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /**
   * Puts a route in place of the current tab's top screen: a saved record takes the filled-in
   * form's place, so no back action can return to it and store the record a second time.
   */
  navigateInCurrentTabWithArguments: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** Pops the current tab back to the pumping home. */
  returnToPumpingHome: () => void;
  uses24HourClock: () => boolean;
  /** The date and time dialogs; the platform's when not given. */
  pickers?: PickerDialogs;
};

const PumpingTrackerServicesContext = createContext<PumpingTrackerServices | null>(null);

export function PumpingTrackerServicesProvider({
  services,
  children,
}: {
  services: PumpingTrackerServices;
  children: ReactNode;
}) {
  return <PumpingTrackerServicesContext.Provider value={services}>{children}</PumpingTrackerServicesContext.Provider>;
}

export function usePumpingTrackerServices(): PumpingTrackerServices {
  const services = useContext(PumpingTrackerServicesContext);
  if (!services) throw new Error('The pumping tracker needs a PumpingTrackerServicesProvider');
  return services;
}

/** The records' owner, e-mail and child id ("" for either when absent), following the session. */
export function usePumpingOwner(session: UserSession): { email: string; childId: string } {
  const email = useSyncExternalStore(
    (listener) => session.addListener(listener),
    () => session.email ?? '',
  );
  const childId = useSyncExternalStore(
    (listener) => session.addListener(listener),
    () => session.selectedChild()?.id ?? '',
  );
  return { email, childId };
}
