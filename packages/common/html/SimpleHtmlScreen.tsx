/*
 * Shows a title bar and a scrolling page holding one HTML text. A tapped link is not sent to the
 * platform: it is pushed on the root navigator as the web view route, with the address as an
 * argument. Missing HTML is drawn as an empty text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../appBars/CommonAppBar';
import { useKitServices } from '../appBars/KitServices';
import { edgeInsets } from '../display/EdgeInsets';
import { withHttpsScheme } from '../links/launchUrlChecked';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { HtmlSnippetText } from './HtmlSnippetText';

export type SimpleHtmlScreenProps = {
  title?: string;
  html?: string;
  showBack?: boolean;
  showProfileButton?: boolean;
};

export const WEB_VIEW_ROUTE = '/common_webview_screen';

const bodyStyle = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);
const pagePadding = edgeInsets(16);

/** One HTML snippet under the common app bar; its links open in the app's web view. */
export function SimpleHtmlScreen({ title, html, showBack = false, showProfileButton = false }: SimpleHtmlScreenProps) {
  const { navigator } = useKitServices();
  // Answering true marks the tap as handled. SanitisedHtmlText takes any other answer as a refusal
  // and opens the address through the platform, so the link would open twice.
  const openInWebView = (url: string) => {
    navigator.pushNamedOnRootNavigator(WEB_VIEW_ROUTE, { title: '', url: withHttpsScheme(url) });
    return true;
  };
  return (
    <View style={styles.screen}>
      <CommonAppBar title={title} showBack={showBack} showProfileAvatar={showProfileButton} />
      <ScrollView contentContainerStyle={styles.page}>
        <HtmlSnippetText html={html ?? ''} textStyle={bodyStyle} onTapUrl={openInWebView} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  page: {
    paddingTop: pagePadding.top,
    paddingRight: pagePadding.right,
    paddingBottom: pagePadding.bottom,
    paddingLeft: pagePadding.left,
  },
});
