/*
 * Drives the coupons tab, the redeem page and the instant-saving page through a harness built on
 * one fake world. Tests set up `world` and `lists` first, then render, press what is drawn, and
 * read back the routes and events the world recorded. Both variables are renewed before each test,
 * so nothing carries over. The service stubs answer from memory, so only asynchronous turns need
 * waiting for, not a network.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { CouponLists, OffersResponse } from '../models/OffersResponse';
import { PartnerOffer } from '../models/PartnerOffer';
import { RetailerFormat } from '../models/RetailerFormat';
import { createOffersWorld, OffersScreenHarness, type OffersWorld } from '../testing/OffersScreenHarness';
import { capitalised, noRetailersText, RedeemOfferScreen, SavingDetailScreen } from './OfferPages';
import { OffersTabScreen } from './OffersTabScreen';

let world: OffersWorld;
/**
 * The stub reads this variable when it is called, so a test may fill the lists after `beforeEach`,
 * as long as it does so before the tab loads.
 */
let lists: CouponLists;

beforeEach(() => {
  resetEnvironmentConfigForTests();
  // `CouponRetailer.logoUrl` takes its base from this configuration when it is given none, so it
  // is filled before anything renders.
  fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.invalid/' });
  world = createOffersWorld();
  lists = new CouponLists();
  world.lists.service.fetchOffers = async () => OffersResponse.ofLists(lists);
});

afterEach(() => world.toasts.dispose());

/**
 * The zero timer fires only after the promise callbacks already queued, so resolved stub answers
 * reach the screen; `act` applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * By default one retailer with one format whose type is not "RBT", so `isRebate` is false. The id
 * shows up in the title, which lets tests find or count cards by text.
 */
const voucher = (id: string, retailers: CouponRetailer[] = [new CouponRetailer({ vendorCode: 'CVS', formats: [new RetailerFormat({ voucherNumber: `N-${id}`, voucherType: 'MFR' })] })]) =>
  new CouponsDetail({ promotionId: id, title: `Coupon ${id}`, type: 'AssignedVoucher', expireDate: '2099-01-01', retailers });
const redeemed = (id: string) => new CouponsDetail({ promotionId: id, title: `Used ${id}`, redeemDate: '2026-05-01', voucherType: 'MFR' });

/**
 * Renders the tab and waits for its first loads. Anything that shapes those loads, such as
 * sign-in, connection, stubs or lists, must be set before this call.
 */
async function openTab() {
  render(
    <OffersScreenHarness world={world}>
      <OffersTabScreen />
    </OffersScreenHarness>,
  );
  await settle();
}

