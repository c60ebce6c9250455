/*
 * Runs `ReviewListNotifier` over HTTP against a local backend, with in-memory stores and a vote
 * database in a temporary folder, set up afresh for each test. The tests drive the notifier and
 * check its fields, the requests and votes the backend recorded, and the order of notifications
 * and overlay calls in `events`. Failures are injected through the backend's state, and delayed
 * work waits in `scheduled` until a test runs it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ApiClient,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  RecordingCrashReporter,
  RecordingPerformance,
  SwitchableConnectivity,
} from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { remoteConfigState } from '../../../local-backend/routes/remoteConfig';
import { fixtureReviewedProductId, reviewsState } from '../../../local-backend/routes/reviews';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { ReviewFeedbackDatabase } from '../data/ReviewFeedbackDatabase';
import { ReviewFeedbackDao } from './ReviewFeedbackDao';
import { ReviewListNotifier } from './ReviewListNotifier';
import { ReviewsRepository } from './ReviewsRepository';

let backend: RunningBackend;
let dir: string;
let database: ReviewFeedbackDatabase;
let notifier: ReviewListNotifier;
let scheduled: (() => void)[];
let events: string[];

const product = fixtureReviewedProductId;
const email = 'parent@example.com';
const pageRequests = () => reviewsState(backend.state).requests.filter((request) => request.path === 'reviews.json');
/**
 * Reads `events` at call time, so the overlay keeps logging to the current array after a test or
 * the setup replaces it.
 */
const overlay = { show: () => events.push('overlay shown'), hide: () => events.push('overlay hidden') };

beforeEach(async () => {
  // Must come first: the repository's base URL and remote config are both read from the running
  // backend. Port 0 lets the system pick a free port.
  backend = await startBackend({ port: 0 });
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reviewvotes-'));
  database = new ReviewFeedbackDatabase(nodeSqlDriver(dir));
  const connectivity = new SwitchableConnectivity('wifi');
  const document = remoteConfigState(backend.state).document;
  const repository = new ReviewsRepository({
    api: new ApiClient({
      fetch: (url, init) => fetch(url, init),
      connectivity,
      crashReporter: new RecordingCrashReporter(),
      performance: new RecordingPerformance(),
    }),
    isConnected: () => Promise.resolve(true),
    baseUrl: () => `${backend.url}/reviews/data/`,
    environment: {},
    // Remote config values are handed over as JSON text, and a key the document lacks reads as an
    // empty string.
    readRemoteConfig: (key) => (document[key] === undefined ? '' : JSON.stringify(document[key])),
    languageCode: () => 'en',
    fingerprint: { initialize: () => Promise.resolve(), getBlockBox: () => Promise.resolve('') },
  });
  scheduled = [];
  events = [];
  // Replaces the timer: the callback is kept and its delay ignored, so a test decides when a vote
  // settles.
  notifier = new ReviewListNotifier(repository, new ReviewFeedbackDao(database), (run) => scheduled.push(run));
  notifier.addListener(() => events.push(`notified: ${notifier.lastPage ? 'page' : 'no page'}`));
});

afterEach(async () => {
  // The database is closed before its folder is deleted, so no open file is removed under it.
  await database.close();
  fs.rmSync(dir, { recursive: true, force: true });
  await backend.close();
});

describe('loading pages', () => {
  it('loads 23 reviews as 10, 10 and 3, then one empty page ends the paging', async () => {
    const sizes: number[] = [];
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    sizes.push(notifier.reviews.length);
    // Without an offset each call starts at the number of reviews already loaded. The third page
    // holds only 3 reviews but does not end the loop; `allLoaded` turns true on the empty page
    // fetched at offset 23.
    while (!notifier.allLoaded) {
      await notifier.loadReviews(product, 'Newest');
      sizes.push(notifier.reviews.length);
    }
    expect(sizes).toEqual([10, 20, 23, 23]);
    expect(pageRequests().map((request) => request.query.Offset)).toEqual(['0', '10', '20', '23']);
    // The notifier puts the merged list into the page it keeps, so both names refer to the same
    // array.
    expect(notifier.lastPage?.comments).toBe(notifier.reviews);
    expect(notifier.lastPage?.comments).toHaveLength(23);
  });

  it('starts again from offset 0 for a new sort, clearing the last page first when asked', async () => {
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    await notifier.loadReviews(product, 'Newest');
    events = [];
    // Not awaited yet: the clearing and its notification happen before the first `await` inside
    // `loadReviews`, so they are visible as soon as the call returns.
    const reload = notifier.loadReviews(product, 'Oldest', { offset: 0, reset: true });
    expect(events).toEqual(['notified: no page']);
    await reload;
    expect(events).toEqual(['notified: no page', 'notified: page']);
    expect(pageRequests().at(-1)?.query).toMatchObject({ Offset: '0', Sort: 'SubmissionTime:asc' });
    expect(notifier.reviews).toHaveLength(10);
    expect(notifier.reviews[0]?.reviewId).toBe(410001);
  });

  it('keeps nothing of a first page that failed, and says so to the screens', async () => {
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    reviewsState(backend.state).failure = { status: 500 };
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    // An offset of 0 empties the list even when the fetch fails, so the earlier ten reviews do not
    // linger.
    expect([notifier.lastPage, notifier.reviews]).toEqual([null, []]);
  });
});

