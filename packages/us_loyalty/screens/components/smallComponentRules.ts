// The sizing and mapping rules of the small loyalty pieces, kept apart from their drawing.

export const starTitleSize = 36.65;
export const starUnitSize = 18.32;

/**
 * How much the star's label shrinks to fit: `labelWidth` is the label set at the full title
 * size. Never below 0.6; an area too small to measure (w ≤ 0) keeps the full size.
 */
export function starPointsScale(areaWidth: number, labelWidth: number): number {
  const available = areaWidth - 8 - 45;
  if (available <= 0 || available >= labelWidth) return 1;
  return Math.min(1, Math.max(0.6, available / labelWidth));
}

/** The points the star counts up to: the whole part of the text, 0 when it is no number. */
export function starPointsValue(points: string): number {
  const value = Number(points.trim());
  return points.trim() !== '' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

export type ReceiptsStripLayout = 'none' | 'wrap' | 'gridWithCentredLast' | 'grid';

/** How the added receipt photos are laid out, by their number. */
export function receiptsStripLayout(count: number): ReceiptsStripLayout {
  if (count <= 0) return 'none';
  if (count <= 3) return 'wrap';
  if (count === 6) return 'gridWithCentredLast';
  return 'grid';
}

export enum QuizAnswerKind {
  radio = 'radio',
  dropdown = 'dropdown',
  checkbox = 'checkbox',
  textbox = 'textbox',
  text = 'text',
}

// Order matters: "textbox" contains "text".
const kindWords: readonly [string, QuizAnswerKind][] = [
  ['radiobutton', QuizAnswerKind.radio],
  ['dropdown', QuizAnswerKind.dropdown],
  ['checkbox', QuizAnswerKind.checkbox],
  ['textbox', QuizAnswerKind.textbox],
  ['text', QuizAnswerKind.text],
];

/** An activity question's type, read by the words it contains; anything else is a radio list. */
export function quizAnswerKindOf(type: string | undefined): QuizAnswerKind {
  const found = kindWords.find(([word]) => (type ?? '').includes(word));
  return found ? found[1] : QuizAnswerKind.radio;
}

/**
 * The part of a reward code a member types: a shop link with "discount=" gives what follows its
 * last "=", else one with "discount/" what follows its last "/"; any other code stays whole.
 */
export function displayedRewardCode(code: string): string {
  if (code.includes('discount=')) return code.slice(code.lastIndexOf('=') + 1);
  if (code.includes('discount/')) return code.slice(code.lastIndexOf('/') + 1);
  return code;
}

/** The legend's grid: how many columns fit the width, and how wide each cell is. */
export function legendLayout(widestLabel: number, availableWidth: number): { columns: number; cellWidth: number } {
  const spacing = 8;
  const itemWidth = Math.min(220, Math.max(90, widestLabel + 10 + 12));
  const columns = Math.min(6, Math.max(2, Math.floor((availableWidth + spacing) / (itemWidth + spacing))));
  return { columns, cellWidth: (availableWidth - (columns - 1) * spacing) / columns };
}

/** How many lines a text takes when its words wrap at `width`, measured by `lineWidth`. */
export function wrappedLineCount(text: string, width: number, lineWidth: (text: string) => number): number {
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return 0;
  let lines = 1;
  let line = '';
  for (const word of words) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && lineWidth(next) > width) {
      lines += 1;
      line = word;
    } else {
      line = next;
    }
    // A single word wider than the line breaks over as many lines as it needs.
    const over = Math.ceil(lineWidth(line) / width);
    if (over > 1) {
      lines += over - 1;
      line = '';
    }
  }
  return lines;
}

/**
 * The self-fitting title's size: 24, or 22 when the text needs more than 4 lines in 0.7 of
 * the screen's width at 24 (`lineWidth` measures a line at 24).
 */
export function fittingTitleSize(title: string, screenWidth: number, lineWidth: (text: string) => number): number {
  return wrappedLineCount(title, screenWidth * 0.7, lineWidth) > 4 ? 22 : 24;
}

/**
 * A height that grows with the parent's text size: `base` up to a text scale of 1.55, then
 * in step with it, at most twice the base (from 2.55 on); `factor` scales the result.
 */
export function scaledHeight(fontScale: number, base: number, factor = 1): number {
  return base * Math.min(Math.max(fontScale - 0.55, 1), 2) * factor;
}
