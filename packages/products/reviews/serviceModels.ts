/*
 * Turns the service's parsed JSON into typed records with camel-case fields.
 * readReviewsQueryResponse and readPhotoUploadResponse take whole answers and pass their nested
 * objects to the smaller readers, which other code can also call directly. An error thrown deep
 * inside is not caught here, so a single malformed review fails the whole answer it came in.
 */
import { isJsonMap, optionalList, optionalMap, optionalNumber, optionalText, type JsonMap } from '@velbani/core/api/jsonFields';

// The records of the ratings-and-reviews service's answers, keys in the service's own
// capitalised form. A missing key leaves its field empty; a key of the wrong type is an
// error, which the repository turns into its quiet empty result.

export type ServiceError = { message?: string; code?: string };
export type ServiceClientResponse = { response?: string; name?: string; date?: string };
export type ReviewPhotoSize = { id?: string; url?: string };
/**
 * sizesOrder holds names meant for looking up `sizes`, but the two are read separately. A name in
 * the order may have no entry, so check the lookup.
 */
export type ReviewPhoto = { id?: string; sizes?: Record<string, ReviewPhotoSize>; sizesOrder?: string[] };

export type ReviewStatistics = {
  helpfulVoteCount?: number;
  recommendedCount?: number;
  totalReviewCount?: number;
  averageOverallRating?: number;
};

/**
 * Each field may be absent, ratings and counts included, so readers of this type need a fallback
 * before they calculate or display.
 */
export type ServiceReview = {
  id?: string;
  cid?: string;
  sourceClient?: string;
  productId?: string;
  userLocation?: string;
  rating?: number;
  totalFeedbackCount?: number;
  totalNegativeFeedbackCount?: number;
  totalPositiveFeedbackCount?: number;
  moderationStatus?: string;
  submissionId?: string;
  reviewText?: string;
  title?: string;
  userNickname?: string;
  ratingRange?: number;
  helpfulness?: number;
  /** ISO 8601 date-time. */
  submissionTime?: string;
  photos?: ReviewPhoto[];
  /** Badge name to badge. */
  badges?: JsonMap;
  /**
   * An absent list stays undefined, while an empty one arrives as an empty array.
   */
  clientResponses?: ServiceClientResponse[];
};

/** The answer of "reviews.json". "status" and "status_code" are set by the app on acceptance. */
export type ReviewsQueryResponse = {
  status?: string;
  statusCode?: number;
  totalResults?: number;
  results?: ServiceReview[];
  hasErrors?: boolean;
  errors?: ServiceError[];
  reviewStats?: ReviewStatistics;
};

/** The answer of "uploadphoto.json". */
export type PhotoUploadResponse = { locale?: string; errors?: ServiceError[]; photo?: ReviewPhoto; hasErrors?: boolean };

