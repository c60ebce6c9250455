import type { AnalyticsParameters } from '@velbani/core/analytics';
import type { PhotoPickerPort, PhotoSource } from '@velbani/core/platform/photoPicker';
import type { ModalSheetStack, ToastCenter } from '@velbani/common';

/** The largest width and height a picked picture is asked for. */
export const photoMaxSide = 2200;

/** Receives the location of the picked and cropped picture. */
export type PhotoPickedCallback = (path: string) => void;

/** The analytics the photo source sheet sends. */
export type PhotoSheetAnalytics = {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> | void;
};

/** Where the sheet opens, and what it picks with. */
export type PhotoSourceSheetContext = {
  /** The modal sheets of the screen the sheet opens over. */
  sheets: ModalSheetStack;
  /** Where the storage-permission notice appears. */
  toasts: ToastCenter;
  picker: PhotoPickerPort;
  analytics: PhotoSheetAnalytics;
};

export type { PhotoSource };
