// Public face of the content module: its models, envelopes and text functions. It stays free
// of React Native; the views are under `@velbani/content/components`.
export { Article } from './models/Article';
export type { ArticleFields } from './models/Article';
export { ArticleListResponse, ArticleResponse, DocumentSearchResponse } from './models/ArticleResponse';
export { ArticleSummary } from './models/ArticleSummary';
export type { ArticleSummaryFields, ArticleType } from './models/ArticleSummary';
export { ContentSettings, defaultVideoEmbedUrl } from './models/contentSettings';
export type { ContentSiteSettings } from './models/contentSettings';
export { FaqItem, FaqResponse } from './models/FaqResponse';
export type { FaqCategory } from './models/FaqResponse';
export { FaqContentState } from './state/FaqContentState';
export { cmsControlToHtml } from './cms/cmsControlToHtml';
export type { CmsFragment } from './cms/cmsControlToHtml';
export { cmsPageToHtml } from './cms/cmsPageToHtml';
export type { CmsPageHtml } from './cms/cmsPageToHtml';
export { cmsHeaders, contentApiPath, fetchCmsContent, fetchCmsPageHtml, fetchHelpCentreFaqs, helpCentrePagePath } from './cms/CmsClient';
export type { CmsClient, CmsOnError, CmsParse } from './cms/CmsClient';
export { findVideoLink, videoIdOf } from './models/videoLink';
export { apiResultView } from './text/apiResultView';
export type { ContentListKind } from './text/apiResultView';
export { stripHtmlTags } from './text/stripHtmlTags';
export { normaliseContentHtml } from './html/normaliseContentHtml';
export { isGatewayAddress, loadContentHtml } from './html/loadContentHtml';
export { absoluteContentLink, handleContentLinkTap } from './html/contentLinkTap';
export { weeklyCardText } from './html/weeklyCardText';
export { ArticleDatabase, articlesDatabaseName } from './data/ArticleDatabase';
export { RecentSearchDatabase } from './data/RecentSearchDatabase';
export { ArticleDao } from './data/ArticleDao';
export type { StoredArticleImages } from './data/ArticleDao';
export { ArticleDetailStore, articleKey } from './articles/ArticleDetailStore';
export { BookmarksStore } from './articles/BookmarksStore';
export { articlePagePath, articlePath, fetchArticle, isArticlesPath } from './articles/fetchArticle';
export { loadBookmarkedArticles } from './articles/loadBookmarkedArticles';
export type { BookmarkSources } from './articles/loadBookmarkedArticles';
export { parseArticleDate, refreshStoredArticle } from './articles/refreshStoredArticle';
export { articleShareText, bodyLinkAction, shareCampaignQuery } from './articles/articleShare';
export type { BodyLinkAction } from './articles/articleShare';
export { articleUserKey } from './articles/articleUser';
export type { ArticleUser } from './articles/articleUser';
export { ContentServices } from './articles/ContentServices';
export type { ContentEndpointPaths } from './articles/ContentServices';
export { ReadAloudController, defaultMaxSpeechInputLength, speechChunks } from './readAloud/ReadAloudController';
export type { TtsState } from './readAloud/ReadAloudController';
export { bodyImageUrls, downloadArticleImages, fetchImageAsDataUrl } from './data/articleImages';
export type { ImageFetcher } from './data/articleImages';
export { RecentSearchDao } from './data/RecentSearchDao';
export {
  ProductMatchList,
  ProductNameSuggestions,
  ProductSearchResponse,
  SearchResultList,
  SearchResultsResponse,
  SearchStatus,
  SearchSuggestionsResponse,
} from './search/searchModels';
export type { SearchableProduct } from './search/searchModels';
export { addRecentSearch, maxRecentSearches } from './search/recentSearches';
export {
  SearchService,
  contentSearchPath,
  contentSearchUrl,
  minSuggestionLength,
  suggestionDelayMs,
} from './search/SearchService';
export type { SearchServiceOptions } from './search/SearchService';
export { SearchState } from './search/SearchState';
export type { SearchStateOptions, SourceResultComponent } from './search/SearchState';
export { ProductSearchProvider, ProductSearchSource } from './search/ProductSearchProvider';
export type { SearchSource, SearchStatusCallback } from './search/ProductSearchProvider';
export { SearchPageController } from './search/SearchPageController';
export type { SearchBody, SearchPageOptions, SearchPageServices } from './search/SearchPageController';
export {
  contentNoResultsEvent,
  eventTimeParameter,
  logSearchEvent,
  productNoResultsEvent,
  productSearchTermsEvent,
  searchResultsClickedEvent,
  searchTermParameter,
  searchTermsEvent,
} from './search/searchEvents';
export type { SearchAnalytics } from './search/searchEvents';
export { ExploreTopic, TopicCategory, TopicsResponse } from './topics/topicModels';
export type { ExploreCategory } from './topics/topicModels';
export {
  ExploreTopicsStore,
  exploreSubTopicsRoute,
  exploreTopicsRoute,
  logTopicCategoryOpened,
  openPreselectedTopicCategory,
  openTopicByKey,
  selectedTopic,
  selectedTopicIndex,
  subTopicsNavigation,
  topicListNavigation,
  topicNameParameter,
  topicsListRoute,
  topicsPath,
} from './topics/ExploreTopicsStore';
export type { TopicLevel, TopicNavigation } from './topics/ExploreTopicsStore';
export {
  articlesForWeek,
  contentForYouPath,
  contentForYouSliderEvent,
  contentForYouUrl,
  contentForYouWeek,
  contentListRoute,
  defaultContentWeek,
  fetchContentForYou,
  responseForWeek,
  WeeklyListPaging,
  weeklyListWeek,
} from './contentForYou/fetchContentForYou';
export type { ContentForYouArticles, ContentLoadState } from './contentForYou/fetchContentForYou';
export {
  ContentImage,
  WeeklyContent,
  WeeklyContentNotifier,
  WeeklyContentResponse,
  fetchWeeklyContent,
  weeklyCards,
} from './weekly/weeklyContent';
export type { WeeklyCardModel } from './weekly/weeklyContent';
