import type { ReactNode } from 'react';

/** How a tab's icon is drawn: an icon-font glyph, an SVG asset, or (any other kind) a bitmap asset. */
export type TabIconKind = 'SVG' | 'IconData' | (string & {});

/** One tab of the bottom bar, as the app shell lists them. */
export type BottomTabDefinition = {
  /** Translation key of the label. */
  readonly labelKey: string;
  /** The glyph, when the kind is `IconData`. */
  readonly iconGlyph?: string;
  readonly iconAsset?: string;
  readonly activeIconAsset?: string;
  readonly kind: TabIconKind;
  readonly rootRoute: string;
  readonly ownedRoutes: readonly string[];
  /** The tab's analytics event, sent when the parent opens it from the bar. */
  readonly onSelect: () => void;
  readonly iconSize: number;
};

/** The selected tab, notifying its listeners when it changes (`BottomTabModel`). */
export type SelectedTabSource = {
  readonly index: number;
  addListener(listener: () => void): () => void;
};

/**
 * Draws a tab's icon (`active` for the selected tab) in its colour, `size` units square.
 * The app supplies it, because the icon assets belong to the app.
 */
export type TabIconRenderer = (tab: BottomTabDefinition, colour: string, active: boolean) => ReactNode;

/** The label's text scale: the screen's, held between 1.0 and 1.1 so the labels never wrap. */
export function labelTextScale(fontScale: number): number {
  return Math.min(Math.max(fontScale, 1.0), 1.1);
}