describe('stepping through the reviews', () => {
  const flags = () => [notifier.selectedReview?.reviewId, notifier.hasPrevious, notifier.hasNext];

  it('knows its neighbours at the first review, the last loaded and the last of all', async () => {
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    expect(await notifier.showReviewAt(0, false, overlay, '')).toBe(true);
    // Newest first, index 0 is review 410023 and index n is 410023 minus n, which gives 410014 at
    // 9 and 410001 at 22.
    expect(flags()).toEqual([410023, false, true]);
    await notifier.showReviewAt(9, false, overlay, '');
    expect(flags()).toEqual([410014, true, true]);
    expect(events).not.toContain('overlay shown');

    // One past the loaded reviews: the next page comes behind the overlay.
    await notifier.showReviewAt(10, false, overlay, '');
    expect(events.filter((event) => event.startsWith('overlay'))).toEqual(['overlay shown', 'overlay hidden']);
    expect(notifier.reviews).toHaveLength(20);
    expect(flags()).toEqual([410013, true, true]);

    await notifier.showReviewAt(20, false, overlay, '');
    // All 23 reviews are loaded by now, so no page is fetched and `hasNext` comes from comparing
    // the total with index + 1, here 23 with 23.
    await notifier.showReviewAt(22, false, overlay, '');
    expect(flags()).toEqual([410001, true, false]);
  });

  it('keeps the review shown when the next page does not come', async () => {
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    await notifier.showReviewAt(9, false, overlay, '');
    reviewsState(backend.state).failure = { status: 502 };
    expect(await notifier.showReviewAt(10, false, overlay, '')).toBe(false);
    // Only "Next" changes: the list still ends at index 9, and the selected review and
    // `hasPrevious` stay as they were.
    expect(flags()).toEqual([410014, true, false]);
  });
});

describe('votes', () => {
  it('stores an accepted vote, marks the review a moment later and shows it voted next time', async () => {
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    await notifier.showReviewAt(2, true, overlay, email);
    const review = notifier.selectedReview!;
    expect(review.likedByUser).toBe(false);
    const likesBefore = review.likeCount ?? 0;

    expect(await notifier.vote(review, true, email)).toBe(true);
    expect(reviewsState(backend.state).votes).toEqual([{ contentId: '410021', vote: 'Positive', feedbackType: 'helpfulness' }]);
    // The vote is already sent and stored, but the shown review changes only when the scheduled
    // callback runs.
    expect(notifier.selectedReview?.likedByUser).toBe(false);
    scheduled.forEach((run) => run());
    expect(notifier.selectedReview?.likedByUser).toBe(true);
    expect(notifier.selectedReview?.likeCount).toBe(likesBefore + 1);

    await notifier.showReviewAt(3, true, overlay, email);
    expect(notifier.selectedReview?.likedByUser).toBe(false);
    await notifier.showReviewAt(2, true, overlay, email);
    expect(notifier.selectedReview?.likedByUser).toBe(true);
    // The count comes from the list entry, which `vote` raised by one, while the voted mark is
    // read from the database. Going back to the review therefore does not count the vote twice.
    expect(notifier.selectedReview?.likeCount).toBe(likesBefore + 1);
    // A guest's view never reads the stored votes.
    await notifier.showReviewAt(2, false, overlay, email);
    expect(notifier.selectedReview?.likedByUser).toBe(false);
  });

  it('stores nothing when the service refused the vote', async () => {
    await notifier.loadReviews(product, 'Newest', { offset: 0 });
    await notifier.showReviewAt(0, true, overlay, email);
    // The HTTP status is a success and only the body reports the refusal, so this covers an answer
    // that must be read to be rejected.
    reviewsState(backend.state).failure = { status: 200, body: '{"HasErrors":true}' };
    expect(await notifier.vote(notifier.selectedReview!, true, email)).toBe(false);
    // `vote` returns before both the database write and the scheduling, so neither leaves a trace.
    expect(scheduled).toEqual([]);
    expect(await database.rawQuery('SELECT * FROM feedback_tbl')).toEqual([]);
  });
});
