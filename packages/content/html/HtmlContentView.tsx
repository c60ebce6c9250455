import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';

import {
  Colours,
  HtmlView,
  launchUrlChecked,
  runTapAction,
  sanitiseHtml,
  textStyle as kitTextStyle,
  useKitServices,
  type HtmlRenderMode,
} from '@velbani/common';
import { logDebug, translate, type ApiClient } from '@velbani/core';

import { ContentSettings } from '../models/contentSettings';
import { ContentHtmlFactory, type ContentConnectivity } from './ContentHtmlFactory';
import { handleContentLinkTap } from './contentLinkTap';
import { loadContentHtml } from './loadContentHtml';
import { normaliseContentHtml } from './normaliseContentHtml';

/** Where the HTML comes from: downloaded through the client, or given. */
type HtmlContentSource =
  | {
      /** When not empty, the HTML is downloaded from here. */
      url: string;
      /** The client the download goes through. */
      api: ApiClient;
      html?: undefined;
    }
  | {
      url?: undefined;
      api?: undefined;
      /** The HTML to show. */
      html?: string;
    };

export type HtmlContentViewProps = HtmlContentSource & {
  textStyle?: TextStyle;
  /** Gets a tapped link instead of the app's web view. */
  onLinkTap?: (url: string) => void;
  /** Gets the downloaded HTML ("" when the download failed). */
  onLoaded?: (html: string) => void;
  /** Image address to its stored copy, shown offline. */
  offlineImages?: Readonly<Record<string, string>>;
  checkConnectivity?: boolean;
  renderMode?: HtmlRenderMode;
  testID?: string;
};

const defaultTextStyle: TextStyle = { ...kitTextStyle('openSans', 14.5, 300, Colours.textDarkGrey), lineHeight: 14.5 * 1.1 };

/**
 * The one view of HTML from the back ends: article bodies, CMS pages, help texts, product
 * descriptions. The HTML is normalised and drawn by the kit's renderer with the article
 * layout; no script in it ever runs.
 */
export function HtmlContentView({
  url,
  api,
  html,
  textStyle = defaultTextStyle,
  onLinkTap,
  onLoaded,
  offlineImages,
  checkConnectivity = false,
  renderMode,
  testID = 'htmlContentView',
}: HtmlContentViewProps) {
  const kit = useKitServices();
  const downloads = url !== undefined && url.length > 0;
  const [shown, setShown] = useState<string | null>(downloads ? null : (html ?? null));
  const asksConnectivity = checkConnectivity || url !== undefined;
  const [connectivity, setConnectivity] = useState<ContentConnectivity | null>(asksConnectivity ? null : 'unknown');
  const mounted = useRef(true);
  const previousHtml = useRef(html);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new input text replaces the shown one; the same text again changes nothing.
  useEffect(() => {
    if (downloads || html === previousHtml.current) return;
    previousHtml.current = html;
    setShown(html ?? null);
  }, [html, downloads]);

  // Effects run after the first frame has been drawn: the download waits for it.
  useEffect(() => {
    if (!downloads || api === undefined) return;
    void loadContentHtml(api, url).then((body) => {
      if (!mounted.current) return;
      setShown(body);
      onLoaded?.(body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the download runs once, for the address the view was made with
  }, []);

  useEffect(() => {
    if (!asksConnectivity) return;
    kit.isConnected().then(
      (online) => mounted.current && setConnectivity(online),
      (error: unknown) => {
        logDebug('HtmlContentView.isConnected', `no answer: ${String(error)}`);
        if (mounted.current) setConnectivity('unknown');
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- connectivity is asked once, when the view is made
  }, []);

  const factory = useMemo(
    () => (connectivity === null ? null : new ContentHtmlFactory({ offlineImages, connectivity })),
    [connectivity, offlineImages],
  );
  const embedUrlPrefix = ContentSettings.videoEmbedUrl;
  const nodes = useMemo(
    () => (shown ? sanitiseHtml(normaliseContentHtml(shown), { embedUrlPrefix }) : []),
    [shown, embedUrlPrefix],
  );

  if (shown === null || factory === null) {
    return (
      <View testID={`${testID}.loading`} style={styles.centred}>
        <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  if (shown.length === 0) return <View testID={`${testID}.empty`} />;
  return (
    <HtmlView
      testID={testID}
      nodes={nodes}
      baseStyle={textStyle}
      styleFor={factory.styleFor}
      rewriteElement={factory.rewriteElement}
      wrapBlock={factory.wrapBlock}
      contentProfile={{ embedUrlPrefix }}
      renderMode={renderMode}
      onTapUrl={(link) =>
        handleContentLinkTap(link, {
          onLinkTap,
          openWithSystem: (pdf) => runTapAction(() => launchUrlChecked(pdf)),
          pushNamedOnRootNavigator: (route, args) => kit.navigator.pushNamedOnRootNavigator(route, args),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
