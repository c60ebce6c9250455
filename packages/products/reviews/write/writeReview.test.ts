/*
 * Checks how a review is written and sent, from the form's rules to the request the service
 * receives. The form, location and photo groups run on in-memory fakes. The last group starts a
 * local backend for each test, sends through the real client, repository and notifier, and then
 * reads what the backend recorded. There the backend must be running before `world` is called,
 * since the repository's address and configuration come from it.
 */
import {
  ApiClient,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  RecordingCrashReporter,
  RecordingPerformance,
} from '@velbani/core';
import { currentPlacemark, FakeLocation } from '@velbani/core/platform/location';
import { MemoryPhotoFiles } from '@velbani/core/platform/photoFiles';

import { remoteConfigState } from '../../../../local-backend/routes/remoteConfig';
import { fixtureReviewedProductId, reviewsState } from '../../../../local-backend/routes/reviews';
import { startBackend, type RunningBackend } from '../../../../local-backend/server';
import { ReviewListNotifier } from '../ReviewListNotifier';
import { ReviewsRepository } from '../ReviewsRepository';
import type { ReviewFeedbackDao } from '../ReviewFeedbackDao';
import { acceptPickedPhoto } from './acceptPickedPhoto';
import { reviewPhotoCompressor } from './compressReviewPhoto';
import { fillReviewLocation } from './fillReviewLocation';
import { fillReviewerName, ReviewFormModel } from './ReviewFormModel';
import { ReviewPhotoList, reviewPhotoFile } from './ReviewPhotoList';
import { onSubmitReviewTapped, type ReviewSubmitDeps } from './submitReview';

const limits = { maxPhotoBytes: 5_000_000, maxPhotoMegabytes: 5 };

/**
 * The default notifier is an empty object, enough for the rules because the model merely stores
 * it; tests that send pass a real one. `experienceRequired` makes the model start with the second
 * rating missing.
 */
function form(notifier: ReviewListNotifier | null = {} as ReviewListNotifier) {
  return new ReviewFormModel({ reviewMinLength: 50, headlineMinLength: 1, nicknameMinLength: 4, experienceRequired: true, notifier });
}

/** Fills every part of the form with valid values, then applies `change`. */
function filled(model: ReviewFormModel, change: Partial<Record<'review' | 'headline' | 'location' | 'nickname' | 'place', string>> = {}) {
  const values = { review: 'x'.repeat(50), headline: 'Gentle', location: 'Illinois', nickname: 'Amie', place: 'Pharmacy', ...change };
  // Each text is written twice because the model does not link the two: the field's `value` drives
  // validity, while the `TextController` is what `buildReview` reads when sending.
  model.reviewText.text = values.review;
  model.reviewField.value.next(values.review);
  model.headlineText.text = values.headline;
  model.headlineField.value.next(values.headline);
  model.locationText.text = values.location;
  model.locationField.value.next(values.location);
  model.nicknameText.text = values.nickname;
  model.nicknameField.value.next(values.nickname);
  model.rateOverall(4);
  model.rateExperience(5);
  model.choosePurchasePlace(values.place);
  return model;
}

describe('ReviewFormModel', () => {
  // The review is not trimmed, so 2 blanks, 46 letters and 2 blanks make 50 and pass, while 48
  // letters and a blank make 49 and fail. The nickname is trimmed and needs 4 characters: "Amy" is
  // too short, " Amie " leaves 4, and "Am1e" has the length but is refused for its digit.
  it.each([
    ['a complete form', {}, true],
    ['a review of 49 characters', { review: 'x'.repeat(49) }, false],
    ['50 characters with blanks at both ends', { review: `  ${'x'.repeat(46)}  ` }, true],
    ['49 characters and a trailing blank', { review: `${'x'.repeat(48)} ` }, false],
    ['a headline of blanks', { headline: '   ' }, false],
    ['a location of blanks', { location: '  ' }, false],
    ['the nickname "Amy"', { nickname: 'Amy' }, false],
    ['the nickname "Am1e"', { nickname: 'Am1e' }, false],
    ['the nickname " Amie " (trimmed)', { nickname: ' Amie ' }, true],
    ['"Select an option" as the place of purchase', { place: '' }, false],
  ])('%s → Submit %p', (_case, change, enabled) => {
    expect(filled(form(), change).submitEnabled.value).toBe(enabled);
  });

  it('waits for both ratings', () => {
    const model = form();
    const seen: boolean[] = [];
    model.submitEnabled.subscribe((value) => seen.push(value));
    model.reviewField.value.next('x'.repeat(50));
    model.headlineField.value.next('Soft');
    model.locationField.value.next('Texas');
    model.nicknameField.value.next('Amie');
    model.choosePurchasePlace('BabyStore');
    model.rateOverall(3);
    expect(model.submitEnabled.value).toBe(false);
    model.rateExperience(2);
    // The leading `false` is the value a `BehaviorSubject` replays on subscribing. After that
    // `validate` emits just when the verdict changes, so the six steps before the last rating add
    // nothing.
    expect(seen).toEqual([false, true]);
  });

  // A missing last name leaves the joining blank in the field ("Maya "); `buildReview` trims it
  // when sending. Validity is set directly, since the proposal is written to the text and not to
  // `nicknameField`.
  it.each([
    ['a guest', { isLoggedIn: false, firstName: 'Maya' }, '', false],
    ['a first name only', { isLoggedIn: true, firstName: 'Maya' }, 'Maya ', true],
    ['both names', { isLoggedIn: true, firstName: 'Maya', lastName: 'Reyes' }, 'Maya Reyes', true],
  ])('proposes the nickname of %s', (_case, session, text, valid) => {
    const model = form();
    fillReviewerName(model, session);
    expect([model.nicknameText.text, model.nicknameValid]).toEqual([text, valid]);
  });
});

