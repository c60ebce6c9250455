import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { SearchBadge } from './SearchBadge';

/** "No results found" with a message and what the screen offers instead. */
export function NoResultsView({ message, children }: { message?: string; children?: ReactNode }) {
  return (
    <ScrollView testID="searchNoResults" keyboardShouldPersistTaps="handled">
      <View style={styles.top} />
      <SearchBadge />
      <Text role="heading" style={styles.heading} maxFontSizeMultiplier={2.5}>
        {translate('No results found')}
      </Text>
      <Text style={styles.message} maxFontSizeMultiplier={2.5}>
        {message ?? translate('Try a new search or check out these helpful topics:')}
      </Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { height: 14 },
  heading: {
    ...textStyle('slab', 22, 700, Colours.brandDarkBlue),
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 22,
  },
  message: {
    ...textStyle('openSans', 15.5, 400, Colours.black),
    textAlign: 'center',
    paddingHorizontal: 38,
    paddingTop: 14,
  },
});
