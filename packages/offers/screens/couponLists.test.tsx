/*
 * Renders the list screens, the retailer grid, the cards and the upcoming carousel against one
 * shared `world`, a set of recording services rebuilt before each test. A test sets the world's
 * inputs, such as `answers`, `online` or `optedIn`, draws an element with `show`, lets the stub
 * promises finish with `settle`, and then checks the screen or what the world recorded. The
 * services read the world when they are called, so an input can change between two presses without
 * drawing again. `offerStatusText` is checked without rendering, as a plain function given a fixed
 * date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { EmptyOffersCard } from '../components/EmptyOffersCard';
import { OfferStatusCard, offerStatusText } from '../components/OfferStatusCard';
import { RetailerChoiceGrid } from '../components/RetailerChoiceGrid';
import { UpcomingOffersCarousel } from '../components/UpcomingOffersCarousel';
import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { RetailerFormat } from '../models/RetailerFormat';
import { createOffersWorld, OffersScreenHarness, type OffersWorld } from '../testing/OffersScreenHarness';
import { AvailableSavingsListScreen, ExpiredSavingsListScreen, UpcomingSavingsListScreen } from './CouponListScreens';

let world: OffersWorld;

// A new world for each test keeps recorded routes, loads and toasts from leaking into the next
// one. `show` reads the `world` variable when called, so this assignment has to come first.
beforeEach(() => {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.invalid/' });
  world = createOffersWorld();
});

afterEach(() => world.toasts.dispose());

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of already
 * answered stubs is finished by then. The async `act` also flushes the state updates they cause.
 * Work that waits on a longer timer is not covered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function show(element: React.ReactElement) {
  render(<OffersScreenHarness world={world}>{element}</OffersScreenHarness>);
}

/**
 * `fields` is spread last, so a test can override a default: `coupon('A', { type:
 * 'AssignedVoucher' })` keeps the title "Offer A" but is no longer a realtime voucher.
 */
const coupon = (id: string, fields: Partial<CouponsDetail> = {}) =>
  new CouponsDetail({ promotionId: id, title: `Offer ${id}`, type: 'RealtimeVoucher', productName: 'Velbani Puffs', ...fields });

describe('the coupon lists', () => {
  it('shows its skeleton until its own list is loaded, then the list, even when empty', async () => {
    show(<ExpiredSavingsListScreen />);
    // Checked before `settle`, while `expired` is still undefined. Once the stub answers with its
    // default empty array the list counts as loaded, and the skeleton must go although there is
    // nothing to draw.
    expect(screen.getAllByTestId('shimmerListSkeleton.item')).toHaveLength(4);
    await settle();
    expect(screen.queryByTestId('shimmerListSkeleton')).toBeNull();
    expect(world.loads).toEqual(['expired']);
  });

  it('replaces only its own list', async () => {
    // Put straight on the notifier, past the service. The stub's answer for `available` is still
    // an empty array, so any reload of that list would wipe out KEPT and fail the last check.
    world.lists.available = [coupon('KEPT')];
    world.answers.upcoming = [];
    show(<UpcomingSavingsListScreen />);
    await settle();
    expect(world.lists.upcoming).toEqual([]);
    expect(world.lists.available?.map((c) => c.promotionId)).toEqual(['KEPT']);
  });

  it('draws an assigned voucher with its card and a realtime one with the coupon card', async () => {
    world.answers.available = [
      coupon('A', { type: 'AssignedVoucher', retailers: [new CouponRetailer({ vendorCode: 'WALMART', formats: [] })] }),
      coupon('R'),
    ];
    show(<AvailableSavingsListScreen />);
    await settle();
    expect(screen.getByTestId('offers.assignedCard.A')).toBeTruthy();
    expect(screen.getByTestId('offers.couponCard.R')).toBeTruthy();
  });

  it('opens a coupon card only online', async () => {
    world.answers.available = [coupon('R')];
    // The stubbed list loads ignore `online`, so the card is still drawn; only the tap finds the
    // connection missing.
    world.online = false;
    show(<AvailableSavingsListScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('offers.couponCard.R'));
    // The connection check is a promise, so neither the toast nor a route can be expected right
    // after the press.
    await settle();
    expect(world.routes).toEqual([]);
    expect(world.toasts.current?.toast.message).toBe('Please check your internet connection.');
    // Assigning the field tells no listener. It is enough here because `isConnected` reads it
    // again on the second press.
    world.online = true;
    fireEvent.press(screen.getByTestId('offers.couponCard.R'));
    await settle();
    expect(world.routes.map((r) => r.route)).toEqual(['/offers_saving_detail_screen']);
  });

  it('lays three retailers out two to a row and opens the formats of the one tapped', () => {
    // A function rather than one shared array, so that each retailer owns its own `RetailerFormat`
    // object.
    const formats = () => [new RetailerFormat({ format: 'InStore', voucherNumber: '1' })];
    const offer = coupon('M', { retailers: ['WALMART', 'TARGET', 'CVS'].map((vendorCode) => new CouponRetailer({ vendorCode, formats: formats() })) });
    show(<RetailerChoiceGrid coupon={offer} />);
    const tiles = [0, 1, 2].map((i) => screen.getByTestId(`offers.retailerChoice.${i}`));
    // The style prop is an array that may hold empty entries, hence `s?.width`; the first entry
    // that has a width is the one compared.
    const widths = tiles.map((tile) => (tile.props.style as { width: number }[]).find((s) => s?.width)?.width);
    expect(new Set(widths).size).toBe(1); // each half of the row
    fireEvent.press(tiles[2]!);
    // The tap writes its choice on the coupon itself, and that same coupon travels as the route's
    // argument. Nothing is awaited in this test, so both must happen within the press.
    expect(offer.selectedRetailer?.vendorCode).toBe('CVS');
    expect(world.routes).toEqual([{ route: '/offers_redeem_offer', args: offer }]);
  });
});