describe('the review location', () => {
  const located = (setUp: (location: FakeLocation) => void) => {
    const location = new FakeLocation();
    setUp(location);
    return location;
  };

  // With the service off or permission refused, `currentPlacemark` answers null and the typed text
  // stays. When the position or geocoder fails, or the place has no state, the field is emptied
  // and marked invalid. The refusal row sets `statusAfterRequest` as well, so that asking does not
  // grant the permission.
  it.each([
    ['a placemark', () => undefined, 'Illinois', true],
    ['a placemark without a state', (l: FakeLocation) => void (l.places = [{ country: 'United States' }]), '', false],
    ['no placemark', (l: FakeLocation) => void (l.places = []), '', false],
    ['a failed geocoder', (l: FakeLocation) => void (l.places = new Error('offline')), '', false],
    ['a failed position', (l: FakeLocation) => void (l.position = new Error('timeout')), '', false],
    ['the service off', (l: FakeLocation) => void (l.serviceOn = false), 'Typed in', true],
    ['the permission refused', (l: FakeLocation) => void (l.status = l.statusAfterRequest = 'denied'), 'Typed in', true],
  ])('with %s', async (_case, setUp, text, valid) => {
    const model = form();
    model.locationText.text = 'Typed in';
    model.setLocationValid(true);
    await fillReviewLocation(model, located(setUp));
    expect([model.locationText.text, model.locationValid]).toEqual([text, valid]);
  });

  it('asks for the service and the permission before it reads the position', async () => {
    const location = located((l) => {
      l.serviceOn = false;
      l.serviceTurnsOn = true;
      l.status = 'undetermined';
    });
    expect(await currentPlacemark(location)).toEqual({ administrativeArea: 'Illinois', isoCountryCode: 'US' });
    // The whole list is compared, so an extra, missing or reordered call fails the test.
    expect(location.calls).toEqual([
      'isServiceEnabled',
      'requestService',
      'permission',
      'requestPermission',
      'currentPosition',
      'reverseGeocode 41.88,-87.63',
    ]);
  });

  // `stillShown` is asked after the position has been awaited, so a form closed during the wait is
  // not written to. The fake would otherwise have proposed "Illinois", which is why an empty text
  // proves it.
  it('leaves a form that closed meanwhile alone', async () => {
    const model = form();
    await fillReviewLocation(model, new FakeLocation(), () => false);
    expect(model.locationText.text).toBe('');
  });
});

