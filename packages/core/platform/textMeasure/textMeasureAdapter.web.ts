/*
 * Measures a line with one shared canvas context, set to the style's font before each measurement,
 * and falls back to the character estimate where no context can be had.
 */
import type { MeasuredTextStyle, TextMeasurePort } from './TextMeasurePort';
import { estimateLineWidth } from './estimateLineWidth';

/**
 * Undefined means not tried yet; null means tried without success, which is not tried again.
 */
let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

function fontOf(style: MeasuredTextStyle): string {
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  return `${String(style.fontWeight ?? 400)} ${String(style.fontSize ?? 14)}px ${family}`;
}

/** The browser's measurement: the canvas lays the text out in the loaded font. */
export const textMeasure: TextMeasurePort = {
  lineWidth(text, style) {
    const canvas = canvasContext();
    if (!canvas) return estimateLineWidth(text, style);
    canvas.font = fontOf(style);
    // The canvas font carries no letter spacing, so it is added per character: three characters at
    // 2 add 6.
    return canvas.measureText(text).width + [...text].length * (style.letterSpacing ?? 0);
  },
};
