// The content module's views; they carry React Native, so they stand apart from its face.
export { ArticleCard } from './ArticleCard';
export { ARTICLE_DETAIL_ROUTE, ArticleCardList } from './ArticleCardList';
export type { ArticleCardListProps, ArticleListAnalytics } from './ArticleCardList';
export { UnlockPremiumDialog } from './UnlockPremiumDialog';
export { ContentHtmlFactory } from '../html/ContentHtmlFactory';
export type { ContentConnectivity, ContentHtmlFactoryOptions } from '../html/ContentHtmlFactory';
export { HtmlContentView } from '../html/HtmlContentView';
export type { HtmlContentViewProps } from '../html/HtmlContentView';
export { WeeklyCardBody } from '../html/WeeklyCardBody';
export type { WeeklyCard } from '../html/WeeklyCardBody';
export { FaqPageModel } from '../state/FaqPageModel';
export { ArticleSliderCard } from './ArticleSliderCard';
export type { ArticleSliderCardProps } from './ArticleSliderCard';
export { listCardPicture, scaledLineCount } from './ArticleCard';
export { CheckboxLabelRow } from '../search/components/CheckboxLabelRow';
export type { CheckboxLabelRowProps } from '../search/components/CheckboxLabelRow';
export { InlineSearchBar, SearchAppBar, contentSearchRoute, productSearchRoute, searchPageRoute } from '../search/components/SearchBars';
export type { SearchBarConfig } from '../search/components/SearchBars';
export { NoArticlesFoundView, NoResultsView } from '../search/components/NoResultsView';
export { SearchableScreen } from '../search/SearchableScreen';
export type { SearchableScreenProps } from '../search/SearchableScreen';
export { SearchResultsView, filterArticles, noFilteredResultsText, searchFilterOptions } from '../search/components/SearchResultsView';
export { SearchPageScreen, suggestionParts } from '../search/SearchPageScreen';
export type { SearchPageViews } from '../search/SearchPageScreen';
export {
  ExploreSubTopicsScreen,
  ExploreTopicsScreen,
  ExploreTopicsSection,
  TopicCategoryGrid,
  TopicChipBar,
  TopicsListScreen,
} from '../topics/TopicViews';
export { ContentForYouSection, ContentForYouSlider, ContentListScreen } from '../contentForYou/ContentForYouViews';
export { WeeklyContentCard, WeeklyContentCarousel, WeeklyContentPage, WeeklyHeader, weeklyCardModels } from '../weekly/WeeklyViews';
export { ExpandingListBox, expandingListBoxHeight } from './ExpandingListBox';
export type { ExpandingListBoxProps } from './ExpandingListBox';
export { SearchServicesProvider, useSearchServices } from '../search/SearchServices';
export type { SearchServices } from '../search/SearchServices';
