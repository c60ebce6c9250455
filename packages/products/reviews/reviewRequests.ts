import type { ProductReview } from './ProductReview';

/** The service's passkey and API version; both come from configuration only. */
export type ReviewsServiceConfig = { apiKey: string; apiVersion: string };

/** The sort choices of the review list, in the order the sheet shows them. */
export const reviewSortOptions = [
  { key: 'HighestRated', label: 'Highest rated', value: 'Rating:desc' },
  { key: 'MostHelpful', label: 'Most helpful', value: 'Helpfulness:desc,TotalPositiveFeedbackCount:desc' },
  { key: 'Newest', label: 'Newest', value: 'SubmissionTime:desc' },
  { key: 'LowestRating', label: 'Lowest rating', value: 'Rating:asc' },
  { key: 'Oldest', label: 'Oldest', value: 'SubmissionTime:asc' },
] as const;

export type ReviewSortKey = (typeof reviewSortOptions)[number]['key'];

export const defaultReviewSort: ReviewSortKey = 'HighestRated';

/** The service's sort value of a sort key, or undefined for a key outside the table. */
export function reviewSortValue(key: string): string | undefined {
  return reviewSortOptions.find((option) => option.key === key)?.value;
}

/** A review on its way to the service. */
export type ReviewSubmission = {
  passkey: string;
  action: 'submit';
  apiVersion: string;
  productId: string;
  fingerprint: string;
  verifiedPurchaser: true;
  agreedToTerms: true;
  alertWhenPublished: true;
  alertWhenCommented: true;
  alertWhenAnswered: true;
  rating: number;
  shoppingExperienceRating: number;
  purchasePlace?: string;
  title?: string;
  reviewText?: string;
  nickname?: string;
  location?: string;
  photoUrls: string[];
  sweepstakesEntry?: string;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ReviewSubmission = {
  build(
    config: ReviewsServiceConfig,
    productId: string,
    fingerprint: string,
    review: ProductReview,
    photoUrls: readonly string[],
  ): ReviewSubmission {
    return {
      passkey: config.apiKey,
      action: 'submit',
      apiVersion: config.apiVersion,
      productId,
      fingerprint,
      verifiedPurchaser: true,
      agreedToTerms: true,
      alertWhenPublished: true,
      alertWhenCommented: true,
      alertWhenAnswered: true,
      rating: review.rating,
      shoppingExperienceRating: review.ratingShoppingExperience,
      purchasePlace: review.purchasePlace,
      title: review.title,
      reviewText: review.description,
      nickname: review.users?.userFirstName,
      location: review.location,
      photoUrls: [...photoUrls],
      sweepstakesEntry: review.sweepstakesEntry,
    };
  },

  /** The form fields, in the service's order; absent values are left out. */
  toQuery(submission: ReviewSubmission): Record<string, string> {
    const fields: Record<string, string> = {
      passkey: submission.passkey,
      action: submission.action,
      apiversion: submission.apiVersion,
      productid: submission.productId,
      fp: submission.fingerprint,
      contextdatavalue_VerifiedPurchaser: 'true',
      agreedtotermsandconditions: 'true',
      sendemailalertwhenpublished: 'true',
      sendemailalertwhencommented: 'true',
      sendemailalertwhenanswered: 'true',
      rating: String(Math.trunc(submission.rating)),
    };
    if (submission.purchasePlace) fields.contextdatavalue_ProductPurchase = submission.purchasePlace;
    fields.rating_HowWasYourShoppingExperience = String(Math.trunc(submission.shoppingExperienceRating));
    const optional: [string, string | undefined][] = [
      ['title', submission.title],
      ['reviewtext', submission.reviewText],
      ['usernickname', submission.nickname],
      ['userlocation', submission.location],
    ];
    for (const [name, value] of optional) if (value !== undefined) fields[name] = value;
    submission.photoUrls.forEach((url, index) => {
      fields[`photourl_${index + 1}`] = url;
    });
    if (submission.sweepstakesEntry) fields.contextdatavalue_SweepstakesEntry = submission.sweepstakesEntry;
    return fields;
  },
};

/** The form body of a helpfulness vote. */
export function reviewFeedbackFields(config: ReviewsServiceConfig, review: ProductReview, helpful: boolean): Record<string, string> {
  return {
    passkey: config.apiKey,
    apiversion: config.apiVersion,
    FeedbackType: 'helpfulness',
    Vote: helpful ? 'Positive' : 'Negative',
    ContentId: String(review.reviewId ?? ''),
    ContentType: 'review',
  };
}
