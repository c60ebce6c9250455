/*
 * Renders a page of fixed content: the timer's header, then a scrolling column with artwork, a
 * title and an HTML text. It keeps no state and reads no services; its wording is looked up
 * through translate while rendering.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, HtmlSnippetText, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { ContractionArtwork } from '../components/ContractionArtwork';
import { ContractionTimerHeader } from '../components/ContractionTimerHeader';

// Large enough to stay readable in this light blue on white.
const title = textStyle('openSans', 24, 700, Colours.contractionInfoTitle);
const bodyText = textStyle('openSans', 14, 400, Colours.brandDarkBlue);

/** "/contraction_tracker_information_screen": what a contraction is; links open outside the app. */
export function ContractionTimerInfoScreen() {
  // The header sits outside the ScrollView, so it stays in place while a long text scrolls beneath
  // it.
  return (
    <View testID="contractionTimerInfoScreen" style={styles.page}>
      <ContractionTimerHeader heading="Information" />
      <ScrollView contentContainerStyle={styles.content}>
        <ContractionArtwork name="info_page" size={56} />
        <Text accessibilityRole="header" style={[title, styles.centred]}>
          {translate('Contraction Timer Information')}
        </Text>
        <View style={styles.text}>
          <HtmlSnippetText
            testID="contractionTimerInfo.text"
            html={translate('What is a contraction?')}
            textStyle={bodyText}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content column centres its children, which would shrink the text block to its own width;
 * alignSelf stretch gives it the full width between the side paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingTop: 44, paddingBottom: 20, paddingHorizontal: 16, alignItems: 'center', gap: 20 },
  centred: { textAlign: 'center' },
  text: { alignSelf: 'stretch' },
});
