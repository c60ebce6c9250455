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
