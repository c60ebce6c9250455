// The rewards header's collapse: the badge turns dark once the header is fully collapsed and
// light again once it is fully open; partial scrolling changes nothing.

export const headerExpandedHeight = 140;
export const headerCollapsedHeight = 86;

export type HeaderColourChange = 'toDark' | 'toLight' | undefined;

/** What one layout of the header at this visible height starts, given whether it is marked collapsed. */
export function headerColourChange(visibleHeight: number, collapsed: boolean): HeaderColourChange {
  if (visibleHeight === headerExpandedHeight && collapsed) return 'toLight';
  if (visibleHeight === headerCollapsedHeight && !collapsed) return 'toDark';
  return undefined;
}

/** The visible height of the header when its list is scrolled by `offset`. */
export function headerHeightAt(offset: number): number {
  return Math.min(headerExpandedHeight, Math.max(headerCollapsedHeight, headerExpandedHeight - Math.max(0, offset)));
}

/** The badge's scale: 1.5 fully open, 1 fully collapsed. */
export function headerBadgeScale(visibleHeight: number): number {
  const t = (visibleHeight - headerCollapsedHeight) / (headerExpandedHeight - headerCollapsedHeight);
  return 1 + 0.5 * Math.min(1, Math.max(0, t));
}

/** The colour `t` of the way from one "#RRGGBB" colour to another. */
export function mixColour(from: string, to: string, t: number): string {
  const part = (hex: string, i: number) => Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const k = Math.min(1, Math.max(0, t));
  const channels = [0, 1, 2].map((i) => Math.round(part(from, i) + (part(to, i) - part(from, i)) * k));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}
