import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { bannerStyleFor } from './htmlStyleCallbacks';
import { openUnhandledLink } from './HtmlSnippetText';
import { HtmlView, type HtmlRenderMode } from './HtmlView';
import { sanitiseHtml } from './sanitiseHtml';

export type HtmlTextProps = {
  html: string;
  onTapUrl?: (url: string) => boolean;
  linkStyle?: TextStyle;
  textStyle?: TextStyle;
  alignment?: TextStyle['textAlign'];
  renderMode?: HtmlRenderMode;
  testID?: string;
};

/** The HTML text of product and loyalty banners, drawn without ever running script. */
export function HtmlText({
  html,
  onTapUrl,
  linkStyle,
  textStyle,
  alignment = 'center',
  renderMode,
  testID,
}: HtmlTextProps) {
  const nodes = useMemo(() => sanitiseHtml(html), [html]);
  const styleFor = useMemo(
    () => bannerStyleFor({ linkStyle, textStyle, alignment }),
    [linkStyle, textStyle, alignment],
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
