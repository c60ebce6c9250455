import type { MeasuredTextStyle } from './TextMeasurePort';

// Advance widths of the bundled sans faces, in ems, by kind of character. The phone has no
// synchronous text layout, and a label width only needs to be right to within a few points.
const narrow = new Set([..."iljI.,:;'!|()[]{} "]);
const wide = new Set([...'mwMW@%']);

function advance(character: string): number {
  if (narrow.has(character)) return 0.28;
  if (wide.has(character)) return 0.85;
  if (character >= 'A' && character <= 'Z') return 0.65;
  return 0.56;
}

function weightFactor(weight: MeasuredTextStyle['fontWeight']): number {
  const numeric = typeof weight === 'number' ? weight : weight === 'bold' ? 700 : Number(weight ?? 400);
  return Number.isFinite(numeric) && numeric >= 600 ? 1.05 : 1;
}

/** An estimate of a one-line text's width from the faces' average advance widths. */
export function estimateLineWidth(text: string, style: MeasuredTextStyle): number {
  const size = style.fontSize ?? 14;
  const spacing = style.letterSpacing ?? 0;
  let width = 0;
  for (const character of text) width += advance(character) * size + spacing;
  return width * weightFactor(style.fontWeight);
}
