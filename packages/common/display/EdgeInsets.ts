import type { ViewStyle } from 'react-native';

/** Insets on the four sides, as the screens give paddings and margins. */
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

export function edgeInsets(all: number): EdgeInsets {
  return { top: all, right: all, bottom: all, left: all };
}

export function paddingOf(insets: EdgeInsets | undefined): ViewStyle | undefined {
  if (insets === undefined) return undefined;
  return { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
}
