import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';

import { InlineSearchBar, SearchAppBar } from './components/SearchBars';
import type { SearchSource } from './ProductSearchProvider';
import type { SearchPageViews } from './SearchPageScreen';
import { useSearchServices } from './SearchServices';
import { SearchState } from './SearchState';
import { contentNoResultsEvent } from './searchEvents';

export type SearchableScreenProps = {
  bodyItems?: readonly ReactNode[];
  sources?: readonly SearchSource[];
  trailing?: readonly ReactNode[];
  /** What the search page shows when nothing was found; the content for you when none is given. */
  noResults?: () => ReactNode;
  noResultsEvent?: string;
  onBarcodeScan?: () => void;
  showBarcodeButton?: boolean;
  skipContentSearch?: boolean;
  hint?: string;
  /** A source's results on the search page; the screen that owns the source draws them. */
  sourceResults?: SearchPageViews['sourceResults'];
  /** The app-bar search over a header and a body, instead of the inline bar over a list. */
  scrollingLayout?: boolean;
  headerComponents?: readonly ReactNode[];
  body?: ReactNode;
  /** The app bar's back arrow: off on a tab's root. */
  showBack?: boolean;
  /** The default "nothing found" view; the content screens give theirs. */
  defaultNoResults?: () => ReactNode;
  testID?: string;
};

/**
 * A tab whose search bar opens the search page over its own body. The screen owns the search
 * of its bar (with its sources), for as long as it lives.
 */
export function SearchableScreen({
  bodyItems,
  sources = [],
  trailing,
  noResults,
  noResultsEvent,
  onBarcodeScan,
  showBarcodeButton = false,
  skipContentSearch = false,
  hint,
  sourceResults,
  scrollingLayout = false,
  headerComponents = [],
  body,
  showBack = false,
  defaultNoResults,
  testID = 'searchableScreen',
}: SearchableScreenProps) {
  const services = useSearchServices();
  const [state] = useState(
    () => new SearchState(services.service(), sources, { userKey: services.userKey, analytics: services.analytics }),
  );
  useEffect(() => () => state.dispose(), [state]);

  const bar = {
    hint: hint ?? '',
    trailing,
    onBarcodeScan: showBarcodeButton ? onBarcodeScan : undefined,
    pageOptions: { state, noResultsEvent: noResultsEvent ?? contentNoResultsEvent, skipContentSearch },
    pageViews: { noResults: noResults ?? defaultNoResults, sourceResults },
    productSearch: skipContentSearch ? 'products' : undefined,
  };

  const list =
    bodyItems !== undefined ? (
      <FlatList
        testID={`${testID}.body`}
        data={bodyItems}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Fragment>{item}</Fragment>}
      />
    ) : (
      body
    );

  return (
    <View style={styles.screen} testID={testID}>
      {scrollingLayout ? (
        <>
          <SearchAppBar {...bar} hideBack={!showBack} />
          {headerComponents.map((header, index) => (
            <Fragment key={index}>{header}</Fragment>
          ))}
          <View style={styles.fill}>{body ?? list}</View>
        </>
      ) : (
        <>
          <InlineSearchBar {...bar} />
          <View style={styles.fill}>{list}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
});
