import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { openLinkWithScheme } from '../links/launchUrlChecked';
import { runTapAction } from '../links/reportTapFailure';
import { HtmlView, type HtmlRenderMode, type HtmlStyleCallback } from './HtmlView';
import { sanitiseHtml } from './sanitiseHtml';

/** Where a link goes when the caller does not take it: the platform, over https. */
export function openUnhandledLink(url: string): void {
  runTapAction(() => openLinkWithScheme(url));
}

export type SanitisedHtmlTextProps = {
  html: string;
  styleFor: HtmlStyleCallback;
  textStyle?: TextStyle;
  /** Answers whether it handled the tapped address; unhandled links open over https. */
  onTapUrl?: (url: string) => boolean;
  renderMode?: HtmlRenderMode;
  testID?: string;
  maxFontSizeMultiplier?: number;
};

/** HTML from configuration or the back end, sanitised once per text and drawn without ever running script. */
export function SanitisedHtmlText({ html, textStyle, onTapUrl, ...view }: SanitisedHtmlTextProps) {
  const nodes = useMemo(() => sanitiseHtml(html), [html]);
  return (
    <HtmlView
      {...view}
      nodes={nodes}
      baseStyle={textStyle ?? {}}
      onTapUrl={(url) => {
        if (onTapUrl?.(url) !== true) openUnhandledLink(url);
      }}
    />
  );
}
