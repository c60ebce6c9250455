import { createContext, type ReactNode, useContext } from 'react';

import type { UserSession } from '@velbani/account';

import type { BellyBadgesDeps } from '../state/BellyBadgesNotifier';

/** What the album screens need of the app: the platform's files, the session and analytics. */
export type BellyBadgesServices = BellyBadgesDeps & {
  session: UserSession;
  logEvent: (name: string) => void;
};

const BellyBadgesServicesContext = createContext<BellyBadgesServices | null>(null);

export function BellyBadgesServicesProvider({
  services,
  children,
}: {
  services: BellyBadgesServices;
  children: ReactNode;
}) {
  return <BellyBadgesServicesContext.Provider value={services}>{children}</BellyBadgesServicesContext.Provider>;
}

export function useBellyBadgesServices(): BellyBadgesServices {
  const services = useContext(BellyBadgesServicesContext);
  if (services === null) throw new Error('The belly-badge screens need a BellyBadgesServicesProvider above them');
  return services;
}
