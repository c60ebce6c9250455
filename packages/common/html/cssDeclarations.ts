import type { ColorValue, TextStyle } from 'react-native';

import type { EdgeInsets } from '../display/EdgeInsets';
import { FontFamilies, type FontWeight } from '../theme/typography';

/** Extra CSS declarations for one element: property name to value text. */
export type CssDeclarations = Readonly<Record<string, string>>;

/** A number as the style map writes it: always with a decimal part ("14.0", "13.5"). */
export function cssNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function hex2(channel: number): string {
  return Math.max(0, Math.min(255, Math.round(channel)))
    .toString(16)
    .padStart(2, '0');
}

// The two colour names the style sheets write, as the hex digits the other forms become.
const namedColourDigits: Partial<Record<string, string>> = { white: 'ffffff', black: '000000' };

/** "#" and the red, green and blue channels in lower-case hex; opacity is not written. */
export function cssColour(colour: ColorValue): string | null {
  if (typeof colour !== 'string') return null;
  const text = colour.trim().toLowerCase();
  const long = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (long?.[1] !== undefined) return '#' + long[1];
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/.exec(text);
  if (short) return '#' + [short[1], short[2], short[3]].map((c) => `${c}${c}`).join('');
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/.exec(text);
  if (rgb) return '#' + [rgb[1], rgb[2], rgb[3]].map((c) => hex2(Number(c))).join('');
  const named = namedColourDigits[text];
  return named === undefined ? null : '#' + named;
}

function weightNumber(weight: TextStyle['fontWeight']): number | null {
  if (weight === undefined) return null;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  const value = Number(weight);
  return Number.isFinite(value) ? value : null;
}

/** The declarations of a text style: only the properties the style has. */
export function textStyleDeclarations(style: TextStyle | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (style === undefined) return out;
  if (style.color !== undefined) {
    const colour = cssColour(style.color);
    if (colour !== null) out.color = colour;
  }
  const weight = weightNumber(style.fontWeight);
  if (weight !== null) out['font-weight'] = String(weight);
  if (style.fontSize !== undefined) out['font-size'] = cssNumber(style.fontSize);
  if (style.fontFamily !== undefined) out['font-family'] = style.fontFamily;
  if (style.textDecorationLine !== undefined) out['text-decoration'] = style.textDecorationLine;
  return out;
}

/** Top, right, bottom, left, each in px. */
export function marginDeclaration(insets: EdgeInsets): string {
  return [insets.top, insets.right, insets.bottom, insets.left].map((v) => cssNumber(v) + 'px').join(' ');
}

// ---- reading declarations back into styles ----

const familyMakers: readonly [RegExp, (weight: FontWeight) => string][] = [
  [/^OpenSans_\d00/, FontFamilies.openSans],
  [/^Nunito_\d00/, FontFamilies.nunito],
  [/^RobotoSlab_\d00/, FontFamilies.slab],
];

function nearestWeight(weight: number): FontWeight {
  const steps: FontWeight[] = [300, 400, 500, 600, 700, 800];
  return steps.reduce((best, step) => (Math.abs(step - weight) < Math.abs(best - weight) ? step : best), 400);
}

/**
 * A style at another weight. The app's fonts load one family per weight, so a weight on
 * one of them switches the family instead of asking the platform to fake a bold face.
 */
export function withWeight(style: TextStyle, weight: number): TextStyle {
  const family = style.fontFamily;
  const maker = family !== undefined ? familyMakers.find(([pattern]) => pattern.test(family))?.[1] : undefined;
  if (maker !== undefined) {
    const { fontWeight: _dropped, ...rest } = style;
    return { ...rest, fontFamily: maker(nearestWeight(weight)) };
  }
  return { ...style, fontWeight: String(nearestWeight(weight)) as TextStyle['fontWeight'] };
}

/**
 * A style at another font size. A line height is kept as the same multiple of the size, as a
 * browser keeps a unitless one, so bigger text is never clipped by its parent's lines.
 */
export function withFontSize(style: TextStyle, size: number): TextStyle {
  const before = style.fontSize;
  if (style.lineHeight === undefined || before === undefined || before <= 0) return { ...style, fontSize: size };
  return { ...style, fontSize: size, lineHeight: (style.lineHeight / before) * size };
}

/** Folds the text declarations into an inherited style. */
export function applyTextDeclarations(base: TextStyle, css: CssDeclarations | undefined): TextStyle {
  if (css === undefined) return base;
  let style: TextStyle = { ...base };
  if (css['font-family'] !== undefined) style.fontFamily = css['font-family'].replace(/["']/g, '').trim();
  if (css.color !== undefined) style.color = css.color;
  const size = css['font-size'] !== undefined ? parseFloat(css['font-size']) : NaN;
  if (Number.isFinite(size) && size > 0) style = withFontSize(style, size);
  // Only a unitless line height: a multiple of the font size.
  const lineHeight = css['line-height'] !== undefined ? Number(css['line-height']) : NaN;
  if (Number.isFinite(lineHeight) && lineHeight > 0) style.lineHeight = lineHeight * (style.fontSize ?? 14);
  const decoration = css['text-decoration'];
  if (
    decoration === 'none' ||
    decoration === 'underline' ||
    decoration === 'line-through' ||
    decoration === 'underline line-through'
  ) {
    style.textDecorationLine = decoration;
  }
  const weightText = css['font-weight'];
  const weight = weightText === 'bold' ? 700 : weightText === 'normal' ? 400 : Number(weightText);
  if (weightText !== undefined && Number.isFinite(weight)) style = withWeight(style, weight);
  return style;
}

export type BlockDeclarations = {
  margin?: EdgeInsets;
  textAlign?: TextStyle['textAlign'];
  preformatted?: boolean;
};

const alignments = new Set(['left', 'right', 'center', 'justify', 'auto']);

/** The block-level declarations: margin, alignment and whitespace. */
export function blockDeclarations(css: CssDeclarations | undefined): BlockDeclarations {
  const out: BlockDeclarations = {};
  if (css === undefined) return out;
  const margin = css.margin
    ?.trim()
    .split(/\s+/)
    .map((part) => parseFloat(part));
  if (margin && margin.every((v) => Number.isFinite(v))) {
    const [top = 0, right = top, bottom = top, left = right] = margin;
    out.margin = { top, right, bottom, left };
  }
  const align = css['text-align'];
  if (align !== undefined && alignments.has(align)) out.textAlign = align as TextStyle['textAlign'];
  if (css['white-space'] === 'pre') out.preformatted = true;
  return out;
}
