/*
 * Checks the review cards, the list pieces, the list screen and the details screen against a
 * made-up world from the reviews harness. Each test renders through world.wrap where services are
 * needed, acts on the screen, and then reads either what is drawn or what the world recorded:
 * events, routes, fetches and votes. Tests change the world's answers before the step that uses
 * them, for example to make a vote fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RatingWithCount } from '../components/RatingWithCount';
import { ReviewCard } from '../components/ReviewCard';
import { ReviewList } from '../components/ReviewList';
import { ReviewListPlaceholder } from '../components/ReviewListPlaceholder';
import { createReviewsWorld, sampleReview, type ReviewsWorld } from '../testing/reviewsHarness';
import { CommentDetailsScreen } from './CommentDetailsScreen';
import { CommentListScreen } from './CommentListScreen';

/**
 * Replaced before each test, so recorded calls and changed answers do not leak from one test into
 * the next.
 */
let world: ReviewsWorld;
beforeEach(() => {
  world = createReviewsWorld(3);
});
// Reads `world` when it runs, so a test that put in its own world has that one's toasts disposed.
afterEach(() => world.toasts.dispose());

describe('a review card', () => {
  it('shows the name, stars, time and badge, and opens the review on a tap', () => {
    // Both verified flags are set on purpose: the buyer badge must win and the reviewer badge must
    // stay away.
    render(world.wrap(<ReviewCard review={sampleReview(2, { users: { userFirstName: 'Ana' }, isVerifiedBuyer: true, isVerifiedReviewer: true })} index={2} />));
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByText('3 days ago')).toBeOnTheScreen();
    expect(screen.getByText('Verified Buyer')).toBeOnTheScreen();
    expect(screen.queryByText('Verified Reviewer')).toBeNull();
    expect(screen.getByLabelText('Rated 4 out of 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reviews.card.2'));
    expect(world.events).toEqual(['shop_review_details']);
    // The index in the route's arguments is how the details screen learns which review to open.
    // Other arguments may be present without failing the test.
    expect(world.routes).toEqual([
      { route: '/products_comment_details_screen', args: expect.objectContaining({ comment_selected_index: 2 }) },
    ]);
  });

  it('shows only its header without a title or text', () => {
    // With neither title nor description the body must not be drawn at all, while the badge in the
    // header remains.
    render(world.wrap(<ReviewCard review={sampleReview(0, { title: undefined, description: undefined, isVerifiedReviewer: true })} index={0} />));
    expect(screen.queryByTestId('reviews.card.0.body')).toBeNull();
    expect(screen.getByText('Verified Reviewer')).toBeOnTheScreen();
  });
});

describe('the review list pieces', () => {
  // Columns are limit, reviews given and cards expected. A limit above the count shows what there
  // is (3 of 2 gives 2), and -1 lifts the limit (5 of 5).
  it.each([
    [3, 5, 3],
    [3, 2, 2],
    [-1, 5, 5],
  ])('limit %i with %i reviews shows %i cards', (limit, count, shown) => {
    const reviews = Array.from({ length: count }, (_unused, index) => sampleReview(index));
    render(world.wrap(<ReviewList reviews={reviews} limit={limit} />));
    // The pattern ends right after the digits, since parts of a card carry longer ids such as
    // "reviews.card.0.body" and would be counted too.
    expect(screen.queryAllByTestId(/^reviews\.card\.\d+$/)).toHaveLength(shown);
  });

  // A count of -1 falls back to ten tiles; a count of 2 is taken as it is.
  it.each([
    [-1, 10],
    [2, 2],
  ])('a placeholder of %i shows %i tiles', (count, tiles) => {
    render(<ReviewListPlaceholder count={count} />);
    expect(screen.getByTestId('reviews.placeholder').children).toHaveLength(tiles);
  });

  it('counts the reviews beside the stars once a page has come', async () => {
    render(world.wrap(<RatingWithCount rating={4.5} notifier={world.notifier} />));
    expect(screen.queryByTestId('reviews.ratingWithCount.count')).toBeNull();
    world.all = Array.from({ length: 12 }, (_unused, index) => sampleReview(index));
    // Wrapped in act so that the redraw caused by the notifier is done before the next check.
    await act(() => world.notifier.loadReviews('p1', 'HighestRated', { offset: 0 }));
    expect(screen.getByTestId('reviews.ratingWithCount.count')).toHaveTextContent('(12)');
    // After an empty page the count element must still exist, with no text expected in it, unlike
    // before the first page, when it is absent.
    world.all = [];
    await act(() => world.notifier.loadReviews('p1', 'HighestRated', { offset: 0 }));
    expect(screen.getByTestId('reviews.ratingWithCount.count')).toHaveTextContent('');
  });
});

