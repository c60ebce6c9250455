// The reviews of the catalogue's products: the service's records and the app's, the client
// of the ratings-and-reviews service, the local vote table and the review screens' state.
// No React Native here; the screens and cards are reached by `@velbani/products/reviews/screens`.
export * from './serviceModels';
export { ProductReview, type ReviewAuthor, type ReviewClientResponse, type ReviewImage } from './ProductReview';
export { ReviewListResponse, reviewTimePattern } from './ReviewListResponse';
export {
  defaultReviewSort,
  reviewFeedbackFields,
  reviewSortOptions,
  reviewSortValue,
  ReviewSubmission,
  type ReviewSortKey,
  type ReviewsServiceConfig,
} from './reviewRequests';
export { readReviewsServiceConfig, reviewsServiceConfigOf, reviewsServiceEntry, type ReviewsConfigHolder } from './readReviewsServiceConfig';
export { ReviewsRepository, type RatingSummary, type ReviewsRepositoryDeps } from './ReviewsRepository';
export { ReviewFeedbackDao } from './ReviewFeedbackDao';
export { ReviewListNotifier, type LoadReviewsOptions, type OverlayControl } from './ReviewListNotifier';
export { parseReviewTime, relativeReviewTime } from './relativeReviewTime';
