import type { ToastCenter } from './ToastCenter';

export type ToastMessageFields = {
  /** Already translated by the caller. */
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** No timer and no swipe: only the action (or the caller) closes it. */
  persistent?: boolean;
  backgroundColour?: string;
  textColour?: string;
  actionColour?: string;
  bold?: boolean;
  fontSize?: number;
  /** How long the banner stays instead of the usual time (announced banners keep theirs). */
  durationMs?: number;
  /** Slides in at the top of the screen instead of the bottom. */
  atTop?: boolean;
};

/**
 * The app's transient message banner: a record the caller fills for one showing.
 * Showing returns at once; the banner lives on by itself in the toast center.
 */
export class ToastMessage {
  readonly message: string;
  readonly actionLabel: string | undefined;
  readonly onAction: (() => void) | undefined;
  readonly persistent: boolean;
  readonly backgroundColour: string | undefined;
  readonly textColour: string | undefined;
  readonly actionColour: string | undefined;
  readonly bold: boolean;
  readonly fontSize: number;
  readonly durationMs: number | undefined;
  readonly atTop: boolean;

  constructor(fields: ToastMessageFields) {
    this.message = fields.message;
    this.actionLabel = fields.actionLabel;
    this.onAction = fields.onAction;
    this.persistent = fields.persistent ?? false;
    this.backgroundColour = fields.backgroundColour;
    this.textColour = fields.textColour;
    this.actionColour = fields.actionColour;
    this.bold = fields.bold ?? false;
    this.fontSize = fields.fontSize ?? 14;
    this.durationMs = fields.durationMs;
    this.atTop = fields.atTop ?? false;
  }

  /** An action button exists only with a non-empty label and a callback. */
  get hasAction(): boolean {
    return this.actionLabel !== undefined && this.actionLabel.length > 0 && this.onAction !== undefined;
  }

  /**
   * Shows the banner over the screens of `center`. With `withAnnouncement` it stays 8 s
   * instead of 4 s and the screen reader reads it out.
   */
  show(center: ToastCenter, withAnnouncement = false): void {
    center.present(this, withAnnouncement);
  }
}
