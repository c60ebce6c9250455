import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { SearchBadge } from './SearchBadge';

/** The search badge over a heading, and what follows it. */
function SearchNotice({ testID, heading, children }: { testID: string; heading: string; children?: ReactNode }) {
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
      <View style={styles.top} />
      <SearchBadge />
      <Text role="heading" style={styles.heading} maxFontSizeMultiplier={2.5}>
        {heading}
      </Text>
      {children}
    </ScrollView>
  );
}

/** "No results found" with a message and what the screen offers instead. */
export function NoResultsView({ message, children }: { message?: string; children?: ReactNode }) {
  return (
    <SearchNotice testID="searchNoResults" heading={translate('No results found')}>
      <Text style={styles.message} maxFontSizeMultiplier={2.5}>
        {message ?? translate('Try a new search or check out these helpful topics:')}
      </Text>
      {children}
    </SearchNotice>
  );
}

/**
 * A search that could not be asked because the phone is offline: said so, rather than "No
 * results found", which would send the parent looking for another term.
 */
export function SearchOfflineView() {
  return <SearchNotice testID="searchOffline" heading={translate('Please check your internet connection.')} />;
}

/** "No Articles found": a list of articles that came back empty. */
export function NoArticlesFoundView() {
  return (
    <ScrollView testID="noArticlesFound" contentContainerStyle={styles.centred}>
      <View style={styles.articlesTop} />
      <SearchBadge />
      <Text role="heading" style={styles.heading} maxFontSizeMultiplier={2.5}>
        {translate('No Articles found')}
      </Text>
      <Text style={[styles.message, styles.articlesMessage]} maxFontSizeMultiplier={2.5}>
        {translate('Try a new search.')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { height: 14 },
  articlesTop: { height: 46 },
  centred: { alignItems: 'center' },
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
  articlesMessage: { paddingHorizontal: 32 },
});
