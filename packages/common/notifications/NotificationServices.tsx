import { createContext, type ReactNode, useContext } from 'react';

import type { AssetReaderPort, Clock } from '@velbani/core';

/** What the notification centre and the notification bars take from the app. */
export type NotificationServices = {
  remoteConfig: { getString(key: string): string };
  /** Hands a link to the deep-link service. */
  openLink(link: string): void;
  analytics: { logEvent(name: string, parameters?: Record<string, string>): unknown };
  /** Reads the notification list asset. */
  assets: AssetReaderPort;
  /** The language whose text a bar shows. */
  languageCode(): string;
  clock?: Clock;
};

const NotificationServicesContext = createContext<NotificationServices | null>(null);

export function NotificationServicesProvider({
  services,
  children,
}: {
  services: NotificationServices;
  children: ReactNode;
}) {
  return <NotificationServicesContext.Provider value={services}>{children}</NotificationServicesContext.Provider>;
}

/** Null outside a provider: a bar then shows nothing, the centre says it cannot load. */
export function useNotificationServices(): NotificationServices | null {
  return useContext(NotificationServicesContext);
}
