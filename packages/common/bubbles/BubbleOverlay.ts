import type { ReactElement } from 'react';

import { ChangeNotifier } from '@velbani/core';

import type { Frame, Point, Size } from './bubbleGeometry';

/** What a view offers for finding where it is on the screen. */
export type MeasurableView = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** A view's frame on the screen, or null when it cannot be told. */
export type FrameMeasurer = (view: MeasurableView) => Promise<Frame | null>;

export const windowFrameMeasurer: FrameMeasurer = (view) =>
  new Promise((resolve) => {
    try {
      view.measureInWindow((x, y, width, height) =>
        resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : null),
      );
    } catch {
      resolve(null);
    }
  });

export type BubbleOverlayEntry = { readonly key: string; readonly element: ReactElement };

/**
 * The layer over a screen that hint bubbles are drawn in, above everything else and in
 * the screen's own coordinates. Each anchor keeps at most one entry, under its own key.
 */
export class BubbleOverlay extends ChangeNotifier {
  private list: BubbleOverlayEntry[] = [];
  private origin: Point | null = null;
  private ownSize: Size | null = null;

  constructor(private readonly measurer: FrameMeasurer = windowFrameMeasurer) {
    super();
  }

  get entries(): readonly BubbleOverlayEntry[] {
    return this.list;
  }

  /** The overlay's size once it has been laid out. */
  get size(): Size | null {
    return this.ownSize;
  }

  has(key: string): boolean {
    return this.list.some((entry) => entry.key === key);
  }

  /** Inserts the entry, or replaces the one under the same key in its place. */
  put(key: string, element: ReactElement): void {
    const index = this.list.findIndex((entry) => entry.key === key);
    this.list =
      index < 0 ? [...this.list, { key, element }] : this.list.map((e, i) => (i === index ? { key, element } : e));
    this.notifyListeners();
  }

  remove(key: string): void {
    if (!this.has(key)) return;
    this.list = this.list.filter((entry) => entry.key !== key);
    this.notifyListeners();
  }

  /** Called by the host view whenever it is laid out. */
  async measureHost(view: MeasurableView | null): Promise<void> {
    const frame = view === null ? null : await this.measurer(view);
    if (frame === null) return;
    this.origin = { x: frame.x, y: frame.y };
    this.ownSize = { width: frame.width, height: frame.height };
    this.notifyListeners();
  }

  /** A target's frame in the overlay's coordinates, or null before both are laid out. */
  async frameOf(view: MeasurableView | null): Promise<Frame | null> {
    if (view === null) return null;
    const frame = await this.measurer(view);
    const origin = this.origin;
    if (frame === null || origin === null) return null;
    return { x: frame.x - origin.x, y: frame.y - origin.y, width: frame.width, height: frame.height };
  }
}
