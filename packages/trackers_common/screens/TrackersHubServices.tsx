import { createContext, type ReactNode, useContext } from 'react';

import type { UserSession } from '@velbani/account';
import type { AssetReaderPort } from '@velbani/core';
import type { HourCyclePort } from '@velbani/core/platform/hourCycle';

/** The selected bottom tab, by its route name ("/trackers"); listeners hear of every switch. */
export type CurrentTabSource = {
  currentTabName(): string | null;
  addListener(listener: () => void): () => void;
};

/** What the trackers hub, its tiles and the shared tracker screens need of the app. */
export type TrackersHubServices = {
  session: UserSession;
  currentTab: CurrentTabSource;
  logEvent: (name: string) => void;
  /** The custom app event of a tile that sends one. */
  sendCustomAppEvent: (name: string) => void;
  /** Opens a route over the tabs; resolves with the page's result once it closes. */
  pushNamedOnRootNavigator: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** The bundled reference files of the trackers. */
  assets: AssetReaderPort;
  hourCycle: HourCyclePort;
};

const TrackersHubServicesContext = createContext<TrackersHubServices | null>(null);

export function TrackersHubServicesProvider({
  services,
  children,
}: {
  services: TrackersHubServices;
  children: ReactNode;
}) {
  return <TrackersHubServicesContext.Provider value={services}>{children}</TrackersHubServicesContext.Provider>;
}

export function useTrackersHubServices(): TrackersHubServices {
  const services = useContext(TrackersHubServicesContext);
  if (services === null) throw new Error('The trackers hub needs a TrackersHubServicesProvider above it');
  return services;
}
