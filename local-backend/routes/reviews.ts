/*
 * Plays a reviews service in memory for a backend: it serves pages and statistics of fixture
 * reviews and takes votes, reviews and photos. A request under the base path first passes a
 * middleware that records it and, when a failure is set, answers at once. Otherwise the route
 * checks the passkey against remote configuration, then its parameters, and only then reads or
 * changes the state. That state is held per backend, and tests reach the same object through
 * reviewsState. Accepted votes and submissions are kept in lists of their own and don't change the
 * reviews that later reads return.
 */
import type { Context, Hono } from 'hono';

import reviewsFixture from '../fixtures/reviews/reviews.json';
import type { BackendState } from '../state';
import { isJson, type Json } from './requestJson';
import { remoteConfigState } from './remoteConfig';

// A stand-in for the ratings-and-reviews service's public data endpoint: pages of reviews,
// rating statistics, review and vote submissions (form-encoded) and photo uploads
// (multipart). Every call must carry the passkey that remote configuration hands the app.

export const reviewsBasePath = '/reviews/data/';
/**
 * The product with the most reviews in the fixture: the review id of the catalogue's Gentle
 * Infant Formula (its first variant). Two more of the catalogue's products have a few.
 */
export const fixtureReviewedProductId = '40000001';

/**
 * The path is what follows the base path, so "/reviews/data/reviews.json" is recorded as
 * "reviews.json".
 */
export type ReviewsRequest = { path: string; query: Record<string, string> };
export type StoredVote = { contentId: string; vote: string; feedbackType: string };

/**
 * Routes and tests hold the same object, so a change made here by a test shows in the next answer.
 */
export type ReviewsBackendState = {
  /** Reviews by product id, in the fixture's order; tests change it to play another product. */
  products: Record<string, Json[]>;
  /**
   * In order of arrival, including calls refused for their passkey or answered by a set failure.
   */
  requests: ReviewsRequest[];
  /**
   * Accepted votes only; a refused one leaves no entry.
   */
  votes: StoredVote[];
  submissions: Record<string, string>[];
  photos: { name: string; type: string; size: number }[];
  /** Makes every route answer with this status (and body). */
  failure: { status: number; body?: string } | null;
};

/**
 * Keyed weakly by the backend, so each backend has its own reviews and logs, which can be
 * collected together with it.
 */
const parts = new WeakMap<BackendState, ReviewsBackendState>();

/**
 * Made on first use. The fixture is cloned because the imported JSON is one shared object: without
 * the copy, a test that edits a product's reviews would change them for every other backend.
 */
export function reviewsState(state: BackendState): ReviewsBackendState {
  let part = parts.get(state);
  if (!part) {
    part = {
      products: structuredClone(reviewsFixture.products) as Record<string, Json[]>,
      requests: [],
      votes: [],
      submissions: [],
      photos: [],
      failure: null,
    };
    parts.set(state, part);
  }
  return part;
}

/** The passkey the app is configured with; null when remote configuration has none. */
function configuredPasskey(state: BackendState): string | null {
  // Read again on each call, so a test that changes the configuration changes which passkey is
  // accepted. Each level is checked because the document may lack it.
  const other = remoteConfigState(state).document.other_api_config;
  const entry = isJson(other) ? other.bazaar_voice : undefined;
  const key = isJson(entry) ? entry.apiKey : undefined;
  return typeof key === 'string' ? key : null;
}

/**
 * The routes send this with the default status 200, so a client must look at HasErrors rather than
 * at the status.
 */
const errorAnswer = (message: string, code: string) => ({ HasErrors: true, Errors: [{ Message: message, Code: code }] });

/**
 * The fallback of -1 puts a review without a number below one with 0 when sorting; sums pass 0
 * instead, so that it adds nothing.
 */
const num = (value: unknown, fallback = -1) => (typeof value === 'number' ? value : fallback);
/**
 * A missing or unreadable date parses to NaN, which would break the comparison, so it becomes 0
 * and sorts as the oldest.
 */
const time = (review: Json) => Date.parse(typeof review.SubmissionTime === 'string' ? review.SubmissionTime : '') || 0;

/**
 * The keys are whole Sort parameters. The Helpfulness key matches only with both fields in this
 * order, and its second field decides when the first difference is 0.
 */
