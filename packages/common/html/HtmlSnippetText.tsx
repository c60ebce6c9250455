import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import type { EdgeInsets } from '../display/EdgeInsets';
import { snippetStyleFor } from './htmlStyleCallbacks';
import type { HtmlRenderMode } from './HtmlView';
import { SanitisedHtmlText } from './SanitisedHtmlText';

export { openUnhandledLink } from './SanitisedHtmlText';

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
  const styleFor = useMemo(
    () => snippetStyleFor({ textStyle, paragraphMargin, paragraphAlign, preformatted }),
    [textStyle, paragraphMargin, paragraphAlign, preformatted],
  );
  return (
    <SanitisedHtmlText
      testID={testID}
      html={html}
      textStyle={textStyle}
      styleFor={styleFor}
      renderMode={renderMode}
      onTapUrl={onTapUrl}
    />
  );
}
