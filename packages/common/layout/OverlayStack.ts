import type { ReactElement } from 'react';

import { ChangeNotifier } from '@velbani/core';

export type OpenOverlay<Options> = {
  readonly id: number;
  readonly options: Options;
  readonly build: (close: (result?: unknown) => void) => ReactElement;
  /** Closes the overlay; its opener receives `result`. A second close does nothing. */
  readonly close: (result?: unknown) => void;
};

/**
 * Overlays (dialogs, sheets) open over one navigator, newest last. Each is closed by the
 * function handed to its builder; the opener learns the value it was closed with.
 */
export class OverlayStack<Options> extends ChangeNotifier {
  private overlays: OpenOverlay<Options>[] = [];
  private nextId = 1;

  get entries(): readonly OpenOverlay<Options>[] {
    return this.overlays;
  }

  protected push<T>(
    build: (close: (result?: T) => void) => ReactElement,
    options: Options,
  ): { close: (result?: T) => void; closed: Promise<T | undefined> } {
    const id = this.nextId++;
    let settle: (result: T | undefined) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    const close = (result?: unknown) => {
      const remaining = this.overlays.filter((overlay) => overlay.id !== id);
      if (remaining.length === this.overlays.length) return;
      this.overlays = remaining;
      this.notifyListeners();
      settle(result as T | undefined);
    };
    this.overlays = [...this.overlays, { id, options, build: build as OpenOverlay<Options>['build'], close }];
    this.notifyListeners();
    return { close, closed };
  }
}