describe('acceptPickedPhoto', () => {
  function setUp(size: number, compressedSize = 900_000) {
    const files = new MemoryPhotoFiles();
    const qualities: number[] = [];
    // The codec ignores the picture and notes the quality asked for; its answer has
    // `compressedSize` bytes at any quality, so a test decides whether the result fits.
    const codec = {
      recompress: async (_bytes: Uint8Array, request: { quality: number }) => {
        qualities.push(request.quality);
        return new Uint8Array(compressedSize);
      },
    };
    const list = new ReviewPhotoList();
    const toasts: string[] = [];
    const deps = {
      list,
      limits,
      // Weighing and compressing share one `files` store, so the file the compressor writes can be
      // weighed afterwards.
      byteSize: (location: string) => files.byteSize(location),
      compress: reviewPhotoCompressor({ codec, files }),
      toast: (message: string) => toasts.push(message),
    };
    const add = (location: string) => files.add(location, new Uint8Array(size));
    return { files, qualities, list, toasts, deps, add };
  }

  it('re-encodes a 6,000,000-byte JPEG at quality 83 before it weighs it, and keeps the original', async () => {
    const t = setUp(6_000_000);
    // 6,000,000 reaches the 5,000,000 limit, so the picture is compressed; the new file's 900,000
    // bytes fit, and its different location sets `reencoded`.
    const original = t.add('/photos/big.jpg');
    expect(await acceptPickedPhoto(original, t.deps)).toBe(true);
    expect(t.qualities).toEqual([83]);
    expect(t.list.photos).toEqual([{ location: expect.stringMatching(/review_photos\/.+\.jpg$/), reencoded: true }]);
    expect(t.files.files.get(original)?.byteLength).toBe(6_000_000);
  });

  // 4,999,999 bytes is the largest size that passes untouched, as re-encoding starts at exactly
  // 5,000,000. The extension is compared in lower case, a data URL is judged by its declared type,
  // and the HEIC rows are refused before anything is weighed.
  it.each([
    ['/photos/PHOTO.JPG', 1000, true, null],
    ['/photos/a.png', 5_000_000 - 1, true, null],
    ['data:image/jpeg;base64,AAAA', 1000, true, null],
    ['/photos/a.heic', 1000, false, 'bmp,jpg,jpeg,gif,png image formats only accepted.'],
    ['data:image/heic;base64,AAAA', 1000, false, 'bmp,jpg,jpeg,gif,png image formats only accepted.'],
  ])('%s of %i bytes → taken %p', async (location, size, taken, toast) => {
    const t = setUp(size);
    t.add(location);
    expect(await acceptPickedPhoto(location, t.deps)).toBe(taken);
    expect(t.toasts).toEqual(toast ? [toast] : []);
    expect(t.qualities).toEqual([]);
  });

  // Re-encoding leaves 5,000,001 bytes, one over. Exactly 5,000,000 would be taken, because the
  // check after compression is strict.
  it('refuses a picture still over the limit after re-encoding', async () => {
    const t = setUp(9_000_000, 5_000_001);
    expect(await acceptPickedPhoto(t.add('/photos/huge.jpeg'), t.deps)).toBe(false);
    expect([t.list.length, t.toasts]).toEqual([0, ['Your photo should be less than 5 MB.']]);
  });

  // A plain file keeps its name, capitals included. Re-encoded photos and data URLs get
  // `review_photo_` plus position + 1, here 1, with an extension taken from the media type, which
  // is JPEG after re-encoding.
  it.each([
    [{ location: '/photos/a.PNG', reencoded: false }, { fileName: 'a.PNG', mediaType: 'image/png' }],
    [{ location: '/photos/a.png', reencoded: true }, { fileName: 'review_photo_1.jpg', mediaType: 'image/jpeg' }],
    [{ location: 'blob:http://app/1f2e', reencoded: true }, { fileName: 'review_photo_1.jpg', mediaType: 'image/jpeg' }],
    [{ location: 'data:image/gif;base64,R0lG', reencoded: false }, { fileName: 'review_photo_1.gif', mediaType: 'image/gif' }],
  ])('uploads %p as %p', (photo, file) => {
    expect(reviewPhotoFile(photo, 0)).toEqual(file);
  });
});

