/*
 * Draws the search page and starts its work, while the query, the body to show and the search
 * progress live in the controller. `SearchPageScreen` listens to the controller and gives
 * `SearchPageFrame` a delegate with the current body and a builder for each part. Typing goes to
 * the controller through `setQuery`, and submitting the field or tapping a listed term goes
 * through `submit`. The suggestion and result bodies ask the controller for data in effects after
 * they are drawn, then redraw when its state notifies. So each body must cope with a state that
 * does not yet hold the answer to its query.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CloseCircleGlyph,
  Colours,
  HistoryGlyph,
  type SearchPageDelegate,
  SearchPageFrame,
  ShimmerLineListSkeleton,
  textStyle,
  useKitServices,
  useListenable,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { NoResultsView, SearchOfflineView } from './components/NoResultsView';
import { SearchResultsView } from './components/SearchResultsView';
import { SearchGlyph } from './components/searchGlyphs';
import type { SearchPageController } from './SearchPageController';
import type { SourceResultComponent } from './SearchState';

/** What a searchable screen draws on the page: its no-results view and its sources' results. */
export type SearchPageViews = {
  /**
   * Left out, the page falls back to the shared `NoResultsView`.
   */
  noResults?: () => ReactNode;
  /**
   * Left out, a screen with sources shows an empty view where its results would be.
   */
  sourceResults?: (component: SourceResultComponent) => ReactNode;
};

/**
 * Caps how far the phone's font setting enlarges text: a 15.5 suggestion stops growing at 38.75.
 */
const maxTextScale = 2.5;
const typedColour = Colours.black;
// The grey of the untyped part; dark enough to read on white.
const restColour = Colours.secondaryGrey;

/** A suggestion with its first letters (as many as were typed) set apart from the rest. */
export function suggestionParts(suggestion: string, typed: string): { first: string; rest: string; matches: boolean } {
  // The cut is by length alone, and `matches` says whether the cut letters are really the typed
  // ones. "Green tea" with "gre" gives "Gre" and "en tea", matching; with "tea" it gives "Gre" and
  // "en tea", not matching. Typed text longer than the suggestion leaves `rest` empty.
  const n = typed.length;
  const first = suggestion.length < n ? suggestion : suggestion.slice(0, n);
  const rest = suggestion.length < n ? '' : suggestion.slice(n);
  return { first, rest, matches: suggestion.toLowerCase().startsWith(typed.toLowerCase()) };
}

