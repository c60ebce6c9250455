import type { ReactElement } from 'react';

import { ChangeNotifier } from '@velbani/core';

export type DialogOptions = {
  /** A tap on the dimmed area around the dialog closes it. */
  dismissible: boolean;
  /** What screen readers call the dimmed area; "Dismiss" by default. */
  barrierLabel?: string;
};

export type OpenDialog = {
  readonly id: number;
  readonly options: DialogOptions;
  readonly build: (close: () => void) => ReactElement;
  readonly close: () => void;
};

/**
 * The dialogs open over one navigator, newest last. A dialog is closed by the function
 * handed to its builder (or returned by `open`); closing twice does nothing.
 */
export class DialogStack extends ChangeNotifier {
  private dialogs: OpenDialog[] = [];
  private nextId = 1;

  get entries(): readonly OpenDialog[] {
    return this.dialogs;
  }

  open(build: (close: () => void) => ReactElement, options: DialogOptions): () => void {
    const id = this.nextId++;
    const close = () => this.closeDialog(id);
    this.dialogs = [...this.dialogs, { id, options, build, close }];
    this.notifyListeners();
    return close;
  }

  private closeDialog(id: number): void {
    const remaining = this.dialogs.filter((dialog) => dialog.id !== id);
    if (remaining.length === this.dialogs.length) return;
    this.dialogs = remaining;
    this.notifyListeners();
  }
}
