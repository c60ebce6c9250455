import type { ReactElement } from 'react';

import { translate } from '@velbani/core';

import type { ModalSheetStack } from './ModalSheetStack';

export type AppModalSheetOptions = {
  /** True unless set to false. */
  dismissible?: boolean;
  dragEnabled?: boolean;
  backgroundColour?: string;
  cornerRadius?: number;
  /** What screen readers call the sheet. */
  label?: string;
};

export const defaultSheetCornerRadius = 12;

/**
 * Opens a modal bottom sheet built by `builder` over the current screen and completes with
 * the value it is closed with (undefined when the parent dismisses it).
 */
export function showAppModalSheet<T>(
  builder: (close: (result?: T) => void) => ReactElement,
  context: { sheets: ModalSheetStack },
  options: AppModalSheetOptions = {},
): Promise<T | undefined> {
  return context.sheets.open<T>(builder, {
    dismissible: options.dismissible ?? true,
    dragEnabled: options.dragEnabled ?? true,
    backgroundColour: options.backgroundColour,
    cornerRadius: options.cornerRadius ?? defaultSheetCornerRadius,
    barrierLabel: translate('Dismiss'),
    label: options.label,
  });
}
