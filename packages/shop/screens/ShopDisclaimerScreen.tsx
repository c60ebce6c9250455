/*
 * Shows a title and a piece of HTML passed in as props, and opens links tapped in it in the app's
 * web view screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colours, CommonAppBar, HtmlSnippetText, textStyle, useKitServices, withHttpsScheme } from '@velbani/common';

export type ShopDisclaimerScreenProps = { title?: string; content?: string };

/** "/shop_disclaimer_screen": the shop's terms, or a product's notice, as the shop wrote them. */
export function ShopDisclaimerScreen({ title = '', content = '' }: ShopDisclaimerScreenProps) {
  const { navigator } = useKitServices();
  return (
    <View style={styles.page} testID="shop.disclaimerScreen">
      <CommonAppBar title={title} showBack />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlSnippetText
          html={content}
          textStyle={styles.text}
          linkStyle={styles.bold}
          testID="shop.disclaimerScreen.content"
          onTapUrl={(url) => {
            // The address goes through withHttpsScheme before the web view gets it, and the page
            // opens with an empty title on the root navigator.
            navigator.pushNamedOnRootNavigator('/common_webview_screen', { title: '', url: withHttpsScheme(url) });
            return true;
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Links keep the text's size of 13.5 and stand out by weight, 700 against 300, and by colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { paddingLeft: 16, paddingRight: 16, paddingTop: 20, paddingBottom: 20 },
  text: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
  bold: textStyle('openSans', 13.5, 700, Colours.programmeBlue),
});
