import type { MeasuredTextStyle, TextMeasurePort } from './TextMeasurePort';

/**
 * A measuring fake for tests: every character is half the font size wide (plus any letter
 * spacing), so a longer text or a larger style is always wider, predictably.
 */
export class MemoryTextMeasure implements TextMeasurePort {
  readonly measured: { text: string; style: MeasuredTextStyle }[] = [];

  lineWidth(text: string, style: MeasuredTextStyle): number {
    this.measured.push({ text, style });
    const size = style.fontSize ?? 14;
    return [...text].length * (size / 2 + (style.letterSpacing ?? 0));
  }
}
