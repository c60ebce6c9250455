// Writing a review: the form's rules, the chosen photos and the submission (plain TypeScript).
export {
  fillReviewerName,
  headlineMaxLength,
  purchasePlaceOptions,
  ReviewFormModel,
  reviewMaxLength,
  reviewMinLength,
} from './ReviewFormModel';
export type { ReviewerSession, ReviewFormOptions } from './ReviewFormModel';
export { acceptedMediaType, hasAcceptedImageExtension, ReviewPhotoList, reviewPhotoFile } from './ReviewPhotoList';
export type { ReviewPhoto, ReviewPhotoFile } from './ReviewPhotoList';
export { acceptPickedPhoto } from './acceptPickedPhoto';
export type { AcceptPhotoDeps, PhotoLimits } from './acceptPickedPhoto';
export { onSubmitReviewTapped, submitReviewWithPhotos, uploadReviewPhotos } from './submitReview';
export type { ReviewedProduct, ReviewSubmitDeps } from './submitReview';
export { fillReviewLocation } from './fillReviewLocation';
export { reviewPhotoCompressor } from './compressReviewPhoto';