describe('the coupons tab', () => {
  // The tab draws at most three cards, and the link appears from three coupons on, not only when
  // some are left out: 2 gives two cards and no link, 5 gives three cards and the link.
  it.each([
    [2, false, 2],
    [3, true, 3],
    [5, true, 3],
  ])('with %i available coupons: "See all" %p, %i drawn', async (count, seeAll, drawn) => {
    lists.available = Array.from({ length: count }, (_, i) => voucher(`A${i}`));
    await openTab();
    expect(screen.queryByTestId('offers.tab.available.header.seeAll') !== null).toBe(seeAll);
    expect(screen.queryAllByText(/^Coupon A/)).toHaveLength(drawn);
  });

  it.each([
    [2, false],
    [3, true],
  ])('with %i redeemed coupons the "Redeemed" header links to the whole list: %p', async (count, seeAll) => {
    lists.redeemed = Array.from({ length: count }, (_, i) => redeemed(`R${i}`));
    await openTab();
    // The pattern is anchored only at the start, so any text the header holds after its title does
    // not matter.
    expect(screen.getByTestId('offers.tab.redeemed.header')).toHaveTextContent(/^Redeemed/);
    expect(screen.queryByTestId('offers.tab.redeemed.header.seeAll') !== null).toBe(seeAll);
  });

  it('opens the whole list from "See all" and leaves out empty redeemed and expired sections', async () => {
    lists.redeemed = [redeemed('R1'), redeemed('R2'), redeemed('R3'), redeemed('R4')];
    await openTab();
    expect(screen.queryAllByText(/^Used R/)).toHaveLength(3);
    expect(screen.queryByTestId('offers.tab.expired')).toBeNull();
    fireEvent.press(screen.getByTestId('offers.tab.redeemed.header.seeAll'));
    // `toEqual` ignores keys whose value is undefined, so this also passes when the route was
    // recorded without `args`.
    expect(world.routes.at(-1)).toEqual({ route: '/offers_redeemed_vertical_list', args: undefined });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('signed in %p: the partner offers load, the coupon lists %i time(s)', async (signedIn, listLoads) => {
    world.signedIn = signedIn;
    let loads = 0;
    // Replaces the stub from `beforeEach` with one that counts; it has to be in place before the
    // tab opens.
    world.lists.service.fetchOffers = async () => {
      loads += 1;
      return OffersResponse.ofLists(lists);
    };
    let partnerLoads = 0;
    world.partners.load = async () => {
      partnerLoads += 1;
      return [];
    };
    await openTab();
    expect(screen.queryByTestId('membersOnlyNotice') !== null).toBe(!signedIn);
    expect([partnerLoads, loads]).toEqual([1, listLoads]);
  });

  it('online offers "ADD A REBATE", which opens the rebate intro', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('offers.tab.addRebate'));
    expect(world.routes.at(-1)?.route).toBe('/offers_rebate_instructions_before_rebate_no_enter');
    expect(screen.queryByTestId('offlineScreen')).toBeNull();
  });

  // The stub answers whatever the connection is, so this checks that the tab still draws coupons
  // offline, not where they are kept.
  it('offline shows the offline notice and the stored coupons, without "ADD A REBATE"', async () => {
    world.online = false;
    lists.available = [voucher('A1')];
    await openTab();
    expect(screen.getByText('Looks like you’re offline!')).toBeTruthy();
    expect(screen.queryByTestId('offers.tab.addRebate')).toBeNull();
    expect(screen.getByText('Coupon A1')).toBeTruthy();
    expect(screen.getByTestId('offers.snapCard')).toBeTruthy();
  });

  it('an open tab shows the offline notice when the connection drops and reloads the lists and partner offers when it comes back', async () => {
    let loads = 0;
    world.lists.service.fetchOffers = async () => {
      loads += 1;
      return OffersResponse.ofLists(lists);
    };
    let partnerLoads = 0;
    world.partners.load = async () => {
      partnerLoads += 1;
      return [];
    };
    await openTab();
    // Baseline of one load each, so the final pair of twos means exactly one reload.
    expect([loads, partnerLoads]).toEqual([1, 1]);
    act(() => world.switchConnection(false));
    expect(await screen.findByText('Looks like you’re offline!')).toBeTruthy();
    expect(screen.queryByTestId('offers.tab.addRebate')).toBeNull();
    // A repeated "offline" must change nothing: the single return online still leads to one
    // reload, not two.
    act(() => world.switchConnection(false));
    act(() => world.switchConnection(true));
    expect(await screen.findByTestId('offers.tab.addRebate')).toBeTruthy();
    expect(screen.queryByTestId('offlineScreen')).toBeNull();
    // The reload starts after the connection event, so the counts are polled rather than read at
    // once.
    await waitFor(() => expect([loads, partnerLoads]).toEqual([2, 2]));
  });

  it('routes an assigned voucher from its card by its retailers', async () => {
    // Two retailers leave a choice to make, so this card goes to the saving detail, while `A1`
    // with its single retailer and format goes straight to the offer detail.
    const two = voucher('T2', [new CouponRetailer({ vendorCode: 'CVS', formats: [] }), new CouponRetailer({ vendorCode: 'TARGET', formats: [] })]);
    lists.available = [voucher('A1'), two];
    await openTab();
    fireEvent.press(screen.getByText('Coupon A1'));
    fireEvent.press(screen.getByText('Coupon T2'));
    expect(world.routes.map((r) => r.route)).toEqual(['/offers_offer_detail_screen', '/offers_saving_detail_screen']);
    expect(world.routes[0]?.args).toMatchObject({ launchedFrom: 'couponsCard' });
  });

  it('shows partner offers and their dialog, whose "Shop now" opens the web view', async () => {
    world.partners.offers = [new PartnerOffer('Baby wipes', '20% off', 'VEL20', 'https://partner.invalid/', 'https://img.invalid/1.png')];
    await openTab();
    fireEvent.press(screen.getByTestId('offers.tab.partners.0'));
    expect(screen.getByText('20% off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers.partnerOffer.shopNow'));
    // The order matters: opening the dialog records the first event, "Shop now" the second.
    expect(world.events.map((e) => e.name)).toEqual(['offer_of_the_week', 'offer_of_the_week_shop_now']);
    // The web view goes through the root navigator, which the world records apart from `routes`.
    expect(world.rootRoutes.at(-1)).toEqual({ route: '/common_webview_screen', args: { url: 'https://partner.invalid/', closeAsBackAction: true } });
  });

  it('offers no "Shop now" for a partner offer without an address', async () => {
    // The two undefined arguments are the offer code and the address, by position in the
    // constructor.
    world.partners.offers = [new PartnerOffer('Sleep coaching', 'A free month', undefined, undefined, 'https://img.invalid/2.png')];
    await openTab();
    fireEvent.press(screen.getByTestId('offers.tab.partners.0'));
    expect(screen.getByText('A free month')).toBeTruthy();
    expect(screen.queryByTestId('offers.partnerOffer.shopNow')).toBeNull();
  });
});