function RecentSearchesView({ controller }: { controller: SearchPageController }) {
  // Null means not read yet; an empty list means nothing is stored or the read failed. Both draw
  // the same empty view, so nothing flashes while loading.
  const [terms, setTerms] = useState<readonly string[] | null>(null);
  useEffect(() => {
    // Cleared on unmount or when the controller changes, so a slow read can't set the terms of a
    // view that has moved on.
    let live = true;
    // Read again on each mount, so emptying the field after a search brings up the list as stored
    // by then.
    controller.service
      .loadRecentSearches(controller.services.userKey())
      .then((loaded) => live && setTerms(loaded))
      .catch((error: unknown) => {
        logError('RecentSearchesView', 'the recent searches could not be read', error);
        if (live) setTerms([]);
      });
    return () => {
      live = false;
    };
  }, [controller]);
  if (terms === null || terms.length === 0) return <View testID="recentSearches.none" />;
  // Terms arrive oldest first. `reverse` works in place and the service keeps this same array as
  // `recentTerms`, so a copy is reversed.
  const newestFirst = [...terms].reverse();
  return (
    <ScrollView testID="recentSearches" keyboardShouldPersistTaps="handled">
      <Text role="heading" style={styles.recentHeading} maxFontSizeMultiplier={maxTextScale}>
        {translate('Recent searches')}
      </Text>
      <View style={styles.gap8} />
      {newestFirst.map((term, index) => (
        <Pressable
          key={`${index}.${term}`}
          testID={`recentSearches.item.${index}`}
          accessibilityRole="button"
          accessibilityLabel={term}
          style={styles.recentRow}
          onPress={() => controller.submit(term)}
        >
          <HistoryGlyph colour={Colours.secondaryGrey} />
          <View style={styles.gap12} />
          <Text style={styles.recentTerm} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={maxTextScale}>
            {term}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function NoResults({ controller, views }: { controller: SearchPageController; views: SearchPageViews }) {
  // Nothing is listened to here: the bodies that draw this view listen to the state, and their
  // redraw brings in the new `changeCount`.
  const { state } = controller;
  // Logged each time the view is drawn for another state of the search.
  useEffect(() => controller.logNoResults(), [controller, state.changeCount]);
  return <>{views.noResults ? views.noResults() : <NoResultsView />}</>;
}

function SuggestionsBody({ controller, views }: { controller: SearchPageController; views: SearchPageViews }) {
  const state = useListenable(controller.state);
  // Trimmed, so a field with only spaces shows the recent searches, and going from "tea" to "tea "
  // does not run the effect again.
  const typed = controller.query.trim();
  useEffect(() => {
    if (typed !== '') controller.requestSuggestions();
  }, [controller, typed]);
  if (typed === '') return <RecentSearchesView controller={controller} />;
  const suggestions = state.suggestions ?? [];
  if (suggestions.length === 0) {
    // Content suggestions need the network; product names come from the phone's catalogue.
    const offline = state.registeredSources.length === 0 && controller.service.suggestionsOffline;
    // The service isn't listened to here. An offline answer is still stored for the latest term,
    // after which the state appends its titles and notifies, and that redraw picks up the flag.
    return offline ? <SearchOfflineView /> : <NoResults controller={controller} views={views} />;
  }
  return (
    <FlatList
      testID="searchSuggestions"
      keyboardShouldPersistTaps="handled"
      data={suggestions}
      keyExtractor={(item, index) => `${index}.${item}`}
      renderItem={({ item }) => {
        // When the suggestion doesn't start with the typed text, its first part turns grey too, so
        // no letters are wrongly marked as typed.
        const parts = suggestionParts(item, typed);
        return (
          <Pressable
            testID="searchResultItem"
            accessibilityRole="button"
            accessibilityLabel={item}
            style={styles.suggestionRow}
            onPress={() => controller.submit(item)}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.suggestion} maxFontSizeMultiplier={maxTextScale}>
              <Text style={{ color: parts.matches ? typedColour : restColour }} testID="searchResultItem.typed">
                {parts.first}
              </Text>
              <Text style={{ color: restColour }}>{parts.rest}</Text>
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

function ResultsBody({ controller, views }: { controller: SearchPageController; views: SearchPageViews }) {
  const state = useListenable(controller.state);
  const service = useListenable(controller.service);
  const query = controller.query;
  useEffect(() => {
    controller.searchForQuery();
  }, [controller, query]);
  if (query === '') return <RecentSearchesView controller={controller} />;
  // Until the search for this query has started, what the state holds belongs to an older term.
  if (!state.isDone || state.lastSubmittedTerm !== query) {
    // Stays up until the content search and every registered source have finished, since `isDone`
    // needs both.
    return (
      <View testID="searchResults.loading">
        <ShimmerLineListSkeleton rowCount={7} />
      </View>
    );
  }
  if (state.foundNothing) {
    return service.resultsOffline ? <SearchOfflineView /> : <NoResults controller={controller} views={views} />;
  }
  // A screen with sources never shows articles here. If the content search found articles but the
  // sources found nothing, `foundNothing` is false and `sourceResults` is still called, so it must
  // handle a provider without matches.
  if (state.registeredSources.length > 0) {
    // Components follow the order of the registered sources, so with two sources only the first
    // one's results are drawn.
    const first = state.resultComponents[0];
    return <>{first && views.sourceResults ? views.sourceResults(first) : <View />}</>;
  }
  // The service is shared across the app, and another search can clear its results while this
  // state still counts as done; the body is then blank.
  const articles = service.results?.articles ?? [];
  if (articles.length === 0) return <View />;
  // A new search gets a new view, so the filter starts at "See all" again.
  return <SearchResultsView key={state.lastSubmittedTerm ?? ''} articles={articles} term={query} />;
}

function SearchField({ controller }: { controller: SearchPageController }) {
  const field = useRef<TextInput>(null);
  // The ref is read when the callback runs, so a call after the input is gone does nothing. What
  // `attachField` returns serves as the effect's cleanup.
  useEffect(() => controller.attachField(() => field.current?.blur()), [controller]);
  return (
    <View style={styles.field}>
      <SearchGlyph colour={Colours.hintGrey} />
      <TextInput
        ref={field}
        testID="secondSearchTextField"
        accessibilityLabel={translate('Search')}
        placeholder={translate('Search')}
        placeholderTextColor={Colours.fieldHint}
        style={styles.input}
        value={controller.query}
        onChangeText={(text) => controller.setQuery(text)}
        onFocus={() => controller.onFieldFocused()}
        onSubmitEditing={(event) => controller.submit(event.nativeEvent.text)}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        maxFontSizeMultiplier={maxTextScale}
        autoFocus
      />
      {controller.query !== '' ? (
        <Pressable
          testID="searchPage.clear"
          accessibilityRole="button"
          accessibilityLabel={translate('Clear')}
          style={styles.clear}
          onPress={() => controller.setQuery('')}
        >
          <CloseCircleGlyph size={20} colour={Colours.hintGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The full-screen search page a search bar opens: the field and "Cancel" on top, then the
 * recent searches, the suggestions or the results.
 */
export function SearchPageScreen({
  controller,
  views = {},
}: {
  controller: SearchPageController;
  /**
   * The default is a new object on each draw, so `views` should stay out of effect dependencies.
   */
  views?: SearchPageViews;
}) {
  // `SearchField` and the bodies read `controller.query` without listening to the controller; this
  // redraw is what keeps the input's value in step with typing.
  useListenable(controller);
  const { navigator } = useKitServices();
  const delegate: SearchPageDelegate = {
    currentBody: controller.body,
    searchFieldLabel: translate('Search'),
    buildLeading: () => <SearchField controller={controller} />,
    buildActions: () => (
      <Pressable
        testID="cancelSearchButton"
        accessibilityRole="button"
        accessibilityLabel={translate('Cancel')}
        style={styles.cancel}
        onPress={() => {
          // The controller is made outside the page and isn't reset by leaving it, so the body is
          // put back to 'none' here.
          controller.setBody('none');
          controller.blurField();
          navigator.goBack(undefined);
        }}
      >
        <Text style={styles.cancelText} maxFontSizeMultiplier={maxTextScale}>
          {translate('Cancel')}
        </Text>
      </Pressable>
    ),
    buildSuggestions: () => <SuggestionsBody controller={controller} views={views} />,
    buildResults: () => <ResultsBody controller={controller} views={views} />,
  };
  return <SearchPageFrame delegate={delegate} barColour={Colours.brandDarkBlue} />;
}

/**
 * The input is as high as its field, 40, though the field's padding leaves 40 - 8 - 8 = 24 inside;
 * centring lets it overlap that padding evenly. Change the two heights together.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 5,
    height: 40,
    paddingLeft: 16,
    paddingVertical: 8,
    marginLeft: 16,
  },
  input: { ...textStyle('openSans', 15, 400, Colours.black), flex: 1, paddingLeft: 8, paddingVertical: 0, height: 40 },
  clear: { paddingHorizontal: 12 },
  cancel: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  cancelText: textStyle('openSans', 15, 600, Colours.white),
  recentHeading: { ...textStyle('openSans', 23.5, 700, Colours.black), paddingLeft: 16 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, paddingVertical: 14 },
  recentTerm: { ...textStyle('openSans', 15.5, 400, Colours.black), flex: 1 },
  suggestionRow: { paddingHorizontal: 16, paddingVertical: 14 },
  suggestion: textStyle('openSans', 15.5, 400, Colours.black),
});
