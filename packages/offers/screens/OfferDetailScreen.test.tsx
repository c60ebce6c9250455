/*
 * Tests the coupon redemption screen through its rendered output and a fake app world that records
 * what the screen asks for. Each test sets the world's answers (online or not, gateway reply,
 * wallet link), opens the screen with a coupon, presses something and then reads the recorded
 * calls, toasts and navigation counts. The cases follow the screen's branches: saving a pass,
 * which block a channel shows, barcode text, copying, redeeming online and offline, and where
 * leaving leads. Asynchronous work is flushed before the records are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { RetailerFormat } from '../models/RetailerFormat';
import { createOffersWorld, OffersScreenHarness, type OffersWorld } from '../testing/OffersScreenHarness';
import { passNotSavedText } from '../wallet/SaveToPhoneButton';
import { OfferDetailScreen } from './OfferDetailScreen';

/**
 * Rebuilt before each test, so the recorded calls and counts start afresh and `toHaveLength` or
 * `toEqual` see just one test's work.
 */
let world: OffersWorld;

beforeEach(() => {
  // The reset comes before the fill; the other way round it would drop the address just set.
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.invalid/' });
  world = createOffersWorld();
});

afterEach(() => world.toasts.dispose());

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. One call therefore carries a whole chain of awaits to its end, with the state
 * updates inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * By default one retailer, which the screen chooses by itself; a single format is then chosen too.
 * `fields` is spread last, so a key passed as undefined also replaces its default.
 */
function coupon(formats: RetailerFormat[], fields: Partial<CouponsDetail> = {}): CouponsDetail {
  return new CouponsDetail({
    promotionId: 'PRM-1',
    title: '$3 off Velbani Gentle',
    type: 'AssignedVoucher',
    vendorCode: 'WALMART',
    expireDate: '2099-03-31',
    retailers: [new CouponRetailer({ vendorCode: 'WALMART', formats })],
    ...fields,
  });
}

/**
 * As with `coupon`, an explicit `codeType: undefined` removes "UPCA" instead of falling back to
 * it; the barcode cases rely on that.
 */
const inStore = (fields: Partial<RetailerFormat> = {}) =>
  new RetailerFormat({ format: 'InStore', voucherNumber: '036000291452', codeType: 'UPCA', ...fields });
const online = (fields: Partial<RetailerFormat> = {}) => new RetailerFormat({ format: 'Online', voucherNumber: 'VG3OFF', ...fields });

/**
 * The offer goes in as a `CouponsDetail`, which the screen uses as it is. A test can thus set the
 * selection beforehand and compare the same object afterwards.
 */
function open(offer: CouponsDetail, launchedFrom?: string) {
  render(
    <OffersScreenHarness world={world}>
      <OfferDetailScreen offer={offer} launchedFrom={launchedFrom} />
    </OffersScreenHarness>,
  );
}

/**
 * Goes through "Done", checks that the question is up, then presses the answer and waits for the
 * redemption or navigation it starts.
 */
