import type { ReactElement } from 'react';

import { OverlayStack, type OpenOverlay } from '../layout/OverlayStack';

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
  private suspensions = 0;

  /** While a page opened from a sheet is shown, the sheets step aside (they draw over every page). */
  get suspended(): boolean {
    return this.suspensions > 0;
  }

  /**
   * Hides the open sheets while `work` runs (a page pushed from a sheet, until it is closed),
   * then shows them again. A sheet's content is drawn afresh on its return, so what must
   * outlive that lives outside its components.
   */
  async suspendWhile<T>(work: () => Promise<T>): Promise<T> {
    this.suspensions += 1;
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.suspensions -= 1;
      this.notifyListeners();
    }
  }

  /** Completes with the value the sheet was closed with (undefined when dismissed). */
  open<T>(build: (close: (result?: T) => void) => ReactElement, options: ModalSheetOptions): Promise<T | undefined> {
    return this.push(build, options).closed;
  }
}
