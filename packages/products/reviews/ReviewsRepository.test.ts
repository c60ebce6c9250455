/*
 * Drives the reviews client end to end against a local HTTP backend that is started afresh for
 * each test. Requests pass through a wrapped `fetch` that notes them in `sent` and then really
 * sends them, so a test can compare what left the client with what the backend's state recorded.
 * The `let` variables are shared by the tests and reset before each one. The client reads its
 * service settings once, when it is built, so whether a test edits the remote configuration before
 * or after calling `repository()` decides what it proves.
 */
import {
  ApiClient,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  RecordingCrashReporter,
  RecordingPerformance,
  setLogSink,
  SwitchableConnectivity,
} from '@velbani/core';

import { remoteConfigState } from '../../../local-backend/routes/remoteConfig';
import { fixtureReviewedProductId, reviewsState } from '../../../local-backend/routes/reviews';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import type { ProductReview } from './ProductReview';
import { ReviewsRepository } from './ReviewsRepository';

let backend: RunningBackend;
let connectivity: SwitchableConnectivity;
let language: string;
let sent: { url: string; init: RequestInit }[];

const passkey = 'local-reviews-passkey';
const product = fixtureReviewedProductId;
/**
 * A function, not a value, because `backend` is replaced before each test and a stored state would
 * belong to a closed server.
 */
const reviews = () => reviewsState(backend.state);
const requestsTo = (path: string) => reviews().requests.filter((request) => request.path === path);

function repository({ httpLogging = false } = {}) {
  const api = new ApiClient({
    fetch: (url, init) => {
      sent.push({ url, init });
      return fetch(url, init);
    },
    connectivity,
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
    httpLogging,
  });
  const document = remoteConfigState(backend.state).document;
  return new ReviewsRepository({
    api,
    // Asked at call time, so switching to 'none' in mid-test stops the posting of forms; the
    // repository's page and summary reads do not consult it.
    isConnected: async () => (await connectivity.currentConnections()).some((kind) => kind === 'wifi' || kind === 'cellular'),
    baseUrl: () => `${backend.url}/reviews/data/`,
    environment: {},
    readRemoteConfig: (key) => (document[key] === undefined ? '' : JSON.stringify(document[key])),
    // A closure over the variable, so a test can change the language of a repository that already
    // exists.
    languageCode: () => language,
    fingerprint: { initialize: () => Promise.resolve(), getBlockBox: () => Promise.resolve(null) },
    // Four bytes take the place of the file, so no photo has to exist on disk and the backend
    // records a size of 4.
    photoData: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  });
}

const vote = (id: number): ProductReview => ({ reviewId: id, productId: product, rating: 5, ratingShoppingExperience: 1, likedByUser: false });

beforeEach(async () => {
  backend = await startBackend({ port: 0 });
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  connectivity = new SwitchableConnectivity('wifi');
  language = 'en';
  sent = [];
});

afterEach(async () => {
  // The log test installs a sink; without this it would go on collecting lines from later tests.
  setLogSink(null);
  await backend.close();
});

