import { createContext, useContext, type ReactNode } from 'react';

/** What the guest-mode page needs beyond the sign-in services; each part has a default. */
export type GuestModeServices = {
  /** The due-date calculator's result once it has closed (its notifier's due date). */
  calculatedDueDate?: () => Date | null | undefined;
  privacyPolicyUrl?: string;
  thirdChannel?: { logEvent(name: string): void | Promise<void> };
};

const GuestModeServicesContext = createContext<GuestModeServices>({});

export function GuestModeServicesProvider({ value, children }: { value: GuestModeServices; children: ReactNode }) {
  return <GuestModeServicesContext.Provider value={value}>{children}</GuestModeServicesContext.Provider>;
}

export function useGuestModeServices(): GuestModeServices {
  return useContext(GuestModeServicesContext);
}
