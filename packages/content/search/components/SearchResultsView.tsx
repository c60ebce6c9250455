/*
 * Shows the articles it is given under a title with the term and lets the user narrow them by
 * type. The chosen filter value is the only state: the sheet sets it, and both the shown list and
 * the sorry text are worked out from it on each render. New articles therefore pass through the
 * filter already chosen for as long as the view stays mounted. Narrowing works on the given list
 * and asks for no new search.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, SortFilterSelector, showAppModalSheet, textStyle, useModalSheetStack } from '@velbani/common';
import { translate } from '@velbani/core';

import { ArticleCardList } from '../../components/ArticleCardList';
import type { ArticleSummary } from '../../models/ArticleSummary';
import { searchResultsClickedEvent } from '../searchEvents';
import { SearchBadge } from './SearchBadge';

/** The filter's choices: labels are translated, values are fixed. */
export const searchFilterOptions = [
  { label: 'See all', value: 'See all' },
  { label: 'Articles', value: 'article' },
  { label: 'Videos', value: 'video' },
] as const;

/**
 * Must equal the value of the first option above: the sheet hands that value back and the filter
 * compares it exactly.
 */
const seeAll = 'See all';

/** The articles of one type, in their given order; "See all" keeps every article. */
export function filterArticles(articles: readonly ArticleSummary[], value: string): readonly ArticleSummary[] {
  // "See all" returns the very array it was given, not a copy. An article of a type the options
  // don't name is seen only there.
  return value === seeAll ? articles : articles.filter((article) => article.articleType === value);
}

/** The sorry text for a filter that leaves nothing, with the term in it (the apostrophe is typographic). */
export function noFilteredResultsText(value: string, term: string): string {
  return value === 'article'
    ? `Sorry! We don\u2019t have any articles related to ${term}`
    : `Sorry! We don\u2019t have any videos related to ${term}`;
}

/** The found articles under "Results for …", narrowed by the "Filter by" sheet. */
export function SearchResultsView({ articles, term }: { articles: readonly ArticleSummary[]; term: string }) {
  const [filter, setFilter] = useState<string>(seeAll);
  const sheets = useModalSheetStack();
  const shown = filterArticles(articles, filter);

  const openFilter = async () => {
    // Without a sheet stack there is nothing to open the choices on, so the tap does nothing.
    if (!sheets) return;
    // Labels and values are mapped from the same options in the same order, so a translated label
    // still leads to its fixed value.
    const chosen = await showAppModalSheet<string>(
      (close) => (
        <SortFilterSelector
          title="Filter by"
          selectedValue={filter}
          onSelected={(value) => close(value)}
          optionLabels={searchFilterOptions.map((option) => translate(option.label))}
          optionValues={searchFilterOptions.map((option) => option.value)}
        />
      ),
      { sheets },
      { label: translate('Filter by') },
    );
    // An undefined answer means nothing was chosen, and the present filter stays.
    if (chosen !== undefined) setFilter(chosen);
  };

  return (
    <View style={styles.view} testID="searchResults">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={6} ellipsizeMode="tail" testID="searchResults.title">
          {`Results for ${term}`}
        </Text>
        <Pressable
          testID="searchResults.filter"
          accessibilityRole="button"
          accessibilityLabel={translate('Filter by')}
          onPress={() => void openFilter()}
          hitSlop={8}
        >
          <Text style={styles.filter}>{translate('Filter by')}</Text>
        </Pressable>
      </View>
      {shown.length > 0 ? (
        <ArticleCardList articles={shown} eventName={searchResultsClickedEvent} testID="searchResults.list" />
      ) : (
        <View style={styles.sorry} testID="searchResults.sorry">
          <View style={styles.badgeGap} />
          <SearchBadge />
          <Text style={styles.sorryText}>{noFilteredResultsText(filter, term)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  // Grey text dark enough to read on white (the lighter grey of the other labels is not).
  title: { ...textStyle('openSans', 15, 400, Colours.secondaryGrey), flex: 1 },
  filter: textStyle('openSans', 13.5, 600, Colours.black),
  sorry: { alignItems: 'center' },
  badgeGap: { height: 46 },
  sorryText: {
    ...textStyle('openSans', 15.5, 400, Colours.black),
    textAlign: 'center',
    paddingHorizontal: 38,
    paddingTop: 14,
  },
});
