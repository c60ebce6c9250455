import { createContext, type ReactNode, useContext } from 'react';

import type { LocationPort } from '@velbani/core/platform/location';
import type { PhotoPickerPort } from '@velbani/core/platform/photoPicker';

import type { PhotoSheetAnalytics } from '../../photos/photoSourceTypes';
import type { ReviewListNotifier } from '../ReviewListNotifier';
import type { ReviewerSession } from '../write/ReviewFormModel';

/** The phone's tools the review form uses for its photos and its location. */
export type WriteReviewPorts = {
  location: LocationPort;
  picker: PhotoPickerPort;
  analytics: PhotoSheetAnalytics;
  byteSize: (location: string) => Promise<number>;
  /** A picture of at least `threshold` bytes re-encoded as a smaller JPEG; answers where it lies. */
  compress: (location: string, threshold: number) => Promise<string>;
};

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
  /** The signed-in parent, for the nickname the review form proposes. */
  reviewer: () => ReviewerSession;
  /** Loaded with the review form's first use, so the picture and position tools wait till then. */
  writeReviewPorts: () => Promise<WriteReviewPorts>;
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
