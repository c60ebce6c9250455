import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

/** Who wrote a review. */
export type ReviewAuthor = {
  userId?: string;
  userImage?: string;
  userFirstName?: string;
  userLastName?: string;
  userEmailId?: string;
};

export type ReviewImage = { imageUrl?: string };
export type ReviewClientResponse = { clientName?: string; clientResponse?: string };

/** One review as the screens show it. */
export type ProductReview = {
  users?: ReviewAuthor;
  rating: number;
  ratingShoppingExperience: number;
  /** The purchase-place key. */
  purchasePlace?: string;
  title?: string;
  reviewId?: number;
  description?: string;
  /** The submission time in local time, "yyyyMMdd HH:mm:ss". */
  time?: string;
  isVerifiedBuyer?: boolean;
  isVerifiedReviewer?: boolean;
  likeCount?: number;
  /** The parent's own vote is recorded. */
  likedByUser: boolean;
  location?: string;
  commentPhotos?: ReviewImage[];
  clientResponses?: ReviewClientResponse[];
  productId?: string;
  productTitle?: string;
  productUrl?: string;
  sku?: string;
  sweepstakesEntry?: string;
};

function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function int(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' ? Math.trunc(value) : undefined;
}

function bool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  return typeof value === 'boolean' ? value : undefined;
}

function maps(value: unknown): JsonMap[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonMap) : undefined;
}

function authorToMap(author: ReviewAuthor): JsonMap {
  return {
    user_id: author.userId ?? null,
    user_image: author.userImage ?? null,
    user_first_name: author.userFirstName ?? null,
    user_last_name: author.userLastName ?? null,
    user_email_id: author.userEmailId ?? null,
  };
}

function authorFromMap(map: JsonMap): ReviewAuthor {
  return {
    userId: text(map, 'user_id'),
    userImage: text(map, 'user_image'),
    userFirstName: text(map, 'user_first_name'),
    userLastName: text(map, 'user_last_name'),
    userEmailId: text(map, 'user_email_id'),
  };
}

/** "First Last" when there is a last name, else the first name alone. */
function authorName(author: ReviewAuthor | undefined): string {
  const first = author?.userFirstName ?? '';
  const last = author?.userLastName;
  return last ? `${first} ${last}` : first;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ProductReview = {
  authorName,

  /**
   * The map form, keys in the app's snake case. "users" holds the author record itself, not
   * a nested map: the form serves to copy a review, not to send it anywhere.
   */
  toMap(review: ProductReview): JsonMap {
    const map: JsonMap = {
      users: review.users ? { ...review.users } : null,
      rating: review.rating,
      rating_HowWasYourShoppingExperience: review.ratingShoppingExperience,
    };
    if (review.purchasePlace) map.contextdatavalue_ProductPurchase = review.purchasePlace;
    Object.assign(map, {
      title: review.title ?? null,
      review_id: review.reviewId ?? null,
      description: review.description ?? null,
      time: review.time ?? null,
      is_verified_buyer: review.isVerifiedBuyer ?? null,
      is_verified_reviewer: review.isVerifiedReviewer ?? null,
      like_count: review.likeCount ?? null,
      liked_by_user: review.likedByUser,
      location: review.location ?? null,
      comment_photos: review.commentPhotos?.map((photo) => ({ image_url: photo.imageUrl ?? null })) ?? null,
      comment_client_response:
        review.clientResponses?.map((answer) => ({
          client_name: answer.clientName ?? null,
          client_response: answer.clientResponse ?? null,
        })) ?? null,
      product_id: review.productId ?? null,
      product_title: review.productTitle ?? null,
      product_url: review.productUrl ?? null,
      sku: review.sku ?? null,
    });
    if (review.sweepstakesEntry) map.contextdatavalue_SweepstakesEntry = review.sweepstakesEntry;
    return map;
  },

  /** Reads the map form back; a missing rating reads as 1, a missing vote flag as false. */
  fromMap(map: JsonMap): ProductReview {
    const users = map.users;
    const author = isJsonMap(users) ? ('user_first_name' in users || 'user_id' in users ? authorFromMap(users) : ({ ...users } as ReviewAuthor)) : undefined;
    return {
      users: author,
      rating: int(map, 'rating') ?? 1,
      ratingShoppingExperience: int(map, 'rating_HowWasYourShoppingExperience') ?? 1,
      purchasePlace: text(map, 'contextdatavalue_ProductPurchase'),
      title: text(map, 'title'),
      reviewId: int(map, 'review_id'),
      description: text(map, 'description'),
      time: text(map, 'time'),
      isVerifiedBuyer: bool(map, 'is_verified_buyer'),
      isVerifiedReviewer: bool(map, 'is_verified_reviewer'),
      likeCount: int(map, 'like_count'),
      likedByUser: bool(map, 'liked_by_user') ?? false,
      location: text(map, 'location'),
      commentPhotos: maps(map.comment_photos)?.map((photo) => ({ imageUrl: text(photo, 'image_url') })),
      clientResponses: maps(map.comment_client_response)?.map((answer) => ({
        clientName: text(answer, 'client_name'),
        clientResponse: text(answer, 'client_response'),
      })),
      productId: text(map, 'product_id'),
      productTitle: text(map, 'product_title'),
      productUrl: text(map, 'product_url'),
      sku: text(map, 'sku'),
      sweepstakesEntry: text(map, 'contextdatavalue_SweepstakesEntry'),
    };
  },

  /** The author as a plain map, for writers that need nested JSON. */
  authorToMap,
};
