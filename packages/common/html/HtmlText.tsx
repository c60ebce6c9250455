/*
 * Hands banner HTML to SanitisedHtmlText together with a per-element style callback that
 * bannerStyleFor builds from the link style, text style and alignment. Text is centred unless the
 * caller says otherwise.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { bannerStyleFor } from './htmlStyleCallbacks';
import type { HtmlRenderMode } from './HtmlView';
import { SanitisedHtmlText } from './SanitisedHtmlText';

export type HtmlTextProps = {
  html: string;
  onTapUrl?: (url: string) => boolean;
  linkStyle?: TextStyle;
  textStyle?: TextStyle;
  alignment?: TextStyle['textAlign'];
  renderMode?: HtmlRenderMode;
  testID?: string;
  maxFontSizeMultiplier?: number;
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
  maxFontSizeMultiplier,
}: HtmlTextProps) {
  // The callback keeps its identity while these three inputs keep theirs; a style object written
  // inline by the caller makes a new callback on each render.
  const styleFor = useMemo(
    () => bannerStyleFor({ linkStyle, textStyle, alignment }),
    [linkStyle, textStyle, alignment],
  );
  return (
    <SanitisedHtmlText
      testID={testID}
      html={html}
      textStyle={textStyle}
      styleFor={styleFor}
      renderMode={renderMode}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      onTapUrl={onTapUrl}
    />
  );
}
