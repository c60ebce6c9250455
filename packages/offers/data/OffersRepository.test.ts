/*
 * Runs the offers data layer against a local test backend: the repository with its offline copy,
 * the notifiers that hold lists for the screens, and the reader of the loyalty vendor's offers.
 * Each test starts its own session, may change the backend's answers or the connection type, and
 * then checks the lists returned, the stored copy, the requests that arrived or the lines logged.
 * Several tests depend on order: a download fills the copy first, and going offline afterwards
 * shows what was kept.
 */
import { setLogSink } from '@velbani/core';

import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { OffersListsNotifier } from '../state/OffersListsNotifier';
import { OfferOfTheWeekNotifier } from '../state/OfferOfTheWeekNotifier';
import { startOffersSession, type OffersSession } from '../testing/offersSession';
import { fetchOfferOfTheWeek } from './fetchOfferOfTheWeek';
import { OffersService } from './OffersService';

let s: OffersSession;
let logged: string[];

// The log sink is replaced for each test and joins tag and message with a space, so an expected
// line starts with its tag, such as "OffersRepository.fetchOffers".
beforeEach(async () => {
  s = await startOffersSession();
  logged = [];
  setLogSink((_level, tag, message) => logged.push(`${tag} ${message}`));
});

afterEach(async () => {
  setLogSink(null);
  await s.close();
});

/**
 * Keeps order and duplicates, so a promotion offered at two retailers appears twice.
 */
const ids = (coupons: readonly CouponsDetail[] | undefined) => coupons?.map((c) => c.promotionId);
/**
 * The requests for the offers lists that reached the backend. Its length shows whether a step went
 * to the network or was answered locally.
 */
const offersRequests = () => s.backend.state.gateway.requestsTo('users/rebates/offers');

/**
 * Its one retailer has no vouchers, so a redemption of this coupon is stamped on the promotion
 * row. The given fields are spread last and replace the defaults.
 */
function storedCoupon(id: string, fields: Partial<CouponsDetail>): CouponsDetail {
  return new CouponsDetail({
    promotionId: id,
    type: 'AssignedVoucher',
    retailers: [new CouponRetailer({ vendorCode: 'CVS', formats: [] })],
    ...fields,
  });
}

