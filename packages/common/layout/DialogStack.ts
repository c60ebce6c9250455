import type { ReactElement } from 'react';

import { OverlayStack, type OpenOverlay } from './OverlayStack';

export type DialogOptions = {
  /** A tap on the dimmed area around the dialog closes it. */
  dismissible: boolean;
  /** What screen readers call the dimmed area; "Dismiss" by default. */
  barrierLabel?: string;
  /** What screen readers call the dialog itself (usually its title); "Dialog" by default. */
  label?: string;
};

export type OpenDialog = OpenOverlay<DialogOptions>;

/**
 * The dialogs open over one navigator, newest last. A dialog is closed by the function
 * handed to its builder (or returned by `open`); closing twice does nothing.
 */
export class DialogStack extends OverlayStack<DialogOptions> {
  open(build: (close: () => void) => ReactElement, options: DialogOptions): () => void {
    const { close } = this.push(build, options);
    return () => close();
  }

  /** Opens a dialog and resolves with the value it is closed with (nothing after a tap outside). */
  show<T>(build: (close: (result?: T) => void) => ReactElement, options: DialogOptions): Promise<T | undefined> {
    return this.push(build, options).closed;
  }
}