const sorts: Record<string, (a: Json, b: Json) => number> = {
  'Rating:desc': (a, b) => num(b.Rating) - num(a.Rating),
  'Rating:asc': (a, b) => num(a.Rating) - num(b.Rating),
  'Helpfulness:desc,TotalPositiveFeedbackCount:desc': (a, b) =>
    num(b.Helpfulness) - num(a.Helpfulness) || num(b.TotalPositiveFeedbackCount, 0) - num(a.TotalPositiveFeedbackCount, 0),
  'SubmissionTime:desc': (a, b) => time(b) - time(a),
  'SubmissionTime:asc': (a, b) => time(a) - time(b),
};

/**
 * Ratings 5, 4 and 4 give 13 / 3 = 4.333, rounded to 4.33, and a RecommendedCount of 3. With no
 * reviews the average is null, which avoids dividing by zero.
 */
function statistics(reviews: Json[]) {
  const total = reviews.length;
  const sum = reviews.reduce((acc, review) => acc + num(review.Rating, 0), 0);
  return {
    TotalReviewCount: total,
    AverageOverallRating: total === 0 ? null : Math.round((sum / total) * 100) / 100,
    HelpfulVoteCount: reviews.reduce((acc, review) => acc + num(review.TotalPositiveFeedbackCount, 0), 0),
    RecommendedCount: reviews.filter((review) => num(review.Rating, 0) >= 4).length,
  };
}

/**
 * "ProductId:40000001" gives "40000001"; a filter on another field, or none, gives null, which the
 * routes refuse.
 */
function productOf(filter: string | undefined): string | null {
  return filter?.startsWith('ProductId:') ? filter.slice('ProductId:'.length) : null;
}

/**
 * Keeps text fields only, and the last value of a repeated name. An unreadable body gives no
 * fields, so the caller's passkey check then refuses the request.
 */
async function formFields(c: Context): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  try {
    const form = await c.req.formData();
    form.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value;
    });
  } catch {
    // Not a form: no fields.
  }
  return fields;
}

// A round placeholder picture for the review photos, drawn here rather than shipped.
const photoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#dfe9f3"/><circle cx="60" cy="52" r="26" fill="#9cb8d6"/>' +
  '<rect x="24" y="86" width="72" height="14" rx="7" fill="#9cb8d6"/></svg>';