describe('pages of reviews', () => {
  it('asks in the service order and reads the page with its statistics', async () => {
    const page = await repository().fetchReviews(product, 'HighestRated', 0);
    expect(sent[0]!.url).toBe(
      `${backend.url}/reviews/data/reviews.json?apiversion=5.4&Filter=ProductId:${product}&passkey=${passkey}` +
        '&Sort=Rating:desc&Limit=10&Include=Products&Stats=Reviews&Offset=0',
    );
    expect(new Headers(sent[0]!.init.headers).has('Authorization')).toBe(false);
    expect([page?.isSuccess, page?.statusCode, page?.totalComments, page?.comments?.length]).toEqual([true, 200, 23, 10]);
    // Two digits means a difference under 0.005, so an unrounded average such as 4.087 passes.
    expect(page?.overallReview).toBeCloseTo(4.09, 2);
    expect(page?.comments?.every((review) => review.rating === 5)).toBe(true);
  });

  it.each([
    ['HighestRated', 'Rating:desc', 410001],
    ['MostHelpful', 'Helpfulness:desc,TotalPositiveFeedbackCount:desc', 410021],
    ['Newest', 'SubmissionTime:desc', 410023],
    ['LowestRating', 'Rating:asc', 410023],
    ['Oldest', 'SubmissionTime:asc', 410001],
  ])('sorts by %s', async (key, value, firstId) => {
    const page = await repository().fetchReviews(product, key, 0);
    // The first id alone would not tell the sorts apart: 410023 leads both Newest and
    // LowestRating, and 410001 both HighestRated and Oldest.
    expect(requestsTo('reviews.json')[0]!.query.Sort).toBe(value);
    expect(page?.comments?.[0]?.reviewId).toBe(firstId);
  });

  it('has no statistics for a product without reviews, and is a success all the same', async () => {
    const page = await repository().fetchReviews('no-such-product', 'Newest', 0);
    expect([page?.isSuccess, page?.totalComments, page?.overallReview, page?.comments]).toEqual([true, 0, undefined, []]);
  });

  it.each<[string, () => void]>([
    ['"HasErrors" is true (a wrong passkey)', () => {
      // Runs after the repository is built, so the client still sends the passkey it read earlier
      // while the backend's document holds another. In the reverse order both would agree on
      // 'stale' and the case would prove nothing.
      (remoteConfigState(backend.state).document.other_api_config as { bazaar_voice: { apiKey: string } }).bazaar_voice.apiKey = 'stale';
    }],
    ['"HasErrors" is absent', () => (reviews().failure = { status: 200, body: '{"Results":[],"TotalResults":0}' })],
    ['the service fails with 500', () => (reviews().failure = { status: 500 })],
    ['the answer is not JSON', () => (reviews().failure = { status: 200, body: '<html>' })],
  ])('gives nothing when %s', async (_name, arrange) => {
    const repo = repository();
    arrange();
    expect(await repo.fetchReviews(product, 'Newest', 0)).toBeNull();
  });

  it('sends nothing for a sort outside the table', async () => {
    expect(await repository().fetchReviews(product, 'Random', 0)).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('without "bazaar_voice" in remote configuration', () => {
  it('sends no request and every operation gives its empty result', async () => {
    // Must come before `repository()`, since the constructor turns the configuration into
    // `settings` and does not look again.
    delete (remoteConfigState(backend.state).document.other_api_config as Record<string, unknown>).bazaar_voice;
    const repo = repository();
    expect(await repo.fetchReviews(product, 'Newest', 0)).toBeNull();
    expect(await repo.fetchRatingSummary(product)).toEqual({ rating: 0, reviewCount: 0 });
    expect(await repo.submitFeedback(vote(410001), true)).toBe(false);
    expect(await repo.submitReview(vote(410001), product, [])).toBe(false);
    expect(await repo.uploadPhoto('/tmp/photo.jpg')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('rating summaries', () => {
  it('asks once per language and product, sharing a running request', async () => {
    const repo = repository();
    // Both calls start before an answer arrives, so the second finds the first one's promise in
    // `ratingRequests` and gets the very same object, which `toBe` checks.
    const [first, second] = await Promise.all([repo.fetchRatingSummary(product), repo.fetchRatingSummary(product)]);
    expect(first).toEqual({ rating: 4.09, reviewCount: 23 });
    expect(second).toBe(first);
    expect(await repo.fetchRatingSummary(product)).toBe(first);
    expect(requestsTo('statistics.json')).toHaveLength(1);
    expect(requestsTo('statistics.json')[0]!.query).toEqual({ apiversion: '5.4', Filter: `ProductId:${product}`, passkey, Stats: 'Reviews' });
    // Summaries are cached by language first, so the same product is fetched again and the request
    // count goes from 1 to 2.
    language = 'es';
    await repo.fetchRatingSummary(product);
    expect(requestsTo('statistics.json')).toHaveLength(2);
  });

  it('keeps nothing after a failure, so the next call asks again', async () => {
    const repo = repository();
    reviews().failure = { status: 502 };
    expect(await repo.fetchRatingSummary(product)).toEqual({ rating: 0, reviewCount: 0 });
    // Clearing the failure lets the retry succeed; both requests count, the one answered with 502
    // and the one after it.
    reviews().failure = null;
    expect(await repo.fetchRatingSummary(product)).toEqual({ rating: 4.09, reviewCount: 23 });
    expect(requestsTo('statistics.json')).toHaveLength(2);
  });

  it('gives nothing and sends nothing without a product id', async () => {
    expect(await repository().fetchRatingSummary(undefined)).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('helpfulness votes', () => {
  it('posts the vote form, which the service keeps', async () => {
    expect(await repository().submitFeedback(vote(410003), true)).toBe(true);
    const { init } = sent[0]!;
    expect(new Headers(init.headers).get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(init.body).toBe(`passkey=${passkey}&apiversion=5.4&FeedbackType=helpfulness&Vote=Positive&ContentId=410003&ContentType=review`);
    expect(await repository().submitFeedback(vote(410004), false)).toBe(true);
    expect(reviews().votes).toEqual([
      { contentId: '410003', vote: 'Positive', feedbackType: 'helpfulness' },
      { contentId: '410004', vote: 'Negative', feedbackType: 'helpfulness' },
    ]);
  });

  it('is refused for an unknown review, and sends nothing offline', async () => {
    expect(await repository().submitFeedback(vote(1), true)).toBe(false);
    connectivity.setConnectionType('none');
    // The refused vote above did go out, so the list is emptied to count offline requests alone.
    sent = [];
    expect(await repository().submitFeedback(vote(410003), true)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('never writes the passkey to the log, with request logging on', async () => {
    const lines: string[] = [];
    setLogSink((_level, _tag, message) => lines.push(message));
    const repo = repository({ httpLogging: true });
    // The passkey travels in the address here and in the form body of the vote below, so both
    // places are covered.
    await repo.fetchReviews(product, 'Newest', 0);
    await repo.submitFeedback(vote(410003), true);
    // This check and the next prove that both requests were logged; without them an empty log
    // would satisfy the passkey check.
    expect(lines.some((line) => line.includes('submitfeedback.json'))).toBe(true);
    expect(lines.some((line) => line.includes('reviews.json'))).toBe(true);
    expect(lines.filter((line) => line.includes(passkey))).toEqual([]);
  });
});

describe('review submissions and photos', () => {
  const written: ProductReview = {
    rating: 5,
    ratingShoppingExperience: 4,
    title: 'Great',
    description: 'Our little one loves it.',
    users: { userFirstName: 'Ana' },
    location: 'Austin, TX',
    likedByUser: false,
  };

  it('uploads a photo and sends the review with its URL', async () => {
    const repo = repository();
    const url = await repo.uploadPhoto('/photos/one.jpg');
    expect(url).toBe(`${backend.url}/reviews/photos/up-1.svg`);
    expect(reviews().photos).toEqual([{ name: 'one.jpg', type: 'image/*', size: 4 }]);
    expect(await repo.submitReview(written, product, [url!])).toBe(true);
    expect(reviews().submissions[0]).toMatchObject({ productid: product, rating: '5', fp: '', photourl_1: url, usernickname: 'Ana' });
  });

  it('gives no photo URL when the answer has no "normal" size', async () => {
    const repo = repository();
    // A 200 answer with `HasErrors: false` passes the acceptance check, so the null comes from
    // looking up the missing `normal` size.
    reviews().failure = {
      status: 200,
      body: JSON.stringify({ HasErrors: false, Photo: { Sizes: { thumbnail: { Url: 'https://r/t.jpg' } }, SizesOrder: ['thumbnail'] } }),
    };
    expect(await repo.uploadPhoto('/photos/one.jpg')).toBeNull();
  });

  it('is refused without a review text', async () => {
    expect(await repository().submitReview({ ...written, description: undefined }, product, [])).toBe(false);
  });
});
