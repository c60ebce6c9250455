// The content module's screens. They carry React Native, so they stand apart from the
// package's plain face.
import type { ComponentType } from 'react';

import { ArticleDetailScreen } from './screens/ArticleDetailScreen';
import { BookmarkListScreen } from './screens/BookmarkListScreen';
import { ContentTabScreen } from './screens/ContentTabScreen';
import { ContentListScreen } from './contentForYou/ContentForYouViews';
import { SearchPageScreen } from './search/SearchPageScreen';
import { PregnancyTrackerScreen } from './weekly/PregnancyTrackerScreen';
import { ExploreSubTopicsScreen, ExploreTopicsScreen, TopicsListScreen } from './topics/TopicViews';

/** The content screens, by the names the route tables give them. */
export const contentScreens: Readonly<Record<string, ComponentType<never>>> = {
  ArticleDetailScreen,
  BookmarkListScreen,
  SearchPageScreen,
  ExploreTopicsScreen,
  ExploreSubTopicsScreen,
  TopicsListScreen,
  ContentListScreen,
  ContentTabScreen,
  PregnancyTrackerScreen,
};