export function registerReviewsRoutes(app: Hono, state: BackendState): void {
  const part = () => reviewsState(state);

  // Must be registered before the routes below, since Hono runs handlers in the order they were
  // added. Pictures under /reviews/photos/ lie outside this path, so they are neither recorded nor
  // failed.
  app.use(`${reviewsBasePath}*`, async (c, next) => {
    const reviews = part();
    const path = new URL(c.req.url).pathname.slice(reviewsBasePath.length);
    reviews.requests.push({ path, query: c.req.query() });
    // The cast only satisfies Hono's status type; the number that was set is what gets sent.
    if (reviews.failure) return c.body(reviews.failure.body ?? '', reviews.failure.status as 500);
    await next();
    return undefined;
  });

  // With no passkey configured, every call is refused.
  const passkeyOk = (given: string | undefined) => {
    const expected = configuredPasskey(state);
    return expected !== null && given === expected;
  };

  app.get(`${reviewsBasePath}reviews.json`, (c) => {
    const query = c.req.query();
    if (!passkeyOk(query.passkey)) return c.json(errorAnswer('The passkey is not valid', 'ERROR_PARAM_INVALID_API_KEY'));
    const productId = productOf(query.Filter);
    const sort = sorts[query.Sort ?? ''];
    // Number() turns an empty Limit into 0 and "abc" into NaN; both are refused below.
    const limit = Number(query.Limit ?? '10');
    const offset = Number(query.Offset ?? '0');
    if (productId === null || !sort || !Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 0) {
      return c.json(errorAnswer('A parameter is not valid', 'ERROR_PARAM_INVALID_PARAMETERS'));
    }
    const all = part().products[productId] ?? [];
    // Sorts a copy, because sorting in place would reorder the stored reviews. Ties fall back to
    // the id, so a review keeps its place from one page to the next.
    const sorted = [...all].sort((a, b) => sort(a, b) || String(a.Id).localeCompare(String(b.Id)));
    // The statistics cover all of the product's reviews, not just this page.
    const includes = all.length === 0 ? {} : { Products: { [productId]: { Id: productId, ReviewStatistics: statistics(all) } } };
    // With 12 reviews, Offset 10 and Limit 10 return the last 2 while TotalResults stays 12; an
    // Offset past the end returns an empty page.
    return c.json({
      Limit: limit,
      Offset: offset,
      TotalResults: all.length,
      Locale: 'en_US',
      Results: sorted.slice(offset, offset + limit),
      Includes: includes,
      HasErrors: false,
      Errors: [],
    });
  });

  app.get(`${reviewsBasePath}statistics.json`, (c) => {
    const query = c.req.query();
    if (!passkeyOk(query.passkey)) return c.json(errorAnswer('The passkey is not valid', 'ERROR_PARAM_INVALID_API_KEY'));
    const productId = productOf(query.Filter);
    if (productId === null) return c.json(errorAnswer('A parameter is not valid', 'ERROR_PARAM_INVALID_PARAMETERS'));
    const all = part().products[productId];
    // A product that isn't listed gives no result, while one listed with no reviews gives a row
    // with a count of 0.
    const results = all ? [{ ProductStatistics: { ProductId: productId, ReviewStatistics: statistics(all) } }] : [];
    return c.json({ Results: results, TotalResults: results.length, HasErrors: false, Errors: [] });
  });

  app.post(`${reviewsBasePath}submitfeedback.json`, async (c) => {
    const fields = await formFields(c);
    if (!passkeyOk(fields.passkey)) return c.json(errorAnswer('The passkey is not valid', 'ERROR_PARAM_INVALID_API_KEY'));
    // A vote names a review but no product, so all the lists are searched.
    const known = Object.values(part().products).some((list) => list.some((review) => review.Id === fields.ContentId));
    const vote = fields.Vote;
    if (!known || fields.FeedbackType?.toLowerCase() !== 'helpfulness' || fields.ContentType?.toLowerCase() !== 'review' || (vote !== 'Positive' && vote !== 'Negative')) {
      return c.json(errorAnswer('A parameter is not valid', 'ERROR_PARAM_INVALID_PARAMETERS'));
    }
    part().votes.push({ contentId: fields.ContentId as string, vote, feedbackType: fields.FeedbackType as string });
    return c.json({ HasErrors: false, Errors: [], Feedback: { Helpfulness: { Vote: vote.toUpperCase() } } });
  });

  app.post(`${reviewsBasePath}submitreview.json`, async (c) => {
    const fields = await formFields(c);
    if (!passkeyOk(fields.passkey)) return c.json(errorAnswer('The passkey is not valid', 'ERROR_PARAM_INVALID_API_KEY'));
    // A missing rating becomes NaN and an empty one 0, so the check below refuses both.
    const rating = Number(fields.rating);
    if (fields.action !== 'submit' || !fields.productid || !Number.isInteger(rating) || rating < 1 || rating > 5 || !fields.reviewtext) {
      return c.json(errorAnswer('A required field is missing', 'ERROR_FORM_REQUIRED'));
    }
    part().submissions.push(fields);
    // The number is the list's length after the push, so the first submission is "sub-1".
    return c.json({ HasErrors: false, Errors: [], Review: { Id: null, SubmissionId: `sub-${part().submissions.length}` } });
  });

  app.post(`${reviewsBasePath}uploadphoto.json`, async (c) => {
    // The passkey comes from the query here, so it is checked before the multipart body is read.
    const query = c.req.query();
    if (!passkeyOk(query.passkey)) return c.json(errorAnswer('The passkey is not valid', 'ERROR_PARAM_INVALID_API_KEY'));
    let photo: unknown = null;
    try {
      photo = (await c.req.formData()).get('photo');
    } catch {
      photo = null;
    }
    // A text field named "photo" is not a File and is refused, as is an empty file.
    if (query.contenttype !== 'review' || !(photo instanceof File) || photo.size === 0) {
      return c.json(errorAnswer('No photo was sent', 'ERROR_FORM_REQUIRED'));
    }
    const photos = part().photos;
    // The picture's bytes are dropped; only its description is kept.
    photos.push({ name: photo.name, type: photo.type, size: photo.size });
    const id = `up-${photos.length}`;
    // Taken from the request, so the picture addresses work on whatever host and port was called.
    const origin = new URL(c.req.url).origin;
    return c.json({
      Locale: 'en_US',
      HasErrors: false,
      Errors: [],
      Photo: {
        Id: id,
        Sizes: {
          thumbnail: { Id: 'thumbnail', Url: `${origin}/reviews/photos/${id}-thumb.svg` },
          normal: { Id: 'normal', Url: `${origin}/reviews/photos/${id}.svg` },
        },
        SizesOrder: ['thumbnail', 'normal'],
      },
    });
  });

  // Any name gets the same drawing, without a passkey, so an address returned by an upload
  // resolves.
  app.get('/reviews/photos/:name', (c) => c.body(photoSvg, 200, { 'Content-Type': 'image/svg+xml' }));
}
