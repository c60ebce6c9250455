import { createContext, type ReactNode, useContext } from 'react';

import type { ReviewListNotifier } from '../ReviewListNotifier';

/** What the review cards and screens take from the app around them. */
export type ReviewScreenServices = {
  /** The app-wide review state (the provider list's entry). */
  notifier: () => ReviewListNotifier;
  isSignedIn: () => boolean;
  /** The signed-in parent's e-mail; the empty text for a guest. */
  email: () => string;
  languageCode: () => string;
  now: () => Date;
  pushNamedOnRootNavigator: (route: string, args?: unknown) => void;
  logEvent: (name: string) => void;
};

const ReviewScreenServicesContext = createContext<ReviewScreenServices | null>(null);

export function ReviewScreenServicesProvider({ services, children }: { services: ReviewScreenServices; children: ReactNode }) {
  return <ReviewScreenServicesContext.Provider value={services}>{children}</ReviewScreenServicesContext.Provider>;
}

export function useReviewScreenServices(): ReviewScreenServices {
  const services = useContext(ReviewScreenServicesContext);
  if (!services) throw new Error('The review screens need a ReviewScreenServicesProvider');
  return services;
}
