import type { ReactElement } from 'react';

import { ChangeNotifier } from '@velbani/core';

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
};

export type OpenSheet = {
  readonly id: number;
  readonly options: ModalSheetOptions;
  readonly build: (close: (result?: unknown) => void) => ReactElement;
  /** Closes the sheet; its opener receives `result`. A second close does nothing. */
  readonly close: (result?: unknown) => void;
};

/** The modal sheets open over one navigator, newest last; `ModalSheetStackView` draws them. */
export class ModalSheetStack extends ChangeNotifier {
  private sheets: OpenSheet[] = [];
  private nextId = 1;

  get entries(): readonly OpenSheet[] {
    return this.sheets;
  }

  /** Completes with the value the sheet was closed with (undefined when dismissed). */
  open<T>(build: (close: (result?: T) => void) => ReactElement, options: ModalSheetOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close = (result?: unknown) => {
        const remaining = this.sheets.filter((sheet) => sheet.id !== id);
        if (remaining.length === this.sheets.length) return;
        this.sheets = remaining;
        this.notifyListeners();
        resolve(result as T | undefined);
      };
      this.sheets = [...this.sheets, { id, options, build: build as OpenSheet['build'], close }];
      this.notifyListeners();
    });
  }
}