describe('the redeem-at-retailer page', () => {
  it('names the retailer with only its first letter in capitals and confirms the chosen format', async () => {
    expect(capitalised('WALMART')).toBe('Walmart');
    // Kept in a variable because the last check compares by identity with `toBe`; an equal copy
    // would fail.
    const format = new RetailerFormat({ format: 'Online', voucherNumber: 'W1' });
    const coupon = new CouponsDetail({ title: 'T', retailers: [new CouponRetailer({ vendorCode: 'WALMART', formats: [new RetailerFormat({ format: 'InStore' }), format] })] });
    // The page reads the retailer from the coupon, so it is chosen before rendering, as an earlier
    // screen would do.
    coupon.selectedRetailer = coupon.retailers![0]!;
    render(
      <OffersScreenHarness world={world}>
        <RedeemOfferScreen offer={coupon} />
      </OffersScreenHarness>,
    );
    expect(screen.getByText('Savings at Walmart')).toBeTruthy();
    // The index counts from 0 in the order of `formats`, so 1 is the "Online" entry.
    fireEvent.press(screen.getByTestId('offers.redeemOffer.format.1'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(coupon.selectedRetailerFormat).toBe(format);
    expect(world.routes.at(-1)).toEqual({ route: '/offers_offer_detail_screen', args: { coupon, launchedFrom: 'activateCoupon' } });
  });
});

describe('the instant-saving page', () => {
  // The given fields are spread last, so a test can override the default title too.
  const open = (fields: Partial<CouponsDetail>) =>
    render(
      <OffersScreenHarness world={world}>
        <SavingDetailScreen offer={new CouponsDetail({ title: '$1 off any Velbani snack', ...fields })} />
      </OffersScreenHarness>,
    );
  const choiceText = 'To activate your savings, choose one of the following retailers to use for this offer.';

  it('with neither retailers nor a named retailer says so and offers no choice', () => {
    open({});
    expect(screen.getByText(noRetailersText)).toBeTruthy();
    expect(screen.queryByTestId('offers.retailerChoice.0')).toBeNull();
  });

  it('offers a retailer with ways to redeem as a choice that opens them', () => {
    const format = new RetailerFormat({ format: 'InStore', voucherNumber: '1' });
    open({ retailers: [new CouponRetailer({ vendorCode: 'KROGER', formats: [format] })] });
    expect(screen.getByText(choiceText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers.retailerChoice.0'));
    expect(world.routes.at(-1)?.route).toBe('/offers_redeem_offer');
  });

  it('shows the retailer an instant saving names, without a choice that could lead nowhere', () => {
    // Only the coupon's own `vendorCode` is set; with no `retailers` there are no formats to open.
    open({ type: 'RealtimeVoucher', vendorCode: 'KROGER' });
    expect(screen.queryByText(noRetailersText)).toBeNull();
    expect(screen.getByText('This saving is offered at the retailer below.')).toBeTruthy();
    expect(screen.getByText('KROGER')).toBeTruthy();
    // Counting routes before and after the press catches a push to any route, which checking the
    // last one might miss.
    const routes = world.routes.length;
    fireEvent.press(screen.getByTestId('offers.retailerChoice.0'));
    expect(world.routes).toHaveLength(routes);
  });
});
