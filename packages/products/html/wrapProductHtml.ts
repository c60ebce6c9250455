import { Base64 } from 'js-base64';

import { HTML_DATA_URL_PREFIX, htmlDocument, htmlToDataUrl } from '@velbani/core/platform/webView';

import { gridCss } from './gridCss';

function usesGrid(fragment: string): boolean {
  return fragment.includes('class="row') || fragment.includes('class="col');
}

/** The font rule that makes every text of the page use the embedded font. */
export function fontFaceCss(font: Uint8Array): string {
  const fontUrl = 'data:font/opentype;base64,' + Base64.fromUint8Array(font);
  return `@font-face { font-family: customFont; src: url(${fontUrl}); } * { font-family: customFont; }`;
}

/**
 * A font's style rule, encoded once for a whole catalogue. The rule is most of every page's
 * bytes, so its Base64 form is kept too, for each of the three places in a 3-byte group
 * where a page's rule can begin: a page then costs the encoding of its own text only, and
 * pages in memory share the font's encoded text.
 */
export class EmbeddedFont {
  readonly css: string;
  readonly cssBytes: Uint8Array;
  private readonly encoded: (string | undefined)[] = [];

  constructor(font: Uint8Array) {
    this.css = fontFaceCss(font);
    this.cssBytes = new TextEncoder().encode(this.css);
  }

  /** The Base64 of the rule's bytes from `skip` (0 to 2) up to its last whole 3-byte group. */
  encodedFrom(skip: number): string {
    return (this.encoded[skip] ??= Base64.fromUint8Array(this.cssBytes.subarray(skip, this.alignedEnd(skip))));
  }

  /** Where the whole 3-byte groups that start at `skip` end. */
  alignedEnd(skip: number): number {
    return skip + 3 * Math.floor((this.cssBytes.length - skip) / 3);
  }
}

/** The font of a page: its bytes, the rule already encoded from them, or none. */
export type PageFont = Uint8Array | EmbeddedFont | null | undefined;

/**
 * A page's data URL in three pieces, `head` + the embedded font's `encodedFrom(fontPart)` +
 * `tail`; without a font (`fontPart` null) `head` is the whole address. Joined, the pieces
 * are exactly the address `wrapProductHtml` gives.
 */
export type ProductPageUrl = { head: string; fontPart: number | null; tail: string };

function concatBytes(first: Uint8Array, second: Uint8Array): Uint8Array {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first, 0);
  joined.set(second, first.length);
  return joined;
}

/** `productPageUrl`'s pieces for a page text that holds the font's rule between `before` and `after`. */
function encodeAroundFont(before: string, font: EmbeddedFont, after: string): ProductPageUrl {
  const encoder = new TextEncoder();
  const head = encoder.encode(before);
  const whole = head.length - (head.length % 3);
  // The rule's first bytes complete the head's last 3-byte group; the rest starts a group.
  const skip = (3 - (head.length % 3)) % 3;
  if (font.cssBytes.length < skip) {
    return { head: HTML_DATA_URL_PREFIX + Base64.encode(before + font.css + after), fontPart: null, tail: '' };
  }
  const bridge = concatBytes(head.subarray(whole), font.cssBytes.subarray(0, skip));
  const rest = concatBytes(font.cssBytes.subarray(font.alignedEnd(skip)), encoder.encode(after));
  return {
    head: HTML_DATA_URL_PREFIX + Base64.fromUint8Array(head.subarray(0, whole)) + Base64.fromUint8Array(bridge),
    fontPart: skip,
    tail: Base64.fromUint8Array(rest),
  };
}

/** A page font as its encoded rule, encoding it when it comes as bytes. */
export function embeddedFontOf(font: PageFont): EmbeddedFont | null {
  if (!font) return null;
  return font instanceof EmbeddedFont ? font : new EmbeddedFont(font);
}

/**
 * `wrapProductHtml` in pieces, so that a catalogue of pages can keep and send the font's
 * encoded text once rather than once a page.
 */
export function productPageUrl(html: string, extraCss = '', font?: PageFont): ProductPageUrl {
  const whole = (page: string): ProductPageUrl => ({ head: htmlToDataUrl(page), fontPart: null, tail: '' });
  if (html.includes('<body')) return whole(html);
  const css = (usesGrid(html) ? gridCss : '') + extraCss;
  const embedded = embeddedFontOf(font);
  if (!embedded) return whole(htmlDocument(html, css.length > 0 ? `<style>${css}</style>` : ''));
  // The head holds no other style element, so the first one is ours; the rule ends its text.
  const page = htmlDocument(html, `<style>${css}</style>`);
  const ruleAt = page.indexOf('<style>') + '<style>'.length + css.length;
  return encodeAroundFont(page.slice(0, ruleAt), embedded, page.slice(ruleAt));
}

/** The address of a page given in pieces; `fontText` gives the font's encoded text at a part. */
export function joinProductPageUrl(url: ProductPageUrl, fontText: (fontPart: number) => string): string {
  return url.fontPart === null ? url.head + url.tail : url.head + fontText(url.fontPart) + url.tail;
}

/**
 * A product HTML fragment as a complete page in a "data:text/html;base64," URL. A fragment
 * that has its own body is kept as it is; any other gets the grid style sheet when it uses
 * grid classes, the extra style and the font.
 */
export function wrapProductHtml(html: string, extraCss = '', font?: PageFont): string {
  const embedded = embeddedFontOf(font);
  return joinProductPageUrl(productPageUrl(html, extraCss, embedded), (part) => embedded?.encodedFrom(part) ?? '');
}
