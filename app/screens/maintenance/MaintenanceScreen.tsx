/*
 * Draws the maintenance page: a glyph, a title and a message, with an optional close button that
 * pops the page. One translation is picked from the passed list by the app's language and kept in
 * state, so later changes to the list or the language leave the choice as it is. A translated
 * description passes through htmlToText before it is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import { EnvironmentConfig, canonicalLanguageCode, translate } from '@velbani/core';
import { CloseGlyph, Colours, DecorativeSvg, textStyle } from '@velbani/common';

import { usePage } from '../../navigation/stack/NavigationRuntime';
import { htmlToText } from './htmlToText';
import { chooseTechnicalBreakTranslation, type TechnicalBreakTranslation } from './technicalBreak';

/**
 * The two defaults are keys for translate, while the entries in translations carry finished text
 * that is not translated again.
 */
export type MaintenanceScreenProps = {
  showClose: boolean;
  defaultTitle: string;
  defaultMessage: string;
  translations: readonly TechnicalBreakTranslation[];
};

/**
 * Without a locale this gives the canonical form of "en". The result is matched by strict equality
 * against each translation's lang.
 */
function currentLanguageCode(): string {
  return canonicalLanguageCode(EnvironmentConfig.locale?.languageCode ?? 'en');
}

function MaintenanceGlyph({ colour }: { colour: string }) {
  return (
    <DecorativeSvg size={48}>
      <Path
        d="M22.7 19l-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z"
        fill={colour}
      />
    </DecorativeSvg>
  );
}

/** Shown instead of a route that the back-end team has closed for maintenance. */
export function MaintenanceScreen({ showClose, defaultTitle, defaultMessage, translations }: MaintenanceScreenProps) {
  const page = usePage();
  const { width } = useWindowDimensions();
  // The language is chosen once, when the screen first shows.
  const [chosen] = useState(() => chooseTechnicalBreakTranslation(translations, currentLanguageCode()));
  // Title and message fall back separately: an entry with a title but no description shows its own
  // title above the default message. An empty string counts as present and is shown empty.
  const title = chosen?.title ?? translate(defaultTitle);
  const message = chosen?.description !== undefined ? htmlToText(chosen.description) : translate(defaultMessage);

  // The top bar keeps its height without the button, so the content sits in the same place either
  // way. Side padding is a fifth of the window: at width 400, 80 on each side leaves 240 for the
  // text.
  return (
    <SafeAreaView style={styles.page} testID="maintenance.screen">
      <View style={styles.topBar}>
        {showClose ? (
          <Pressable
            style={styles.close}
            onPress={() => page?.navigator.pop()}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            testID="maintenance.close"
          >
            <CloseGlyph colour={Colours.brandDarkBlue} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.content, { paddingHorizontal: width / 5 }]}>
        <MaintenanceGlyph colour={Colours.textDarkGrey} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  close: { padding: 12 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { ...textStyle('openSans', 15.5, 600, Colours.brandDarkBlue), textAlign: 'center', marginTop: 16 },
  message: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), textAlign: 'center', marginTop: 16 },
});