function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  // Null counts as missing. A real false goes through as false, so callers can tell "no" from "not
  // said".
  if (value === undefined || value === null) return undefined;
  // No conversion takes place: the text "true" or the number 1 is an error.
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is ${typeof value}, expected a truth value`);
  return value;
}

/** A text field the service sometimes sends as a number ("Id": 123). */
function textOrNumber(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  // Makes 123 and "123" the same text, so ids can be compared whichever way they were sent. Other
  // values go to optionalText.
  if (typeof value === 'number') return String(value);
  return optionalText(json, key);
}

/**
 * Keeps order and length, as each entry is read or the call fails. An entry that is not an object
 * throws and is not skipped, unlike a photo's sizes.
 */
function listOf<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] | undefined {
  const list = optionalList(json, key);
  if (list === undefined) return undefined;
  return list.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError(`an entry of "${key}" is not an object`);
    return read(entry);
  });
}

export function readServiceError(json: JsonMap): ServiceError {
  return { message: optionalText(json, 'Message'), code: textOrNumber(json, 'Code') };
}

export function readReviewStatistics(json: JsonMap): ReviewStatistics {
  return {
    helpfulVoteCount: optionalNumber(json, 'HelpfulVoteCount'),
    recommendedCount: optionalNumber(json, 'RecommendedCount'),
    totalReviewCount: optionalNumber(json, 'TotalReviewCount'),
    averageOverallRating: optionalNumber(json, 'AverageOverallRating'),
  };
}

/**
 * More forgiving than the other readers about what lies inside its two collections: unusable sizes
 * and names are left out and the rest of the photo is kept. An order of ["normal", 3] becomes
 * ["normal"].
 */
export function readReviewPhoto(json: JsonMap): ReviewPhoto {
  const sizes = optionalMap(json, 'Sizes');
  // Stays undefined when the answer has no sizes, and becomes an empty record when it has an empty
  // map.
  let readSizes: Record<string, ReviewPhotoSize> | undefined;
  if (sizes) {
    readSizes = {};
    for (const [name, size] of Object.entries(sizes)) {
      // Skips only an entry that is no object. Inside a proper entry the field readers apply their
      // usual checks.
      if (!isJsonMap(size)) continue;
      readSizes[name] = { id: textOrNumber(size, 'Id'), url: optionalText(size, 'Url') };
    }
  }
  const order = optionalList(json, 'SizesOrder');
  return {
    id: textOrNumber(json, 'Id'),
    sizes: readSizes,
    sizesOrder: order?.filter((name): name is string => typeof name === 'string'),
  };
}

/**
 * Identifiers go through textOrNumber, while ratings and counts must be numbers. The submission
 * time stays text and the badges stay a raw map, so whoever uses them has to parse or check them.
 */
export function readServiceReview(json: JsonMap): ServiceReview {
  return {
    id: textOrNumber(json, 'Id'),
    cid: textOrNumber(json, 'CID'),
    sourceClient: optionalText(json, 'SourceClient'),
    productId: textOrNumber(json, 'ProductId'),
    userLocation: optionalText(json, 'UserLocation'),
    rating: optionalNumber(json, 'Rating'),
    totalFeedbackCount: optionalNumber(json, 'TotalFeedbackCount'),
    totalNegativeFeedbackCount: optionalNumber(json, 'TotalNegativeFeedbackCount'),
    totalPositiveFeedbackCount: optionalNumber(json, 'TotalPositiveFeedbackCount'),
    moderationStatus: optionalText(json, 'ModerationStatus'),
    submissionId: textOrNumber(json, 'SubmissionId'),
    reviewText: optionalText(json, 'ReviewText'),
    title: optionalText(json, 'Title'),
    userNickname: optionalText(json, 'UserNickname'),
    ratingRange: optionalNumber(json, 'RatingRange'),
    helpfulness: optionalNumber(json, 'Helpfulness'),
    submissionTime: optionalText(json, 'SubmissionTime'),
    photos: listOf(json, 'Photos', readReviewPhoto),
    badges: optionalMap(json, 'Badges'),
    clientResponses: listOf(json, 'ClientResponses', (entry) => ({
      response: optionalText(entry, 'Response'),
      name: optionalText(entry, 'Name'),
      date: optionalText(entry, 'Date'),
    })),
  };
}

export function readReviewsQueryResponse(json: JsonMap): ReviewsQueryResponse {
  // Read first so that absent statistics stay undefined and do not become a record whose fields
  // are all empty.
  const stats = optionalMap(json, 'ReviewStats');
  return {
    status: optionalText(json, 'status'),
    statusCode: optionalNumber(json, 'status_code'),
    totalResults: optionalNumber(json, 'TotalResults'),
    results: listOf(json, 'Results', readServiceReview),
    hasErrors: optionalBool(json, 'HasErrors'),
    errors: listOf(json, 'Errors', readServiceError),
    reviewStats: stats ? readReviewStatistics(stats) : undefined,
  };
}

/**
 * Photo, errors and the error flag are read independently of each other. An answer can therefore
 * report errors and have no photo, and callers must check for the photo before using it.
 */
export function readPhotoUploadResponse(json: JsonMap): PhotoUploadResponse {
  const photo = optionalMap(json, 'Photo');
  return {
    locale: optionalText(json, 'Locale'),
    errors: listOf(json, 'Errors', readServiceError),
    photo: photo ? readReviewPhoto(photo) : undefined,
    hasErrors: optionalBool(json, 'HasErrors'),
  };
}
