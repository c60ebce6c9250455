import { format, isValid, parseISO } from 'date-fns';

import { ApiResponse } from '@velbani/core/api/ApiResponse';
import type { JsonMap } from '@velbani/core/api/jsonFields';

import { ProductReview, type ReviewImage } from './ProductReview';
import type { ReviewPhoto, ReviewsQueryResponse, ServiceReview } from './serviceModels';

/** How a review's submission time is kept on the app side (local time). */
export const reviewTimePattern = 'yyyyMMdd HH:mm:ss';

const verifiedPurchaserBadge = 'verifiedpurchaser';

/** The URL of the size a photo lists first, or none. */
function firstSizeUrl(photo: ReviewPhoto): string | undefined {
  const first = photo.sizesOrder?.[0];
  return first === undefined ? undefined : photo.sizes?.[first]?.url;
}

function submissionTimeText(iso: string | undefined): string | undefined {
  if (!iso) return undefined;
  const date = parseISO(iso);
  // date-fns formats in the phone's own time zone, which is what the cards show.
  return isValid(date) ? format(date, reviewTimePattern) : undefined;
}

/** One service review as the screens use it, or null for an entry without a numeric id. */
function reviewFromService(entry: ServiceReview): ProductReview | null {
  const id = entry.id?.trim() ?? '';
  if (!/^\d+$/.test(id)) return null;
  const badges = entry.badges;
  return {
    productId: entry.productId,
    title: entry.title,
    description: entry.reviewText,
    rating: entry.rating === undefined ? 1 : Math.trunc(entry.rating),
    ratingShoppingExperience: 1,
    reviewId: Number(id),
    users: { userFirstName: entry.userNickname ?? 'Anonymous', userLastName: ' ' },
    isVerifiedBuyer: badges ? Object.keys(badges).some((name) => name.toLowerCase() === verifiedPurchaserBadge) : undefined,
    time: submissionTimeText(entry.submissionTime),
    likeCount: entry.totalPositiveFeedbackCount === undefined ? 0 : Math.trunc(entry.totalPositiveFeedbackCount),
    likedByUser: entry.helpfulness !== undefined,
    commentPhotos: (entry.photos ?? [])
      .map((photo): ReviewImage | null => {
        const url = firstSizeUrl(photo);
        return url ? { imageUrl: url } : null;
      })
      .filter((image): image is ReviewImage => image !== null),
    clientResponses: (entry.clientResponses ?? []).map((answer) => ({
      clientName: answer.name,
      clientResponse: answer.response,
    })),
  };
}

/** A page of a product's reviews, in the gateway's envelope so that `isSuccess` applies. */
export class ReviewListResponse extends ApiResponse {
  /** The product's average rating. */
  overallReview?: number;
  /** All reviews the product has, over every page. */
  totalComments?: number;
  comments?: ProductReview[];

  /** A service page as the screens use it. */
  static fromServicePage(page: ReviewsQueryResponse): ReviewListResponse {
    const response = new ReviewListResponse();
    response.status = page.status;
    response.statusCode = page.statusCode;
    response.totalComments = page.totalResults;
    response.overallReview = page.reviewStats?.averageOverallRating;
    response.comments = page.results
      ?.map(reviewFromService)
      .filter((review): review is ProductReview => review !== null);
    return response;
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      overall_review: this.overallReview ?? null,
      total_comments: this.totalComments ?? null,
      comments: this.comments?.map(ProductReview.toMap) ?? null,
    };
  }
}