describe('sending a review to the service', () => {
  let backend: RunningBackend;
  // Read by the client, the repository and the submit step at call time, so a test can switch it
  // at any point.
  let online: boolean;
  // A function, because `backend` is replaced before each test.
  const reviews = () => reviewsState(backend.state);

  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    online = true;
  });
  afterEach(() => backend.close());

  function world({ photos = [] as string[] } = {}) {
    const api = new ApiClient({
      fetch: (url, init) => fetch(url, init),
      connectivity: { currentConnections: async () => (online ? ['wifi'] : ['none']) },
      crashReporter: new RecordingCrashReporter(),
      performance: new RecordingPerformance(),
    });
    const document = remoteConfigState(backend.state).document;
    const repository = new ReviewsRepository({
      api,
      isConnected: async () => online,
      baseUrl: () => `${backend.url}/reviews/data/`,
      environment: {},
      // The configuration comes from the backend's own document, as JSON text. The guard is needed
      // because `JSON.stringify(undefined)` answers `undefined`, not a string.
      readRemoteConfig: (key) => (document[key] === undefined ? '' : JSON.stringify(document[key])),
      languageCode: () => 'en',
      fingerprint: { initialize: () => Promise.resolve(), getBlockBox: () => Promise.resolve(null) },
      // A photo named "broken" sends no bytes: the service refuses it.
      photoData: async (path) => (path.includes('broken') ? new Uint8Array(0) : new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
    });
    const notifier = new ReviewListNotifier(repository, {} as ReviewFeedbackDao);
    const model = filled(form(notifier));
    const list = new ReviewPhotoList();
    for (const location of photos) list.add({ location, reencoded: false });
    // One log for events, overlay, toasts, the dialog and leaving, so the order between them can
    // be checked.
    const log: string[] = [];
    const deps: ReviewSubmitDeps = {
      form: model,
      photos: list,
      product: { pageReviewId: fixtureReviewedProductId, productName: 'Gentle Infant Formula', shopLink: 'https://shop/gentle' },
      email: () => 'maya@example.com',
      isConnected: async () => online,
      logEvent: (name) => log.push(`event ${name}`),
      overlay: { show: () => log.push('overlay shown'), hide: () => log.push('overlay hidden') },
      uploadPhoto: (location, file) => repository.uploadPhoto(location, file),
      submitReview: (review, productId, urls) => notifier.submitReview(review, productId, urls),
      toast: (message, withOk) => log.push(`toast ${message}${withOk ? ' [OK]' : ''}`),
      showThanks: async () => void log.push('thanks'),
      leave: () => log.push('left'),
    };
    return { deps, log, model };
  }

  // The broken photo yields no URL and is filtered out while the others keep their order, so the
  // third photo becomes `photourl_2` with no gap. One failed upload does not stop the review.
  it('sends the photos that uploaded as photourl_1 and photourl_2, with their media types', async () => {
    const { deps, log } = world({ photos: ['/p/one.jpg', '/p/broken.jpg', '/p/three.png'] });
    expect(await onSubmitReviewTapped(deps)).toBe(true);
    // The overlay is hidden in `finally`, before the thank-you dialog is awaited, so the two are
    // not up together.
    expect(log).toEqual(['event shop_review_submit', 'overlay shown', 'overlay hidden', 'thanks', 'left']);
    expect(reviews().photos.map((photo) => [photo.name, photo.type])).toEqual([
      ['one.jpg', 'image/jpeg'],
      ['three.png', 'image/png'],
    ]);
    const sent = reviews().submissions[0]!;
    expect(sent).toMatchObject({
      productid: fixtureReviewedProductId,
      title: 'Gentle',
      userlocation: 'Illinois',
      usernickname: 'Amie',
      rating: '4',
      rating_HowWasYourShoppingExperience: '5',
      contextdatavalue_ProductPurchase: 'Pharmacy',
      photourl_1: expect.stringMatching(/up-1\.svg$/),
      photourl_2: expect.stringMatching(/up-2\.svg$/),
    });
    // `toMatchObject` tolerates extra keys, so the photo keys are listed separately to rule out a
    // third.
    expect(Object.keys(sent).filter((key) => key.startsWith('photourl_'))).toEqual(['photourl_1', 'photourl_2']);
  });

  // The event is logged before the connection is checked, and the check comes before the overlay,
  // so no overlay entry appears.
  it('offline shows only the connection notice and sends nothing', async () => {
    online = false;
    const { deps, log } = world({ photos: ['/p/one.jpg'] });
    expect(await onSubmitReviewTapped(deps)).toBe(false);
    expect(log).toEqual(['event shop_review_submit', 'toast Please check your internet connection. [OK]']);
    expect([reviews().photos.length, reviews().submissions.length]).toEqual([0, 0]);
  });

  it('keeps the form when the service refuses the review', async () => {
    // The HTTP status is 200, so the refusal has to be read from the body.
    reviews().failure = { status: 200, body: JSON.stringify({ HasErrors: true, Errors: [{ Code: 'ERROR_FORM_DUPLICATE' }] }) };
    const { deps, log, model } = world();
    expect(await onSubmitReviewTapped(deps)).toBe(false);
    expect(log).toEqual(['event shop_review_submit', 'overlay shown', 'overlay hidden', 'toast Something went wrong! Try again.']);
    // Texts and verdict survive the refusal, so the parent can tap "Submit" again without
    // retyping.
    expect([model.reviewText.text, model.headlineText.text, model.submitEnabled.value]).toEqual(['x'.repeat(50), 'Gentle', true]);
  });
});
