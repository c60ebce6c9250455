import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import type { EdgeInsets } from '../display/EdgeInsets';
import { openLinkWithScheme } from '../links/launchUrlChecked';
import { runTapAction } from '../links/reportTapFailure';
import { snippetStyleFor } from './htmlStyleCallbacks';
import { HtmlView, type HtmlRenderMode } from './HtmlView';
import { sanitiseHtml } from './sanitiseHtml';

export type HtmlSnippetTextProps = {
  html?: string;
  /** Answers whether it handled the tapped address; unhandled links open over https. */
  onTapUrl?: (url: string) => boolean;
  /** Kept for callers that pass one; links marked "a" have a fixed look. */
  linkStyle?: TextStyle;
  textStyle?: TextStyle;
  paragraphMargin?: EdgeInsets;
  paragraphAlign?: TextStyle['textAlign'];
  preformatted?: boolean;
  renderMode?: HtmlRenderMode;
  testID?: string;
};

/** Where a link goes when the caller does not take it: the platform, over https. */
export function openUnhandledLink(url: string): void {
  runTapAction(() => openLinkWithScheme(url));
}

/** A short HTML text from configuration or the back end, drawn without ever running script. */
export function HtmlSnippetText({
  html = '',
  onTapUrl,
  textStyle,
  paragraphMargin,
  paragraphAlign,
  preformatted = false,
  renderMode,
  testID,
}: HtmlSnippetTextProps) {
  const nodes = useMemo(() => sanitiseHtml(html), [html]);
  const styleFor = useMemo(
    () => snippetStyleFor({ textStyle, paragraphMargin, paragraphAlign, preformatted }),
    [textStyle, paragraphMargin, paragraphAlign, preformatted],
  );
  return (
    <HtmlView
      testID={testID}
      nodes={nodes}
      baseStyle={textStyle ?? {}}
      styleFor={styleFor}
      renderMode={renderMode}
      onTapUrl={(url) => {
        if (onTapUrl?.(url) !== true) openUnhandledLink(url);
      }}
    />
  );
}