describe('OffersRepository.fetchOffers online', () => {
  it('answers the three lists and replaces the offline copy with the available assigned coupons', async () => {
    await s.database.saveCoupon(storedCoupon('OLD-1', { expireDate: '2099-01-01' }));
    const response = await s.repository.fetchOffers();
    // Five available coupons arrive but three are stored: PRM-2001 is a realtime voucher and
    // PRM-3001 a rebate, and saving a list filters out both. OLD-1 is gone because a download
    // replaces the whole copy.
    expect(ids(response?.offers?.available)).toEqual(['PRM-1001', 'PRM-1002', 'PRM-1002', 'PRM-2001', 'PRM-3001']);
    expect(ids(response?.offers?.expired)).toEqual(['PRM-0901']);
    expect(ids(response?.offers?.redeemed)).toEqual(['PRM-0801']);
    // One coupon per retailer, as the lists send them: PRM-1002 at Target and in the online shop.
    expect(ids(await s.reopen().loadCoupons())).toEqual(['PRM-1001', 'PRM-1002', 'PRM-1002']);
    expect(offersRequests()[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('keeps a coupon marked used on the phone used through the next download, which still lists it available', async () => {
    await s.repository.fetchOffers();
    const coupon = (await s.database.loadCoupons()).find((c) => c.promotionId === 'PRM-1001')!;
    coupon.selectedRetailer = coupon.retailers?.[0] ?? undefined;
    s.connectivity.setConnectionType('none');
    expect(await s.database.redeemOffline(coupon)).toBe('success');
    s.connectivity.setConnectionType('wifi');

    // The backend still lists PRM-1001 as available, so the redemption known on the phone has to
    // win: the coupon moves to the redeemed list, ahead of the backend's own PRM-0801.
    const response = await s.repository.fetchOffers();
    expect(ids(response?.offers?.available)).toEqual(['PRM-1002', 'PRM-1002', 'PRM-2001', 'PRM-3001']);
    expect(ids(response?.offers?.redeemed)).toEqual(['PRM-1001', 'PRM-0801']);
    s.connectivity.setConnectionType('none');
    // Offline again, the stamp is still there, so the download that replaced the copy carried it
    // over. PRM-0801 is missing because the backend's redeemed list is not stored.
    expect(ids((await s.repository.fetchOffers())?.offers?.redeemed)).toEqual(['PRM-1001']);
  });

  it('marks one of two coupons of a promotion used, and keeps the other and every other coupon available, offline and after a download', async () => {
    await s.repository.fetchOffers();
    s.connectivity.setConnectionType('none');
    const atTarget = (await s.database.loadCoupons()).find((c) => c.vendorCode === 'TARGET')!;
    atTarget.selectedRetailer = atTarget.retailers?.[0] ?? undefined;
    // Choosing the format as well fixes the voucher number, so the stamp goes on that retailer's
    // rows with the same number.
    atTarget.selectedRetailerFormat = atTarget.selectedRetailer?.formats?.[0] ?? undefined;
    expect(await s.database.redeemOffline(atTarget)).toBe('success');
    // The promotion id alone cannot tell the two PRM-1002 coupons apart, so the retailer is added,
    // as in "PRM-1002@TARGET".
    const where = (coupons: readonly CouponsDetail[] | undefined) => coupons?.map((c) => `${c.promotionId}@${c.vendorCode}`);

    const offline = (await s.repository.fetchOffers())?.offers;
    expect(where(offline?.available)).toEqual(['PRM-1001@WALMART', 'PRM-1002@eSHOPUS']);
    expect(where(offline?.redeemed)).toEqual(['PRM-1002@TARGET']);

    s.connectivity.setConnectionType('wifi');
    const online = (await s.repository.fetchOffers())?.offers;
    expect(where(online?.available)).toEqual(['PRM-1001@WALMART', 'PRM-1002@eSHOPUS', 'PRM-2001@KROGER', 'PRM-3001@ANY']);
    expect(where(online?.redeemed)).toEqual(['PRM-1002@TARGET', 'PRM-0801@CVS']);
    s.connectivity.setConnectionType('none');
    // A third load, offline, shows that the download in between stored the redemption for TARGET
    // again and left eSHOPUS unstamped.
    const again = (await s.repository.fetchOffers())?.offers;
    expect(where(again?.available)).toEqual(['PRM-1001@WALMART', 'PRM-1002@eSHOPUS']);
    expect(where(again?.redeemed)).toEqual(['PRM-1002@TARGET']);
  });

  it('clears the copy when the download has no available coupons', async () => {
    await s.repository.fetchOffers();
    // An empty list is a valid answer and empties the copy, unlike the failed or unreadable
    // answers below, which leave it alone.
    s.offers.coupons = { Available: [], Expired: s.offers.coupons.Expired };
    const response = await s.repository.fetchOffers();
    expect(response?.offers?.available).toEqual([]);
    expect(await s.database.loadCoupons()).toEqual([]);
  });

  // Each case spoils one answer in a different way: by status code, by envelope, by the shape of
  // the offers, by a field's type or by content type. All must end in null before the copy is
  // touched.
  it.each([
    ['a 500', { status: 500, body: { status: 'error' } }],
    ['an envelope with status "error"', { body: { status: 'error', offers: {} } }],
    ['no "offers" map', { body: { status: 'success', offers: [] } }],
    ['a coupon of the wrong kind', { body: { status: 'success', offers: { Available: [{ couponBankId: 7 }] } } }],
    ['a body that is not JSON', { body: '<html>', contentType: 'text/html' }],
  ])('answers nothing for %s and keeps the copy for a later offline load', async (_case, override) => {
    await s.repository.fetchOffers();
    // The override lasts for one request and replaces the second download; the first one has
    // already filled the copy.
    s.backend.state.gateway.overrideRoute('GET', 'users/rebates/offers', { ...override, times: 1 });
    expect(await s.repository.fetchOffers()).toBeNull();
    s.connectivity.setConnectionType('none');
    expect(ids((await s.repository.fetchOffers())?.offers?.available)).toEqual(['PRM-1001', 'PRM-1002', 'PRM-1002']);
  });

  it('logs an answer it cannot read', async () => {
    s.backend.state.gateway.overrideRoute('GET', 'users/rebates/offers', { body: { status: 'success', offers: [] } });
    await s.repository.fetchOffers();
    expect(logged).toContainEqual(expect.stringMatching(/^OffersRepository.fetchOffers offers answer not readable/));
  });

  it('leaves one consistent copy after three loads at once', async () => {
    // Each call makes its own download, hence three requests, and each replaces the copy. If the
    // replacements mixed their rows, a promotion could end up with doubled retailers.
    const [available, expired, redeemed] = await Promise.all([
      s.repository.availableCoupons(),
      s.repository.expiredCoupons(),
      s.repository.redeemedCoupons(),
    ]);
    expect([available.length, expired.length, redeemed.length]).toEqual([5, 1, 1]);
    expect(offersRequests()).toHaveLength(3);
    const coupons = await s.database.loadCoupons();
    expect(ids(coupons)).toEqual(['PRM-1001', 'PRM-1002', 'PRM-1002']);
    // A loaded coupon holds one retailer, so PRM-1002 counts as two coupons of one retailer each
    // and not as one coupon of two.
    expect(coupons.map((c) => c.retailers?.length)).toEqual([1, 1, 1]);
  });

  it('asks nothing for the upcoming coupons', async () => {
    expect(await s.repository.upcomingCoupons()).toEqual([]);
    expect(offersRequests()).toEqual([]);
  });
});

describe('OffersRepository.fetchOffers offline', () => {
  // Expiry is decided before redemption: PAST-REDEEMED carries a stamp and is still filed as
  // expired. A coupon without an expiry date counts as expired too, and one that ends later the
  // same day is still available.
  it('files each stored coupon in exactly one list by its dates', async () => {
    await s.database.saveCoupons([
      storedCoupon('PAST-REDEEMED', { expireDate: '2026-12-30T23:59:59' }),
      storedCoupon('NO-EXPIRY', {}),
      storedCoupon('FUTURE-REDEEMED', { expireDate: '2027-01-15' }),
      storedCoupon('FUTURE', { expireDate: '2027-01-15' }),
      storedCoupon('TODAY-LATER', { expireDate: '2026-12-31T23:00:00' }),
    ]);
    for (const id of ['PAST-REDEEMED', 'FUTURE-REDEEMED']) {
      const coupon = (await s.database.loadCoupons()).find((c) => c.promotionId === id)!;
      coupon.selectedRetailer = coupon.retailers?.[0] ?? undefined;
      expect(await s.database.redeemOffline(coupon)).toBe('success');
    }
    s.connectivity.setConnectionType('none');
    const response = await s.repository.fetchOffers();
    expect(ids(response?.offers?.expired)).toEqual(['PAST-REDEEMED', 'NO-EXPIRY']);
    expect(ids(response?.offers?.available)).toEqual(['FUTURE', 'TODAY-LATER']);
    expect(ids(response?.offers?.redeemed)).toEqual(['FUTURE-REDEEMED']);
    // Lists built from the stored copy have no backend envelope behind them, so there is no status
    // to report.
    expect(response?.status).toBeUndefined();
    expect(offersRequests()).toEqual([]);
  });
});

describe('OffersListsNotifier', () => {
  it('holds no lists before its first load, then the lists of the load, and notifies', async () => {
    const notifier = new OffersListsNotifier(new OffersService(s.repository, ''));
    // Undefined means not loaded yet, while an empty array means loaded with nothing in it. Keep
    // the two apart, since the tests below rely on the difference.
    expect(notifier.available).toBeUndefined();
    let notified = 0;
    notifier.addListener(() => (notified += 1));
    await notifier.load();
    expect([notifier.available?.length, notifier.expired?.length, notifier.redeemed?.length, notifier.upcoming]).toEqual([5, 1, 1, []]);
    // Four lists are filled but listeners hear of it once, after the load as a whole.
    expect(notified).toBe(1);
  });

  it('ends on empty lists, not loading, when the download fails', async () => {
    s.backend.state.gateway.overrideRoute('GET', 'users/rebates/offers', { status: 502 });
    const notifier = new OffersListsNotifier(new OffersService(s.repository, ''));
    await notifier.load();
    // A failed download settles on empty arrays, not undefined, so a failure does not look like a
    // load still under way.
    expect([notifier.available, notifier.expired, notifier.redeemed]).toEqual([[], [], []]);
  });

  it('refreshes one list at a time, the upcoming one without a request', async () => {
    const notifier = new OffersListsNotifier(new OffersService(s.repository, ''));
    await notifier.loadList('expired');
    // Loading one list leaves the others undefined; they are not filled from the same answer.
    expect([notifier.available, ids(notifier.expired), notifier.upcoming]).toEqual([undefined, ['PRM-0901'], undefined]);
    await notifier.loadList('upcoming');
    expect(notifier.upcoming).toEqual([]);
    // The single request belongs to the expired list. The upcoming list is answered as empty
    // without asking the backend.
    expect(offersRequests()).toHaveLength(1);
  });

  it('has no online redemption to offer yet', async () => {
    expect(await new OffersService(s.repository, '').redeemCoupon(new CouponsDetail())).toBeNull();
  });
});

describe('partner offers of the loyalty vendor', () => {
  // A function because the session is created before each test, so its address is not known when
  // this block is set up.
  const vendorBaseUrl = () => `${s.backend.url}/loyalty/api/`;

  it('reads the vendor’s list without sending it the brand’s session', async () => {
    const offers = await fetchOfferOfTheWeek({ vendorBaseUrl: vendorBaseUrl(), api: () => s.api });
    expect(offers?.map((o) => [o.title, o.offerCode])).toEqual([
      ['20% off a nursery print', 'VELBANI20'],
      ['A free month of baby-sleep coaching', undefined],
    ]);
    // The image comes back as a full address on the backend's host.
    expect(offers?.[0]?.image).toBe(`${s.backend.url}/web/sites/us/files/partner-offers/nursery-print.png`);
    const [request] = s.offers.vendorRequests;
    expect(request?.path).toBe('/loyalty/api/v1/offers');
    // The vendor is a separate party, so the login token, cookies and CSRF token of the brand's
    // session must not travel with the request.
    for (const header of ['authorization', 'cookie', 'x-csrf-token']) expect(request?.headers[header]).toBeUndefined();
  });

  // The vendor's answer should be a list; an object makes reading it throw a TypeError. The
  // notifier catches that, logs it and answers an empty list, while its stored offers stay
  // undefined. Listeners are called twice even on this failing path.
  it('gives no offers and logs why when the vendor answers an object', async () => {
    s.offers.partnerOffers = { detail: 'maintenance' };
    const notifier = new OfferOfTheWeekNotifier({ url: vendorBaseUrl() }, () => s.api);
    let notified = 0;
    notifier.addListener(() => (notified += 1));
    expect(await notifier.load()).toEqual([]);
    expect(notifier.offers).toBeUndefined();
    expect(notified).toBe(2);
    expect(logged).toContainEqual(expect.stringMatching(/^OfferOfTheWeekNotifier.load Error fetching offer of week: TypeError/));
  });

  it('stores the offers it loaded, and answers empty offline without a request', async () => {
    const notifier = new OfferOfTheWeekNotifier({ url: vendorBaseUrl() }, () => s.api);
    expect(await notifier.load()).toHaveLength(2);
    expect(notifier.offers).toHaveLength(2);
    s.connectivity.setConnectionType('none');
    // The offline load answers an empty list, not the two offers loaded before, and the vendor's
    // request count stays at 1.
    expect(await notifier.load()).toEqual([]);
    expect(s.offers.vendorRequests).toHaveLength(1);
  });
});
