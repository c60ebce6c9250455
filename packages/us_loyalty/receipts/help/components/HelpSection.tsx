/*
 * Puts the given content in an expandable tile under a title and logs the section whenever it
 * opens. A section supplies its title, key and children; the frame fetches the analytics service
 * itself.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, ExpandableTile, textStyle } from '@velbani/common';

import { useLoyaltyScreenServices } from '../../../screens/tab/LoyaltyScreenServices';
import { logHelpSectionOpened } from '../helpContent';

/** The expandable frame every help section shares: white, 30 in from the page edges, reported on opening. */
export function HelpSection({
  title,
  sectionKey,
  children,
}: {
  title: string;
  /**
   * Used both in the test id and as the name sent to analytics, so renaming it changes the two
   * together.
   */
  sectionKey: string;
  children: ReactNode;
}) {
  const { analytics } = useLoyaltyScreenServices();
  return (
    <View style={styles.sectionFrame}>
      <ExpandableTile
        testID={`helpSection.${sectionKey}`}
        title={<Text style={styles.sectionTitle}>{title}</Text>}
        tilePadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        onExpansionChanged={(open) => {
          // Closing is passed in here as well and goes unreported.
          if (open) logHelpSectionOpened(analytics, sectionKey);
        }}
      >
        {children}
      </ExpandableTile>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionFrame: { marginHorizontal: 30, backgroundColor: Colours.white },
  sectionTitle: textStyle('openSans', 19.5, 600, Colours.black),
});
