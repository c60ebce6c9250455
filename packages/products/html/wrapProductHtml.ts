import { Base64 } from 'js-base64';

import { htmlDocument, htmlToDataUrl } from '@velbani/core/platform/webView';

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
 * A product HTML fragment as a complete page in a "data:text/html;base64," URL. A fragment
 * that has its own body is kept as it is; any other gets the grid style sheet when it uses
 * grid classes, the extra style and the font.
 */
export function wrapProductHtml(html: string, extraCss = '', font?: Uint8Array | null): string {
  if (html.includes('<body')) return htmlToDataUrl(html);
  const css = (usesGrid(html) ? gridCss : '') + extraCss + (font ? fontFaceCss(font) : '');
  const style = css.length > 0 ? `<style>${css}</style>` : '';
  return htmlToDataUrl(htmlDocument(html, style));
}
