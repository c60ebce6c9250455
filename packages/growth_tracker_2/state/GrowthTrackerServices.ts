import { createContext, createElement, type ReactNode, useContext } from 'react';

import type { Child } from '@velbani/account';
import type { ChangeNotifier, Clock, Result } from '@velbani/core';
import { reportFailure } from '@velbani/core';

import type { GrowthTrackerNotifier } from './GrowthTrackerNotifier';

/** What the growth screens use of the app's session. */
export type GrowthSession = ChangeNotifier & {
  selectedChild(): Child | undefined;
  /** Sends the changed child to the profile; the session notifies when it took it. */
  updateChild(child: Child): Promise<Result<void>>;
};

export type GrowthTrackerServices = {
  /** The app-wide store, made once at start-up. */
  readonly notifier: GrowthTrackerNotifier;
  readonly session: GrowthSession;
  readonly analytics: { logEvent(name: string): Promise<void> };
  readonly isConnected: () => Promise<boolean>;
  readonly clock?: Clock;
};

const GrowthTrackerServicesContext = createContext<GrowthTrackerServices | null>(null);

export function GrowthTrackerServicesProvider({
  services,
  children,
}: {
  services: GrowthTrackerServices;
  children: ReactNode;
}) {
  return createElement(GrowthTrackerServicesContext.Provider, { value: services }, children);
}

export function useGrowthTrackerServices(): GrowthTrackerServices {
  const services = useContext(GrowthTrackerServicesContext);
  if (services === null) throw new Error('The growth screens need a GrowthTrackerServicesProvider above them');
  return services;
}

/** Sends an event; a failed send never reaches the screen. */
export function logGrowthEvent(services: GrowthTrackerServices, name: string): void {
  services.analytics.logEvent(name).catch(reportFailure('analytics event'));
}
