// The review screens and their display pieces. They carry React Native, so they stand apart
// from the reviews' plain face (`@velbani/products/reviews`).
import type { ComponentType } from 'react';

import { CommentDetailsScreen } from './screens/CommentDetailsScreen';
import { CommentListScreen } from './screens/CommentListScreen';
import { WriteReviewScreen } from './screens/WriteReviewScreen';

/** The review screens, by the names the route tables give them. */
export const reviewScreens: Readonly<Record<string, ComponentType<never>>> = {
  CommentListScreen,
  CommentDetailsScreen,
  AddCommentScreen: WriteReviewScreen,
};

export { RatingStars } from './components/RatingStars';
export { RatingWithCount, reviewCountText } from './components/RatingWithCount';
export { ReviewCard, reviewDetailsRoute, verifiedBadgeText } from './components/ReviewCard';
export { ReviewList } from './components/ReviewList';
export { ReviewListPlaceholder } from './components/ReviewListPlaceholder';
