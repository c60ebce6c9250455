import type { TextStyle } from 'react-native';

import type { EdgeInsets } from '../display/EdgeInsets';
import { marginDeclaration, textStyleDeclarations, type CssDeclarations } from './cssDeclarations';
import type { HtmlElement } from './sanitiseHtml';
import { Colours } from '../theme/colours';

/** The fixed look of class "a" elements in snippets. */
export const snippetLinkStyle: TextStyle = { fontWeight: '700', color: Colours.programmeBlue };

export type SnippetStyleOptions = {
  textStyle?: TextStyle;
  paragraphMargin?: EdgeInsets;
  paragraphAlign?: TextStyle['textAlign'];
  preformatted?: boolean;
};

/**
 * The snippet text's extra styles: only elements marked with class "a" or "p" get any,
 * whatever their tag; a plain paragraph keeps the renderer's own look.
 */
export function snippetStyleFor(options: SnippetStyleOptions): (element: HtmlElement) => CssDeclarations | undefined {
  return (element) => {
    if (element.classes.includes('a')) return textStyleDeclarations(snippetLinkStyle);
    if (!element.classes.includes('p')) return undefined;
    const css = textStyleDeclarations(options.textStyle);
    if (options.paragraphMargin !== undefined) css.margin = marginDeclaration(options.paragraphMargin);
    if (options.paragraphAlign !== undefined) css['text-align'] = options.paragraphAlign;
    if (options.preformatted === true) css['white-space'] = 'pre';
    return css;
  };
}

/** The banner text's extra styles: links and paragraphs by class or by tag. */
export function bannerStyleFor(options: {
  linkStyle?: TextStyle;
  textStyle?: TextStyle;
  alignment?: TextStyle['textAlign'];
}): (element: HtmlElement) => CssDeclarations | undefined {
  return (element) => {
    if (element.classes.includes('a') || element.tag === 'a') return textStyleDeclarations(options.linkStyle);
    if (element.classes.includes('p') || element.tag === 'p') {
      return { ...textStyleDeclarations(options.textStyle), 'text-align': options.alignment ?? 'center' };
    }
    return undefined;
  };
}