describe('the review list screen', () => {
  it('loads the first page by highest rating and heads it with the total', async () => {
    render(world.wrap(<CommentListScreen variantId="p1" />));
    expect(await screen.findByText('All comments (3)')).toBeOnTheScreen();
    // Compares the whole record, so a second fetch on opening would fail the test as much as a
    // wrong sort key or offset.
    expect(world.fetches).toEqual([{ sortKey: 'HighestRated', offset: 0 }]);
    expect(screen.queryByTestId('reviews.list.empty')).toBeNull();
  });

  it('says so when the product has no reviews yet', async () => {
    // Takes the place of the world with three reviews that beforeEach made.
    world = createReviewsWorld(0);
    render(world.wrap(<CommentListScreen variantId="p1" />));
    expect(await screen.findByText('All comments (0)')).toBeOnTheScreen();
    expect(screen.getByTestId('reviews.list.empty')).toHaveTextContent('No reviews yet');
  });

  it('looks the app-wide review list up once per start, and both starts use the same one', async () => {
    const seen: unknown[] = [];
    const appWide = world.services.notifier;
    // Wraps the real lookup and notes each result, which lets the test count the lookups and
    // compare the objects.
    world.services.notifier = () => {
      const notifier = appWide();
      seen.push(notifier);
      return notifier;
    };
    const first = render(world.wrap(<CommentListScreen variantId="p1" />));
    expect(await screen.findByText('All comments (3)')).toBeOnTheScreen();
    // Drawing the same mounted screen again must not look the notifier up again. Only the unmount
    // and new render below count as a second start.
    first.rerender(world.wrap(<CommentListScreen variantId="p1" />));
    first.unmount();
    render(world.wrap(<CommentListScreen variantId="p1" />));
    expect(await screen.findByText('All comments (3)')).toBeOnTheScreen();
    expect(seen).toEqual([world.notifier, world.notifier]);
    // The shared notifier does not spare the second start its own fetch: two mounts, two first
    // pages.
    expect(world.fetches).toHaveLength(2);
  });

  it('offers a retry instead of a spinner when the first page did not come', async () => {
    // Null stands for a page that did not come, as opposed to a page with no reviews, which shows
    // the empty text.
    world.notifier.repository.fetchReviews = async () => null;
    render(world.wrap(<CommentListScreen variantId="p1" />));
    expect(await screen.findByTestId('reviews.list.retry')).toBeOnTheScreen();
  });
});

describe('the review details screen', () => {
  // Loads the page first, because the details screen is given only an index and finds its review
  // in the notifier. Sample ids start at 500, so index 1 waits for "reviews.details.501".
  async function open(index: number) {
    await world.notifier.loadReviews('p1', 'HighestRated', { offset: 0 });
    render(world.wrap(<CommentDetailsScreen index={index} />));
    await screen.findByTestId(`reviews.details.${500 + index}`);
  }

  it('steps with Next and Prev, and Prev does nothing on the first review', async () => {
    await open(0);
    expect(screen.getByTestId('reviews.details.prev')).toBeDisabled();
    // A press on the disabled button must leave the position at 0, which the following Next proves
    // by landing on 501.
    fireEvent.press(screen.getByTestId('reviews.details.prev'));
    fireEvent.press(screen.getByTestId('reviews.details.next'));
    expect(await screen.findByTestId('reviews.details.501')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reviews.details.next'));
    expect(await screen.findByTestId('reviews.details.502')).toBeOnTheScreen();
    expect(screen.getByTestId('reviews.details.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reviews.details.prev'));
    expect(await screen.findByTestId('reviews.details.501')).toBeOnTheScreen();
    expect(screen.getByText('Parent 1')).toBeOnTheScreen();
  });

  it('thanks a member for a vote the service took', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('reviews.details.helpful'));
    expect(await screen.findByText('Thank you for your feedback')).toBeOnTheScreen();
    // The vote carries the review's id, 500 + 1, and not its index.
    expect(world.votes).toEqual([{ reviewId: 501, helpful: true }]);
  });

  it('tells a member when the vote failed', async () => {
    // Makes the service turn the vote down, so the failure toast must appear and the thanks must
    // not.
    world.voteAnswer = false;
    await open(1);
    fireEvent.press(screen.getByTestId('reviews.details.notHelpful'));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(screen.queryByText('Thank you for your feedback')).toBeNull();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    // Set before the screen opens, so the tap on Helpful comes from a guest.
    world.signedIn = false;
    await open(1);
    fireEvent.press(screen.getByTestId('reviews.details.helpful'));
    expect(await screen.findByText('Exclusive Feature')).toBeOnTheScreen();
    expect(world.votes).toEqual([]);
  });
});
