import type { MeasuredTextStyle } from '@velbani/core/platform/textMeasure';

import { scaledHeight, wrappedLineCount } from '../components/smallComponentRules';

/** The largest text scale the reward tile draws its texts at: larger ones would not fit the card. */
export const rewardTileMaxTextScale = 1.8;

/** The card's margins (16 a side), its picture (100) and the text column's padding (12 a side). */
export const rewardTileTextInset = 32 + 100 + 24;

export const rewardTileDescriptionLines = 6;

// Lines of OpenSans are this much taller than the type's size.
const lineHeightRatio = 1.36;

export type RewardTileText = { text: string; style: MeasuredTextStyle; maxLines?: number };

/** How high a text stands when its words wrap at `width`, at the given text scale. */
export function wrappedTextHeight(
  { text, style, maxLines }: RewardTileText,
  width: number,
  textScale: number,
  lineWidth: (text: string, style: MeasuredTextStyle) => number,
): number {
  const size = (style.fontSize ?? 14) * textScale;
  const scaled = { ...style, fontSize: size };
  const lines = wrappedLineCount(text, width, (line) => lineWidth(line, scaled));
  return Math.min(lines, maxLines ?? lines) * size * lineHeightRatio;
}

/**
 * The reward tile's height: its base (140 with a large picture, else 180) grown with the text
 * size, plus what the title and the description (when shown) need beyond their height at
 * text scale 1. The texts are drawn at most at `rewardTileMaxTextScale`.
 */
export function rewardTileHeight(
  options: {
    largeImage: boolean;
    fontScale: number;
    screenWidth: number;
    title: RewardTileText;
    description?: RewardTileText;
  },
  lineWidth: (text: string, style: MeasuredTextStyle) => number,
): number {
  const { largeImage, fontScale, screenWidth, title, description } = options;
  const width = Math.max(1, screenWidth - rewardTileTextInset);
  const textScale = Math.min(fontScale, rewardTileMaxTextScale);
  const growth = (text: RewardTileText | undefined) =>
    text ? Math.max(0, wrappedTextHeight(text, width, textScale, lineWidth) - wrappedTextHeight(text, width, 1, lineWidth)) : 0;
  return scaledHeight(fontScale, largeImage ? 140 : 180) + growth(title) + growth(description);
}
