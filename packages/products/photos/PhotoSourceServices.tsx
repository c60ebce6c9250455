import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { logError } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { PhotoPickerPort } from '@velbani/core/platform/photoPicker';

import type { PhotoSheetAnalytics } from './photoSourceTypes';

/** What the photo source sheet takes from the app around it. */
export type PhotoSourceServices = {
  picker: PhotoPickerPort;
  analytics: PhotoSheetAnalytics;
};

/**
 * Stands in until the composition root hands over the platform's picker: every pick fails,
 * and so is logged, rather than seeming to succeed.
 */
const missingPicker: PhotoPickerPort = {
  pickImage: async () => {
    logError('PhotoSourceServices', 'no photo picker was provided');
    throw new Error('no photo picker was provided');
  },
  storagePermission: async () => 'granted',
  requestStoragePermission: async () => 'granted',
  openAppSettings: async () => false,
};

export const defaultPhotoSourceServices: PhotoSourceServices = {
  picker: missingPicker,
  analytics: { logEvent: (name, parameters) => AnalyticsService.logEvent(name, parameters) },
};

const PhotoSourceServicesContext = createContext<PhotoSourceServices>(defaultPhotoSourceServices);

/** Gives the photo source sheets below it the platform's picker and the app's analytics. */
export function PhotoSourceServicesProvider({
  services,
  children,
}: {
  services: Partial<PhotoSourceServices>;
  children: ReactNode;
}) {
  const outer = useContext(PhotoSourceServicesContext);
  const merged = useMemo(() => ({ ...outer, ...services }), [outer, services]);
  return <PhotoSourceServicesContext.Provider value={merged}>{children}</PhotoSourceServicesContext.Provider>;
}

export function usePhotoSourceServices(): PhotoSourceServices {
  return useContext(PhotoSourceServicesContext);
}
