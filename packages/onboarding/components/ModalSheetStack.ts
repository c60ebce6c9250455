import type { ReactElement } from 'react';

import { OverlayStack, type OpenOverlay } from '@velbani/common';

export type ModalSheetOptions = {
  /** A tap on the dimmed area or the system back action closes the sheet. */
  dismissible: boolean;
  /** Dragging the sheet down closes it. */
  dragEnabled: boolean;
  /** None: the theme's surface colour. */
  backgroundColour?: string;
  cornerRadius: number;
  /** What screen readers call the dimmed area. */
  barrierLabel: string;
  /** What screen readers call the sheet itself; "Sheet" by default. */
  label?: string;
};

export type OpenSheet = OpenOverlay<ModalSheetOptions>;

/** The modal sheets open over one navigator, newest last; `ModalSheetStackView` draws them. */
export class ModalSheetStack extends OverlayStack<ModalSheetOptions> {
  /** Completes with the value the sheet was closed with (undefined when dismissed). */
  open<T>(build: (close: (result?: T) => void) => ReactElement, options: ModalSheetOptions): Promise<T | undefined> {
    return this.push(build, options).closed;
  }
}