async function answer(label: 'Yes' | 'No') {
  fireEvent.press(screen.getByTestId('offers.offerDetail.done'));
  expect(screen.getByText('Have you used this coupon yet?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('"Save to phone"', () => {
  it('opens the save link once however often it is tapped while saving', async () => {
    // Holds the link request open until the test calls `finish`, so the second tap surely falls
    // within the first save.
    let finish: (link: string | null) => void = () => undefined;
    world.walletLink = () => new Promise((resolve) => (finish = resolve));
    open(coupon([online()]));
    fireEvent.press(screen.getByTestId('offers.saveToPhone'));
    fireEvent.press(screen.getByTestId('offers.saveToPhone'));
    expect(world.wallet).toHaveLength(1);
    await act(async () => finish('https://wallet.invalid/gp/v/save/abc'));
    await settle();
    expect(world.launched).toEqual(['https://wallet.invalid/gp/v/save/abc']);
  });

  it.each([
    ['no link', async () => null],
    ['a failure', async () => Promise.reject(new Error('down'))],
  ])('after %s opens nothing, hides the wait and takes the next tap', async (_case, answerWith) => {
    // Both answers must end alike: the toast, no progress bar and a released button. The second
    // recorded request proves the last of these, since a button still held would leave the count
    // at 1.
    world.walletLink = answerWith;
    open(coupon([online()]));
    fireEvent.press(screen.getByTestId('offers.saveToPhone'));
    await settle();
    expect(world.launched).toEqual([]);
    expect(world.toasts.current?.toast.message).toBe(passNotSavedText);
    expect(screen.queryByTestId('progressBar')).toBeNull();
    fireEvent.press(screen.getByTestId('offers.saveToPhone'));
    expect(world.wallet).toHaveLength(2);
  });
});

describe('the redemption screen', () => {
  // The last two columns say whether the staff line and the copy box are expected. "Mail" expects
  // neither, as only the two named channels have a block.
  it.each([
    ['InStore', [inStore()], true, false],
    ['Online', [online()], false, true],
    ['another channel', [new RetailerFormat({ format: 'Mail', voucherNumber: '1' })], false, false],
  ])('shows the block of its channel: %s', (_case, formats, staff, copyBox) => {
    open(coupon(formats));
    expect(screen.queryByText('Show this offer to a member of staff at WALMART') !== null).toBe(staff);
    expect(screen.queryByTestId('offers.offerDetail.online') !== null).toBe(copyBox);
  });

  it('shows the code of a format chosen among several, and hands the pass that voucher', () => {
    const chosen = online({ voucherNumber: 'WEB-2' });
    // With three formats the screen chooses none itself, so "WEB-2" can only come from the
    // selection made here.
    const offer = coupon([inStore(), chosen, inStore({ voucherNumber: '3' })]);
    offer.selectedRetailerFormat = chosen;
    open(offer);
    expect(screen.getByText('WEB-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers.saveToPhone'));
    // The title "$3 off Velbani Gentle" enters the ids as "3offVelbaniGentle". The object id is
    // "3388." put before the whole class id, which itself begins with "3388.", then the promotion
    // id and the user id.
    expect(world.wallet.at(-1)).toMatchObject({
      barcodeValue: 'WEB-2',
      alternateText: 'WEB-2',
      barcodeType: 'CODE_128',
      classId: '3388.VelbaniCradleCircle_WALMART_3offVelbaniGentle',
      objectId: '3388.3388.VelbaniCradleCircle_WALMART_3offVelbaniGentle_PRM-1_user-7',
    });
  });

  it('keeps the retailer a two-retailer coupon arrived with and shows nothing to redeem yet', () => {
    const target = new CouponRetailer({ vendorCode: 'TARGET', formats: [inStore(), online()] });
    // The coupon's own vendor code is cleared, which leaves the choice to the selected retailer.
    // With two retailers the screen selects nothing, so no format is set and neither block
    // appears.
    const offer = coupon([inStore()], { vendorCode: undefined });
    offer.retailers = [offer.retailers![0]!, target];
    offer.selectedRetailer = target;
    open(offer);
    expect(offer.selectedRetailer).toBe(target);
    expect(screen.queryByTestId('offers.offerDetail.inStore')).toBeNull();
    expect(screen.queryByTestId('offers.offerDetail.online')).toBeNull();
  });

  // The last row replaces the default "UPCA" with undefined, and the same digits as in the first
  // row are then drawn as Code 128.
  it.each([
    ['UPCE', '04252614', 'UPC-E: 04252614'],
    ['QRCode', 'VG-1001', 'QR code: VG-1001'],
    [undefined, '04252614', 'Code 128: 04252614'], // a copy read back offline keeps no code type
  ])('draws the code type %p', async (codeType, voucherNumber, label) => {
    open(coupon([inStore({ codeType, voucherNumber })]));
    expect((await screen.findByTestId('offers.barcode')).props.accessibilityLabel).toBe(label);
    // The number the barcode already shows is not printed again beneath it.
    expect(screen.getAllByText(voucherNumber)).toHaveLength(1);
  });

  // The bars encode the chosen format's 4006381333931, while the printed line takes the first
  // retailer's first format, 036000291452. Where the two are equal, the number appears once.
  it("prints the first format's number beneath the barcode of another one", async () => {
    const chosen = inStore({ voucherNumber: '4006381333931', codeType: 'EAN13' });
    const offer = coupon([inStore(), chosen]);
    offer.selectedRetailerFormat = chosen;
    open(offer);
    expect(await screen.findByTestId('offers.barcode')).toBeTruthy();
    expect(screen.getByTestId('offers.barcode.number')).toHaveTextContent('036000291452');
  });

  it('shows a number its barcode cannot hold as text, once', async () => {
    // EAN-13 holds digits only, so "TD-WEB" has no bars to draw.
    open(coupon([inStore({ codeType: 'EAN13', voucherNumber: 'TD-WEB' })]));
    expect(await screen.findByTestId('offers.barcode.textOnly')).toBeTruthy();
    expect(screen.getAllByText('TD-WEB')).toHaveLength(1);
  });

  it('copies exactly the voucher number on each long press, with "Code copied" and the check', async () => {
    // The spaces around the code show that nothing is trimmed on its way to the clipboard. The
    // second press shows that the check mark doesn't stop further copies.
    open(coupon([online({ voucherNumber: ' VG3OFF ' })]));
    expect(screen.queryByTestId('offers.offerDetail.copied')).toBeNull();
    fireEvent(screen.getByTestId('offers.offerDetail.code'), 'longPress');
    await settle();
    fireEvent(screen.getByTestId('offers.offerDetail.code'), 'longPress');
    await settle();
    expect(world.copied).toEqual([' VG3OFF ', ' VG3OFF ']);
    expect(world.toasts.current?.toast.message).toBe('Code copied');
    expect(screen.getByTestId('offers.offerDetail.copied')).toBeTruthy();
  });

  it('asks the same question from "Close"', () => {
    open(coupon([inStore()]));
    fireEvent.press(screen.getByTestId('offers.offerDetail.close'));
    expect(screen.getByText('This offer will be marked as redeemed in your coupons and will no longer be available to use.')).toBeTruthy();
  });

  // The world's default online answer stands for a gateway without a redemption call, so the
  // result of the marking on the phone decides.
  it('online with no redemption call answering, marks the coupon used on the phone as offline does, then opens the offers', async () => {
    const offer = coupon([inStore()]);
    open(offer);
    await answer('Yes');
    expect(world.offlineRedemptions).toEqual([offer]);
    expect(world.events.map((event) => event.name)).toEqual(['redeemed_coupon']);
    expect(world.homes).toBe(1);
    expect(world.toasts.current).toBeFalsy();
  });

  // Only the exact status "success" redeems; a reply without a status is treated like a failure,
  // with the toast and no navigation.
  it.each([
    ['"success"', { status: 'success' }, true],
    ['"failure"', { status: 'failure' }, false],
    ['no status', {}, false],
  ])('online, an answer of %s redeems it: %p', async (_case, reply, redeemed) => {
    world.onlineAnswer = async () => reply;
    open(coupon([inStore()]));
    await answer('Yes');
    expect(world.events.map((event) => event.name)).toEqual(redeemed ? ['redeemed_coupon'] : []);
    expect(world.homes).toBe(redeemed ? 1 : 0);
    expect(world.toasts.current?.toast.message).toBe(redeemed ? undefined : 'Something went wrong! Try again.');
    // A redemption the gateway confirmed is marked in the offline copy as well.
    expect(world.offlineRedemptions).toHaveLength(redeemed ? 1 : 0);
  });

  // The event goes out twice with one name: to the analytics log with its parameters, and as a
  // custom app event.
  it('marks the coupon in the offline copy when offline, then opens the offers', async () => {
    world.online = false;
    const offer = coupon([inStore()]);
    open(offer);
    await answer('Yes');
    expect(world.offlineRedemptions).toEqual([offer]);
    expect(world.events).toEqual([{ name: 'redeemed_coupon', parameters: { coupon_title: '$3 off Velbani Gentle', retailer_name: 'WALMART' } }]);
    expect(world.customEvents).toEqual(['redeemed_coupon']);
    expect(world.homes).toBe(1);
  });

  // A returned "failure" and a thrown error take different paths through the code but must leave
  // the same screen: toast shown, overlay gone, no event and no navigation.
  it.each([
    ['answers failure', async () => 'failure' as const],
    ['throws', async (): Promise<'success'> => Promise.reject(new Error('disk full'))],
  ])('stays, unredeemed, when the offline marking %s', async (_case, offlineAnswer) => {
    world.online = false;
    world.offlineAnswer = offlineAnswer;
    open(coupon([inStore()]));
    await answer('Yes');
    expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.');
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect([world.homes, world.events.length]).toEqual([0, 0]);
  });

  // Only "couponsCard" steps back; an absent origin goes to the offers home, like
  // "activateCoupon".
  it.each([
    ['couponsCard', 1, 0],
    ['activateCoupon', 0, 1],
    [undefined, 0, 1],
  ])('answers "No" by where it was opened from (%p)', async (launchedFrom, backs, homes) => {
    open(coupon([inStore()]), launchedFrom);
    await answer('No');
    expect([world.backs, world.homes]).toEqual([backs, homes]);
  });

  it.each([
    ['activateCoupon', 0, 1],
    ['couponsCard', 1, 0],
  ])('goes back by where it was opened from (%p)', (launchedFrom, backs, homes) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Set before the screen opens, because the handler is registered while it mounts. The fake
    // keeps the handlers so that the test can play the back press itself.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    open(coupon([inStore()]), launchedFrom);
    act(() => {
      handlers.forEach((handler) => handler());
    });
    // Restored before the expectation, so a failing case doesn't leave the fake in place for later
    // tests.
    spy.mockRestore();
    expect([world.backs, world.homes]).toEqual([backs, homes]);
  });
});
