/*
 * Checks the path of review data from a service page to the screens and back out as form fields.
 * Raw records go through `readReviewsQueryResponse` and `ReviewListResponse.fromServicePage`, the
 * same two steps the `convert` helper chains, and the results are compared field by field. The
 * later groups cover the app-side map, the submission's field names and order, and the relative
 * time phrases. The cases share no mutable state, so they can run in any order.
 */
import { ProductReview } from './ProductReview';
import { ReviewListResponse } from './ReviewListResponse';
import { relativeReviewTime } from './relativeReviewTime';
import { ReviewSubmission } from './reviewRequests';
import { readReviewsQueryResponse } from './serviceModels';

/**
 * The smallest record that converts: a numeric id as text and a submission time. `fields` is
 * spread last, so a case can override either one, as `Id: 'abc'` does below.
 */
const review = (fields: Record<string, unknown>) => ({ Id: '7', SubmissionTime: '2025-03-01T15:30:00.000+00:00', ...fields });

/**
 * `TotalResults` follows the number of records given, and the assertion on `comments` holds
 * because `Results` is present here.
 */
function convert(results: Record<string, unknown>[]) {
  return ReviewListResponse.fromServicePage(readReviewsQueryResponse({ HasErrors: false, TotalResults: results.length, Results: results }))
    .comments!;
}

describe('a service page as the screens use it', () => {
  it('names, badges, time, likes and photos of each review', () => {
    const [anonymous, buyer, expert, noBadges, lowerCase] = convert([
      review({}),
      review({ UserNickname: 'Kelly', Badges: { VerifiedPurchaser: { Id: 'VerifiedPurchaser' } }, TotalPositiveFeedbackCount: 4, Helpfulness: 0.5 }),
      review({ Badges: { Expert: {} } }),
      review({ Badges: undefined }),
      review({ Badges: { verifiedPURCHASER: {} } }),
    ]);
    // A missing nickname becomes "Anonymous", and the last name is a single blank rather than an
    // empty text.
    expect(anonymous!.users).toEqual({ userFirstName: 'Anonymous', userLastName: ' ' });
    // Two trailing blanks: one joins the names, the other is the blank last name. Screens that
    // show the name trim it.
    expect(ProductReview.authorName(buyer!.users)).toBe('Kelly  ');
    // Three outcomes are kept apart: true for the purchaser badge in whatever letter case, false
    // for badges without it, and undefined when the record has no badges at all.
    expect([buyer!.isVerifiedBuyer, expert!.isVerifiedBuyer, noBadges!.isVerifiedBuyer, lowerCase!.isVerifiedBuyer]).toEqual([
      true,
      false,
      undefined,
      true,
    ]);
    // The tests' zone is America/Chicago: 15:30 UTC is 09:30 there.
    expect(anonymous!.time).toBe('20250301 09:30:00');
    expect([anonymous!.likeCount, anonymous!.likedByUser, buyer!.likeCount, buyer!.likedByUser]).toEqual([0, false, 4, true]);
    // The record carries no rating, and the converted review reads it as 1, not 0.
    expect(anonymous!.rating).toBe(1);
  });

  it('takes the first size a photo lists, skips photos without it and reviews without a numeric id', () => {
    // `order` stands apart from `sizes` so that a case can list a size the photo does not have, or
    // list none.
    const photo = (order: string[], sizes: Record<string, { Url?: string }>) => ({ Id: 'p', Sizes: sizes, SizesOrder: order });
    const comments = convert([
      review({
        Photos: [
          photo(['thumbnail', 'normal'], { thumbnail: { Url: 'https://r/t.jpg' }, normal: { Url: 'https://r/n.jpg' } }),
          photo([], { normal: { Url: 'https://r/x.jpg' } }),
          photo(['large'], { normal: { Url: 'https://r/y.jpg' } }),
        ],
        ClientResponses: [{ Name: 'Care Team', Response: 'Thanks!' }],
      }),
      review({ Id: 'abc' }),
    ]);
    // The record with id "abc" is dropped whole, so one of the two remains.
    expect(comments).toHaveLength(1);
    // Of three photos one survives: the first lists "thumbnail" first and has it, the second lists
    // no size, and the third lists "large" but holds only "normal".
    expect(comments[0]!.commentPhotos).toEqual([{ imageUrl: 'https://r/t.jpg' }]);
    expect(comments[0]!.clientResponses).toEqual([{ clientName: 'Care Team', clientResponse: 'Thanks!' }]);
  });

  it('copies totals and statistics, and has no reviews without "Results"', () => {
    // No `Results` gives undefined `comments`, not an empty list, so callers must handle both.
    const page = ReviewListResponse.fromServicePage({ status: 'success', statusCode: 200, totalResults: 23, reviewStats: { averageOverallRating: 4.2 } });
    expect([page.isSuccess, page.totalComments, page.overallReview, page.comments]).toEqual([true, 23, 4.2, undefined]);
    expect(ReviewListResponse.fromServicePage({ totalResults: 0 }).overallReview).toBeUndefined();
  });
});

