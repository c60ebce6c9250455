/*
 * Lays out a search screen from the pieces its delegate builds, with a fixed top bar above one
 * body. `currentBody` decides which body builder runs during a render, and a change of it also
 * restarts the fade. The bar sits outside the faded view, so it stays opaque while the body
 * changes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colours } from '../theme';

const FADE_MS = 300;

/** What a search screen hands the frame: its parts and which body to show. */
export type SearchPageDelegate = {
  /**
   * With 'none' neither body builder is called and the area under the bar stays empty.
   */
  currentBody: 'suggestions' | 'results' | 'none';
  /** Names the page for screen readers. */
  searchFieldLabel: string;
  buildSuggestions: () => ReactNode;
  buildResults: () => ReactNode;
  buildLeading: () => ReactNode;
  buildActions: () => ReactNode;
};

/** A search page: a 56-high top bar, then the suggestions or results, cross-faded. */
export function SearchPageFrame({
  delegate,
  barColour = Colours.primary,
}: {
  delegate: SearchPageDelegate;
  barColour?: string;
}) {
  // The lazy initialiser keeps one animated value for the life of the frame, so the effect and the
  // view share it.
  const [opacity] = useState(() => new Animated.Value(1));
  const body = delegate.currentBody;

  useEffect(() => {
    // The outgoing body is already unmounted here, so only the new one fades in, from 0. Depending
    // on the body's name rather than the delegate lets a parent pass a new delegate object without
    // restarting the fade.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [body, opacity]);

  return (
    <View style={styles.page} accessibilityLabel={delegate.searchFieldLabel}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: barColour }}>
        <View style={styles.bar}>
          <View style={styles.leading}>{delegate.buildLeading()}</View>
          {delegate.buildActions()}
        </View>
      </SafeAreaView>
      <View style={styles.gap} />
      <Animated.View style={[styles.body, { opacity }]}>
        {body === 'suggestions' ? (
          <View key="suggestions" testID="searchPage.suggestions" style={styles.body}>
            {delegate.buildSuggestions()}
          </View>
        ) : body === 'results' ? (
          <View key="results" testID="searchPage.results" style={styles.body}>
            {delegate.buildResults()}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { flex: 1 },
  gap: { height: 12 },
  body: { flex: 1 },
});
