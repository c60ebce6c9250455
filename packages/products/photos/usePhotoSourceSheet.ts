/*
 * Hands a screen a callback that opens the photo source sheet with the services its hooks supply,
 * staying the same function while those stay the same; the sheet's promise is not awaited.
 */
import { useCallback } from 'react';

import { logError } from '@velbani/core';
import { useToastCenter } from '@velbani/common';
import { useModalSheetStack } from '@velbani/onboarding';

import { usePhotoSourceServices } from './PhotoSourceServices';
import type { ShowPhotoSource } from './photoSourceTypes';
import { showPhotoSourceSheet } from './showPhotoSourceSheet';

/** `showPhotoSourceSheet` bound to the sheets, banners and picker around the calling screen. */
export function usePhotoSourceSheet(): ShowPhotoSource {
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  const { picker, analytics } = usePhotoSourceServices();
  return useCallback(
    (onPicked, circleCrop) => {
      // Only the sheet stack is checked: without one the call logs and returns, and `onPicked`
      // never runs.
      if (!sheets) {
        logError('showPhotoSourceSheet', 'no modal sheet stack is provided around this screen');
        return;
      }
      void showPhotoSourceSheet({ sheets, toasts, picker, analytics }, onPicked, circleCrop);
    },
    [sheets, toasts, picker, analytics],
  );
}