describe('the app-side review map', () => {
  it('reads back what it wrote, leaves an empty purchase place out, and reads a missing rating as 1', () => {
    const [converted] = convert([review({ UserNickname: 'Ana', Rating: 4, Photos: [] })]);
    const map = ProductReview.toMap({ ...converted!, purchasePlace: '' });
    expect(map).not.toHaveProperty('contextdatavalue_ProductPurchase');
    // The round trip changes two things: the empty purchase place, never written, comes back
    // undefined, and the shopping rating reads as 1.
    expect(ProductReview.fromMap(map)).toEqual({ ...converted, purchasePlace: undefined, ratingShoppingExperience: 1 });
    expect(ProductReview.fromMap({}).rating).toBe(1);
    expect(ProductReview.fromMap({}).likedByUser).toBe(false);
    expect(ProductReview.authorName({ userFirstName: 'Ana' })).toBe('Ana');
  });
});

describe('a review submission', () => {
  const config = { apiKey: 'k', apiVersion: '5.4' };
  const written: ProductReview = {
    rating: 4,
    ratingShoppingExperience: 5,
    purchasePlace: '',
    title: 'Good',
    description: 'Nice and gentle',
    users: { userFirstName: 'Ana' },
    location: 'Austin, TX',
    likedByUser: false,
  };

  it('lists its form fields in order, numbers the photos from 1 and leaves empty values out', () => {
    // The empty fingerprint still yields an `fp` field, while the empty purchase place yields
    // none. Key order can be compared because string keys such as these keep their insertion
    // order.
    const fields = ReviewSubmission.toQuery(ReviewSubmission.build(config, 'p1', '', written, ['u1', 'u2', 'u3']));
    expect(Object.keys(fields)).toEqual([
      'passkey', 'action', 'apiversion', 'productid', 'fp', 'contextdatavalue_VerifiedPurchaser', 'agreedtotermsandconditions',
      'sendemailalertwhenpublished', 'sendemailalertwhencommented', 'sendemailalertwhenanswered', 'rating',
      'rating_HowWasYourShoppingExperience', 'title', 'reviewtext', 'usernickname', 'userlocation', 'photourl_1', 'photourl_2', 'photourl_3',
    ]);
    expect([fields.photourl_1, fields.photourl_3, fields.rating, fields.usernickname]).toEqual(['u1', 'u3', '4', 'Ana']);
    // Without photos no numbered photo field appears, and a purchase place that is filled in is
    // sent.
    const plain = ReviewSubmission.toQuery(ReviewSubmission.build(config, 'p1', 'fp1', { ...written, purchasePlace: 'target' }, []));
    expect(Object.keys(plain).filter((key) => key.startsWith('photourl_'))).toEqual([]);
    expect(plain.contextdatavalue_ProductPurchase).toBe('target');
  });
});

describe('how long ago a review was written', () => {
  // Months count from 0, so this is 4 March 2025, 09:30 local time: exactly three days after the
  // review time used below. Both are local, so the phrases do not depend on the zone.
  const now = new Date(2025, 2, 4, 9, 30, 0);
  it.each([
    ['en', '3 days ago'],
    ['es', 'hace 3 días'],
    ['id', '3 hari yang lalu'],
    ['ms', '3 hari yang lalu'],
    ['fr', '3 days ago'],
  ])('in %s', (language, phrase) => {
    // "fr" has no phrase set and falls back to English.
    expect(relativeReviewTime('20250301 09:30:00', language, now)).toBe(phrase);
  });

  it('is empty for a time it cannot read', () => {
    // This text fails in parsing, whereas the undefined one below returns before parsing; both
    // must end as the empty text.
    expect(relativeReviewTime('yesterday', 'en', now)).toBe('');
    expect(relativeReviewTime(undefined, 'en', now)).toBe('');
  });
});