describe('the cards', () => {
  it('logs the activation of an assigned voucher and opens its code', async () => {
    // One retailer whose only format has a voucher number is the case where
    // `assignedVoucherTarget` skips the choice screens and goes straight to the offer detail,
    // which the route below confirms.
    const offer = coupon('A', {
      type: 'AssignedVoucher',
      vendorCode: 'WALMART',
      retailers: [new CouponRetailer({ vendorCode: 'WALMART', formats: [new RetailerFormat({ voucherNumber: '1', format: 'InStore' })] })],
    });
    world.answers.available = [offer];
    show(<AvailableSavingsListScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('offers.assignedCard.A'));
    expect(world.events).toEqual([{ name: 'activated_coupon', parameters: { coupon_title: 'Offer A', retailer_name: 'WALMART' } }]);
    expect(world.customEvents).toEqual(['activated_coupon']);
    expect(world.routes).toEqual([{ route: '/offers_offer_detail_screen', args: { launchedFrom: 'couponsCard', coupon: offer } }]);
  });

  // Passed to `offerStatusText` as its current time, so the expected texts don't change with the
  // day the tests run. Without a zone the string is read as local time.
  const now = new Date('2026-12-31T12:00:00');
  // After the case name come the coupon's fields, `redeemed`, `cardKind` and the expected text. A
  // redeemed coupon shows its redeem date, not its expiry; one neither redeemed nor expired has an
  // empty status word, which leaves " - Jan 1, 2099". For a rebate, `cardKind` puts the status in
  // front of the description, unless the description already names it in any letter case: "Paid"
  // is not repeated before "paid by check".
  it.each([
    ['redeemed', { redeemDate: '2026-08-15T15:30:00', expireDate: '2099-01-01' }, true, false, 'Redeemed - Aug 15, 2026'],
    ['expired', { expireDate: '2025-12-31' }, false, false, 'Expired - Dec 31, 2025'],
    ['neither', { expireDate: '2099-01-01' }, false, false, ' - Jan 1, 2099'],
    ['a rebate, plain kind', { voucherType: 'RBT', redeemStatus: 'Paid', redeemDesc: 'Sent by check' }, true, false, 'Sent by check'],
    ['a rebate, full kind', { voucherType: 'RBT', redeemStatus: 'Paid', redeemDesc: 'Sent by check' }, true, true, 'Paid - Sent by check'],
    ['a rebate whose text names its status', { voucherType: 'RBT', redeemStatus: 'Paid', redeemDesc: 'paid by check' }, true, true, 'paid by check'],
  ])('states the status of %s', (_case, fields, redeemed, cardKind, text) => {
    expect(offerStatusText(coupon('S', fields), redeemed, cardKind, now)).toBe(text);
  });

  it('dims a pending rebate', () => {
    show(<OfferStatusCard coupon={coupon('P', { voucherType: 'RBT', redeemStatus: 'Pending', redeemDesc: 'In review' })} redeemed cardKind />);
    // The status "Pending - In review" is looked up in capitals because the text query compares
    // the string that is rendered; capitals applied by a style alone would not match.
    expect(screen.getByText('PENDING - IN REVIEW')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Rebate')).toBeTruthy();
  });
});

describe('the empty-offers card', () => {
  it('offers the opt-in only while it is off', () => {
    world.optedIn = true;
    show(<EmptyOffersCard />);
    expect(screen.queryByTestId('offers.emptyOffers.enable')).toBeNull();
  });

  it('asks nothing offline', async () => {
    world.online = false;
    show(<EmptyOffersCard />);
    fireEvent.press(screen.getByTestId('offers.emptyOffers.enable'));
    await settle();
    // Zero questions shows that the connection is checked before the parent is asked, not merely
    // before subscribing.
    expect(world.optInQuestions).toBe(0);
    expect(world.toasts.current?.toast.message).toBe('Please check your internet connection.');
  });

  // One mounted card goes through three presses: a refusal, a failed subscription and a successful
  // one. The button must survive the first two so that the parent can try again.
  it('subscribes only when the parent allows it, and keeps the button after a failure', async () => {
    world.allowNotifications = false;
    show(<EmptyOffersCard />);
    fireEvent.press(screen.getByTestId('offers.emptyOffers.enable'));
    await settle();
    // The question was put once, but the refusal kept the subscribe callback from running.
    expect([world.optInQuestions, world.subscriptions]).toEqual([1, 0]);

    world.allowNotifications = true;
    world.subscribeAnswer = { ok: false, message: 'The gateway said no' };
    fireEvent.press(screen.getByTestId('offers.emptyOffers.enable'));
    await settle();
    expect(world.toasts.current?.toast.message).toBe('The gateway said no');
    expect(screen.getByTestId('offers.emptyOffers.enable')).toBeTruthy();

    // Only a successful answer makes the stub set `optedIn`, and that is what removes the button.
    world.subscribeAnswer = { ok: true };
    fireEvent.press(screen.getByTestId('offers.emptyOffers.enable'));
    await settle();
    expect(screen.queryByTestId('offers.emptyOffers.enable')).toBeNull();
  });
});

describe('the upcoming carousel', () => {
  it('shows its header without "See all" and two placeholders before the list is loaded', () => {
    show(<UpcomingOffersCarousel />);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getAllByTestId('offers.upcoming.placeholder')).toHaveLength(2);
  });

  // The columns are the number of offers, the cards drawn and whether "See all" shows. Cards stop
  // at three, and the link appears from three on, even when nothing is left out: 3 offers give 3
  // cards with the link, 5 still give 3.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [3, 3, true],
    [5, 3, true],
  ])('with %i upcoming offers draws %i cards (See all: %p)', async (count, cards, seeAll) => {
    show(<UpcomingOffersCarousel />);
    world.answers.upcoming = Array.from({ length: count }, (_, i) => coupon(`U${i}`, { promoDate: '2027-02-01' }));
    // The test loads the list after drawing, so the carousel has to move from its placeholders to
    // the cards through the notifier. `act` flushes that redraw before the checks.
    await act(() => world.lists.loadList('upcoming'));
    expect(screen.queryAllByTestId(/^offers\.upcomingCard\./)).toHaveLength(cards);
    expect(screen.queryByText('See all') !== null).toBe(seeAll);
    // A loaded but empty list hides the whole section, unlike a list not loaded yet, which keeps
    // the header and placeholders.
    expect(screen.queryByTestId('offers.upcoming') !== null).toBe(count > 0);
  });

  it('names the day an offer becomes available, and nothing without one', async () => {
    show(<UpcomingOffersCarousel />);
    world.answers.upcoming = [coupon('U1', { promoDate: '2027-02-01' }), coupon('U2')];
    await act(() => world.lists.loadList('upcoming'));
    expect(screen.getByText('AVAILABLE FEB 1, 2027')).toBeTruthy();
    // A string query must match the whole text, so this finds U2's label and not the dated one of
    // U1.
    expect(screen.getByText('AVAILABLE ')).toBeTruthy();
  });
});
