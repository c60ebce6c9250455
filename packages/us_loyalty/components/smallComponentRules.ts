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

/** The part of a reward code a member types: after the last "=" or "/" of a discount link. */
export function displayedRewardCode(code: string): string {
  if (!code.includes('discount=') && !code.includes('discount/')) return code;
  return code.slice(Math.max(code.lastIndexOf('='), code.lastIndexOf('/')) + 1);
}
