/*
 * Stacks a title bar, a scrolling area and a button strip. The strip sits outside the ScrollView,
 * so "Close" stays in view however long the content is, and pressing it goes back through the
 * navigator.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, FullWidthButton, textStyle, useKitServices } from '@velbani/common';

import { BackArrowTitleBar } from '../../../screens/components/BackArrowTitleBar';

const darkBlue = Colours.brandDarkBlue;

/** The help pages' frame: a light-blue bar with the title, the scrolling content, and "Close". */
export function ReceiptHelpPageLayout({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Names the page as a whole; the button keeps the id receiptHelp.close whichever page is framed.
   */
  testID?: string;
}) {
  const { navigator } = useKitServices();
  return (
    <View testID={testID} style={styles.page}>
      <BackArrowTitleBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: 32 }} />
        {children}
      </ScrollView>
      <View style={styles.closeStrip}>
        <FullWidthButton
          testID="receiptHelp.close"
          label={translate('Close')}
          backgroundColour={darkBlue}
          width={Infinity}
          labelStyle={textStyle('openSans', 16, 700, Colours.white)}
          onPressed={() => navigator.goBack()}
        />
        <View style={{ height: 16 }} />
      </View>
    </View>
  );
}

/**
 * Content and button share a side padding of 24, which lines them up. RejectionReasonList
 * subtracts 48 for the two sides when it sizes its pictures, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { paddingHorizontal: 24 },
  closeStrip: { backgroundColor: Colours.white, paddingTop: 16, paddingHorizontal: 24 },
});
