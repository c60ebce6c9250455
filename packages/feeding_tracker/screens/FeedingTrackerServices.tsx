import { createContext, type ReactNode, useContext } from 'react';

import type { UserSession } from '@velbani/account';
import type { PickerDialogs } from '@velbani/common';
import type { Clock } from '@velbani/core';
import type { AppLifecyclePort } from '@velbani/core/platform/appLifecycle';

import type { FeedingEntryMode } from '../models/FeedingRecord';
import type { FeedingStore } from '../state/FeedingStore';

/** What the feeding tracker's screens need from the app around them. */
export type FeedingTrackerServices = {
  /** The selected child, whose records the screens show. */
  session: UserSession;
  /** The app's one feeding store. */
  store: () => FeedingStore;
  clock: Clock;
  /** Ids of new records: rising, one per save. */
  recordIds: { next(): string };
  lifecycle: AppLifecyclePort;
  /** Sends "feeding_tracker_record_added" without waiting; never throws. */
  logFeedingRecordAdded: (mode: FeedingEntryMode) => void;
  navigateInCurrentTab: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** Pops the current tab back to the feeding home. */
  returnToFeedingHome: () => void;
  uses24HourClock: () => boolean;
  /** The date and time dialogs; the platform's when not given. */
  pickers?: PickerDialogs;
};

const FeedingTrackerServicesContext = createContext<FeedingTrackerServices | null>(null);

export function FeedingTrackerServicesProvider({
  services,
  children,
}: {
  services: FeedingTrackerServices;
  children: ReactNode;
}) {
  return <FeedingTrackerServicesContext.Provider value={services}>{children}</FeedingTrackerServicesContext.Provider>;
}

export function useFeedingTrackerServices(): FeedingTrackerServices {
  const services = useContext(FeedingTrackerServicesContext);
  if (!services) throw new Error('The feeding tracker needs a FeedingTrackerServicesProvider');
  return services;
}

/** The id of the selected child ("" without one), following the session. */
export function selectedChildIdOf(session: UserSession): string {
  return session.selectedChild()?.id ?? '';
}
