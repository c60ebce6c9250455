/*
 * Drives the rebate screens through a harness around a fake offers world. The repository is
 * replaced by an object that records its calls and answers through functions a test can swap, and
 * the results are read back from the world's toasts, routes and events. Setup rebuilds this state
 * before each test. A test arranges its answers first, renders, fires events and then settles,
 * because lookups, captures and uploads finish asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';
import { type MemoryPhotoFiles } from '@velbani/core/platform/photoFiles';

import { CouponRetailer } from '../../models/CouponRetailer';
import { CouponsDetail } from '../../models/CouponsDetail';
import { RetailerFormat } from '../../models/RetailerFormat';
import { createOffersWorld, OffersScreenHarness, type OffersWorld } from '../../testing/OffersScreenHarness';
import type { RebateSubmission } from '../buildUploadRequest';
import { RebateDetail } from '../RebateDetail';
import { RebateLookupResponse } from '../RebateLookupResponse';
import type { RebatesRepository } from '../RebatesRepository';
import { RebateUploadResponse } from '../RebateUploadResponse';
import { RebateDetailsScreen } from './RebateDetailsScreen';
import { RebateIntroScreen } from './RebateIntroScreen';
import { RebateNumberEntryScreen } from './RebateNumberEntryScreen';
import { RebateStatusScreen, statusMessageParts } from './RebateResultScreens';

let world: OffersWorld;
let lookups: string[];
/**
 * A function and not a ready promise, so a rejecting answer comes into being only when the screen
 * asks for it and can handle it.
 */
let lookupAnswer: () => Promise<RebateLookupResponse | null>;
let uploads: RebateSubmission[];
let uploadAnswer: () => Promise<RebateUploadResponse | null>;
/**
 * Chooses the API version the fake repository reports; false unless a test turns it on.
 */
let v2: boolean;

beforeEach(() => {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.invalid/' });
  world = createOffersWorld();
  lookups = [];
  uploads = [];
  v2 = false;
  // Both default answers are successes, so a failure test has to replace just the one it is about.
  lookupAnswer = async () => found({ Title: '$10 back', VoucherNumber: 'VN-1' });
  uploadAnswer = async () => accepted('RBT-1', 'Submitted');
  // The cast hides that only four members exist. A screen that starts to use another repository
  // member will find it undefined here until it is added.
  world.rebatesRepository = {
    // A getter, so a test that sets the flag after this setup still changes what the screen sees.
    // A plain property would freeze the value at false.
    get usesV2() {
      return v2;
    },
    findByRebateNumber: async (n: string) => {
      // The entry names the method as well as the number, so "rebate:" and "offer:" searches can
      // be told apart and a wrong choice shows up in the comparison.
      lookups.push(`rebate:${n}`);
      return lookupAnswer();
    },
    findByOfferNumber: async (n: string) => {
      lookups.push(`offer:${n}`);
      return lookupAnswer();
    },
    uploadRebate: async (s: RebateSubmission) => {
      // Recorded before the answer is produced, so an upload that then fails still counts as sent.
      uploads.push(s);
      return uploadAnswer();
    },
  } as unknown as RebatesRepository;
});

afterEach(() => world.toasts.dispose());

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * and act applies the state updates they cause. Work waiting on a longer timer is not covered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Undefined when no toast is showing, so a comparison with a text then fails clearly.
 */
const toast = () => world.toasts.current?.toast.message;

/**
 * Goes through the real V1 parser, so the tests depend on its field names. It takes no message;
 * cases that need one assign it to the parsed result.
 */
function found(data: Record<string, unknown>, status = 'success'): RebateLookupResponse {
  return RebateLookupResponse.fromV1Json({ status, data });
}

function accepted(number: string, desc: string): RebateUploadResponse {
  const response = RebateUploadResponse.fromV1Json({ status: 'success', data: [{ VoucherNumber: number, RedeemDesc: desc }] });
  // The HTTP status is not part of the JSON and has to be set by hand. The screen looks at it too,
  // as the 500 case further down shows.
  response.httpStatus = 200;
  return response;
}

function show(element: React.ReactElement) {
  render(<OffersScreenHarness world={world}>{element}</OffersScreenHarness>);
}

function type(fields: { rebate?: string; prefix?: string; suffix?: string }) {
  // The keys double as the ends of the fields' test ids, so only the fields named are touched.
  // Each gets its whole text in a single change event, not letter by letter.
  for (const [key, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`offers.rebateNumber.${key}`), text);
}

describe('the rebate intro', () => {
  it('logs its opening, explains the UPC in a sheet and continues to the number entry', () => {
    show(<RebateIntroScreen />);
    // Compared as a whole list, so a second event logged on opening would fail the test as well.
    expect(world.events.map((e) => e.name)).toEqual(['rebate_info_page_opened']);
    fireEvent.press(screen.getByTestId('offers.rebateIntro.upcHelp'));
    expect(screen.getByText('You can find the UPC/barcode at the back of the can')).toBeTruthy();
    expect(screen.getByTestId('infoSheet.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers.rebateIntro.eligibleLink'));
    expect(world.externalUrls).toEqual(['https://offers.velbani.invalid/rebates-eligible-products']);
    fireEvent.press(screen.getByTestId('offers.rebateIntro.continue'));
    expect(world.routes).toEqual([{ route: '/offers_rebate_number_entering_screen', args: undefined }]);
  });
});

describe('the rebate number entry', () => {
  // The last value of each row says whether "Continue" should be live. One half of an offer number
  // is not enough, blanks don't count as input, and "12/34?" stays refused although it holds
  // digits.
  it.each([
    ['a rebate number alone', { rebate: 'RB240017' }, true],
    ['both offer parts', { prefix: 'VB', suffix: '24017' }, true],
    ['only the prefix', { prefix: 'VB' }, false],
    ['only the suffix', { suffix: '24017' }, false],
    ['a rebate number with other characters', { rebate: '12/34?' }, false],
    ['blanks only', { rebate: '   ' }, false],
  ])('"Continue" with %s: %p', async (_case, fields, enabled) => {
    show(<RebateNumberEntryScreen />);
    type(fields);
    await settle();
    // The strict comparison with true lets a live button either carry false or lack the property
    // altogether.
    expect(screen.getByTestId('offers.rebateNumber.continue').props['aria-disabled'] === true).toBe(!enabled);
    // Pressed in the disabled cases too: the inert button must not reach the lookup, which the
    // empty list below confirms.
    fireEvent.press(screen.getByTestId('offers.rebateNumber.continue'));
    await settle();
    expect(lookups.length > 0).toBe(enabled);
  });

  // Here "Continue" is live, since each number is complete by itself. The refusal comes from the
  // lookup handler, before it asks for a connection or a repository.
  it('refuses all three numbers without a request', async () => {
    show(<RebateNumberEntryScreen />);
    type({ rebate: 'RB240017', prefix: 'VB', suffix: '24017' });
    await settle();
    fireEvent.press(screen.getByTestId('offers.rebateNumber.continue'));
    await settle();
    expect(toast()).toBe('Please enter either rebate number or offer number');
    expect(lookups).toEqual([]);
  });

  it('searches by a trimmed rebate number over one offer part and opens the details', async () => {
    show(<RebateNumberEntryScreen />);
    // Two rules in one input: the blanks around the rebate number must not reach the request, and
    // a lone prefix does not make the entry ambiguous.
    type({ rebate: ' RB240017 ', prefix: 'VB' });
    await settle();
    fireEvent.press(screen.getByTestId('offers.rebateNumber.continue'));
    await settle();
    expect(lookups).toEqual(['rebate:RB240017']);
    expect(world.routes[0]?.route).toBe('/offers_rebates_details_screen');
    // The prefix still travels along, composed with an empty suffix to "VB-".
    expect(world.routes[0]?.args).toMatchObject({ offerNumber: 'VB-', isSearchByRebateNo: true });
    // Follows the voucher number from the default answer through the conversion to a coupon, where
    // it sits in the first format of the first retailer.
    expect((world.routes[0]?.args as { coupon: CouponsDetail }).coupon.retailers?.[0]?.formats?.[0]?.voucherNumber).toBe('VN-1');
  });

  it('searches by the composed offer number', async () => {
    show(<RebateNumberEntryScreen />);
    type({ prefix: 'VB', suffix: '24017' });
    await settle();
    fireEvent.press(screen.getByTestId('offers.rebateNumber.continue'));
    await settle();
    // "VB" and "24017" are joined with a dash, and the same composed text serves as the request
    // and as the argument for the details.
    expect(lookups).toEqual(['offer:VB-24017']);
    expect(world.routes[0]?.args).toMatchObject({ offerNumber: 'VB-24017', isSearchByRebateNo: false });
  });

  // Each row holds a name, a step that sets up the failure and the toast expected. The steps are
  // functions because the setup before each test would overwrite anything assigned while the table
  // is built.
  it.each([
    ['offline', () => (world.online = false), 'Please check your internet connection.'],
    ['no answer', () => (lookupAnswer = async () => null), 'Something went wrong! Try again.'],
    ['a lookup that throws', () => (lookupAnswer = async () => Promise.reject(new TypeError('bad'))), 'Something went wrong! Try again.'],
    ['an "error" with a message', () => (lookupAnswer = async () => Object.assign(found({}, 'error'), { message: 'Not found' })), 'Not found'],
    ['an "error" without a message', () => (lookupAnswer = async () => found({}, 'error')), 'Something went wrong! Try again.'],
    [
      'a V2 rebate with a message',
      () => {
        // Needed for this row: the status is "success", and the rebate's own message is looked at
        // only under V2.
        v2 = true;
        lookupAnswer = async () => Object.assign(new RebateLookupResponse(), { status: 'success', rebate: new RebateDetail({ message: 'Already submitted' }) });
      },
      'Already submitted',
    ],
  ])('%s: a toast, no wait left and the number kept', async (_case, arrange, message) => {
    // Comes before rendering, so the screen meets the failure from its first render on.
    arrange();
    show(<RebateNumberEntryScreen />);
    type({ rebate: 'RB240017' });
    await settle();
    fireEvent.press(screen.getByTestId('offers.rebateNumber.continue'));
    await settle();
    expect(toast()).toBe(message);
    // Beyond the toast, every failure must leave the parent on this screen: no route opened, the
    // waiting overlay gone and the typed number still in its field for another try.
    expect(world.routes).toEqual([]);
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(screen.getByTestId('offers.rebateNumber.rebate').props.value).toBe('RB240017');
  });
});

/**
 * A factory, so each test gets its own coupon. Title and product name come back later as the
 * arguments of the status screen.
 */
const rebateCoupon = () =>
  new CouponsDetail({
    title: '$10 back',
    productName: 'Velbani Gentle',
    retailers: [new CouponRetailer({ vendorCode: 'TARGET', formats: [new RetailerFormat({ format: 'Online', termsConditions: '<p>Terms</p>' })] })],
  });

describe('the rebate details form', () => {
  // Reads the world at each call, since setup puts a new one in place before every test.
  const files = () => world.photoPorts.files as MemoryPhotoFiles;

  async function addPhotos(receipt: string | undefined, upcs: string[] | undefined) {
    // Queues one answer per capture, in the order of the presses below: a single path for the
    // receipt, a list of paths for the UPCs. Swapping either order would hand the wrong answer to
    // a screen.
    world.captureAnswers.push(receipt, upcs);
    fireEvent.press(screen.getByTestId('offers.rebateDetails.addReceipt'));
    await settle();
    fireEvent.press(screen.getByTestId('offers.rebateDetails.addUpc'));
    await settle();
  }

  // Like the check on "Continue", it counts the button as live unless the property is exactly
  // true.
  const submitEnabled = () => screen.getByTestId('offers.rebateDetails.submit').props['aria-disabled'] !== true;

  // Presses no payout method, so it relies on PayPal being selected from the start. The blanks
  // around the contact address are there for the tests on trimming.
  function fillPayPal() {
    fireEvent.changeText(screen.getByTestId('offers.rebateDetails.contactEmail'), ' me@example.com ');
    fireEvent.changeText(screen.getByTestId('offers.rebateDetails.payPalConfirmation'), 'parent@example.com');
  }

  it('opens the capture screens with their limits and refuses a second receipt and a seventh UPC', async () => {
    show(<RebateDetailsScreen offer={rebateCoupon()} />);
    await addPhotos('memory://r1.jpg', ['memory://u1.jpg', 'memory://u2.jpg']);
    // Each entry is the route, the number of photos already held and the limit passed to the
    // capture screen.
    expect(world.rootRoutes.map((r) => [r.route, (r.args as { imageCount: number; imageLimit: number }).imageCount, (r.args as { imageLimit: number }).imageLimit])).toEqual([
      ['/offers_rebate_receipt_capture', 0, 3],
      ['/offers_rebate_upc_capture', 0, 6],
    ]);
    expect(screen.getByText('Added Receipt(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers.rebateDetails.addReceipt'));
    await settle();
    expect(toast()).toBe('Maximum limit has been reached.');
    // Still two routes: the form refuses the further receipt itself, without opening the capture
    // screen again.
    expect(world.rootRoutes).toHaveLength(2);
    // Two photos are held and five more arrive, making seven against a limit of six. The first six
    // are kept, numbered 0 to 5, and the one left over brings the toast.
    world.captureAnswers.push(['memory://u3.jpg', 'memory://u4.jpg', 'memory://u5.jpg', 'memory://u6.jpg', 'memory://u7.jpg']);
    // The same text was shown a moment ago for the receipt. Clearing it first makes sure the last
    // check sees a new toast and not the old one.
    world.toasts.dispose();
    fireEvent.press(screen.getByTestId('offers.rebateDetails.addUpc'));
    await settle();
    expect(screen.getByTestId('offers.rebateDetails.upc.5')).toBeTruthy();
    expect(screen.queryByTestId('offers.rebateDetails.upc.6')).toBeNull();
    expect(toast()).toBe('Maximum limit has been reached.');
    // Removing the first photo moves the others down: five remain, numbered 0 to 4, so it is index
    // 5 that disappears.
    fireEvent.press(screen.getByTestId('offers.rebateDetails.upc.0.remove'));
    expect(screen.queryByTestId('offers.rebateDetails.upc.5')).toBeNull();
  });

  it('shows the settings toast when the camera is refused', async () => {
    // Replaced before the press that asks for it. The refusal must end in the toast alone, with no
    // capture screen opened.
    world.photoPorts.camera.requestPermission = async () => 'denied';
    show(<RebateDetailsScreen offer={rebateCoupon()} />);
    fireEvent.press(screen.getByTestId('offers.rebateDetails.addReceipt'));
    await settle();
    expect(toast()).toBe('Please allow the app to access camera');
    expect(world.rootRoutes).toEqual([]);
  });

  it('submits only with the photos and a valid payee, compressed copies and trimmed inputs, then shows the status', async () => {
    // One large and one tiny photo, to tell the two paths apart: the receipt of 3,000,000 bytes is
    // sent as a different file, the UPC of 10 bytes under its own path.
    files().add('memory://r1.jpg', new Uint8Array(3_000_000));
    files().add('memory://u1.jpg', new Uint8Array(10));
    show(<RebateDetailsScreen offer={rebateCoupon()} isSearchByRebateNo={false} />);
    fillPayPal();
    await settle();
    // The payee is already valid at this point, so it is the missing photos that keep the button
    // disabled.
    expect(submitEnabled()).toBe(false);
    await addPhotos('memory://r1.jpg', ['memory://u1.jpg']);
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('offers.rebateDetails.submit'));
    await settle();
    const sent = uploads[0]!;
    expect(sent.receiptPhotos[0]).not.toBe('memory://r1.jpg');
    expect(sent.upcPhotos).toEqual(['memory://u1.jpg']);
    expect([sent.contactEmail, sent.payPalEmail, sent.isSearchByRebateNo, sent.cashbackMethod]).toEqual(['me@example.com', 'parent@example.com', false, 'PayPal']);
    // The source file keeps its full size: shrinking writes a copy and leaves the parent's photo
    // as it was.
    expect(files().files.get('memory://r1.jpg')?.byteLength).toBe(3_000_000);
    expect(world.events.map((e) => e.name)).toEqual(['redeem_rebate_page_viewed', 'rebates_submitted']);
    // Title and product name come from the coupon, status and number from the upload's answer, so
    // this checks that both sources are put together correctly.
    expect(world.routes.at(-1)).toEqual({
      route: '/offers_rebate_status_screen',
      args: { cashbackPrice: '$10 back', productName: 'Velbani Gentle', rebateStatus: 'Submitted', rebateNumber: 'RBT-1' },
    });
  });

  it('refuses a photo that stays over the limit however far it is shrunk, with the camera’s wording, and sends nothing', async () => {
    files().add('memory://r1.jpg', new Uint8Array(9_000_000));
    files().add('memory://u1.jpg', new Uint8Array(10));
    // Hands back the same bytes, so 9,000,000 stays 9,000,000 at each attempt. The form has to
    // give up on the photo and not send it at its old size.
    world.photoPorts.codec = { recompress: async (bytes: Uint8Array) => bytes };
    show(<RebateDetailsScreen offer={rebateCoupon()} isSearchByRebateNo={false} />);
    fillPayPal();
    await addPhotos('memory://r1.jpg', ['memory://u1.jpg']);
    fireEvent.press(screen.getByTestId('offers.rebateDetails.submit'));
    await settle();
    // The check comes before the upload: the repository is not called at all, even though the UPC
    // photo alone would have passed.
    expect(uploads).toEqual([]);
    expect(world.toasts.current?.toast.message).toBe('Your photo is larger than 3MB, please select smaller photo');
    expect(world.routes).toEqual([]);
  });

  it('takes Venmo with the mobile number pair', async () => {
    files().add('memory://r1.jpg', new Uint8Array(5));
    files().add('memory://u1.jpg', new Uint8Array(5));
    show(<RebateDetailsScreen offer={rebateCoupon()} />);
    await addPhotos('memory://r1.jpg', ['memory://u1.jpg']);
    fireEvent.press(screen.getByTestId('offers.rebateDetails.method.Venmo'));
    // This field's test id is a fixed prefix run straight into the key, without a separator,
    // unlike the other fields of the form.
    fireEvent.changeText(screen.getByTestId('genericTextFieldoffers.rebateDetails.mobileConfirmation'), '5551234567');
    await settle();
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('offers.rebateDetails.submit'));
    await settle();
    expect([uploads[0]?.cashbackMethod, uploads[0]?.mobileNumber]).toEqual(['Venmo', '5551234567']);
  });

  // The last two rows separate the two signs of failure: an "error" status under HTTP 200, and a
  // "success" status under HTTP 500. Either one is enough to count as failed.
  it.each([
    ['an upload that throws', async () => Promise.reject(new Error('socket')), 'Something went wrong! Try again.'],
    ['no answer', async () => null, 'Something went wrong! Try again.'],
    ['an "error" status', async () => Object.assign(RebateUploadResponse.fromV2Json({ status: 'error', message: 'Receipt unreadable' }), { httpStatus: 200 }), 'Receipt unreadable'],
    ['a 500 without a message', async () => Object.assign(RebateUploadResponse.fromV2Json({ status: 'success' }), { httpStatus: 500 }), 'Something went wrong! Try again.'],
  ])('after %s shows its toast and keeps inputs and photos', async (_case, answer, message) => {
    // The fake repository looks this function up at the time of the call, so replacing it after
    // setup takes effect.
    uploadAnswer = answer;
    show(<RebateDetailsScreen offer={rebateCoupon()} />);
    fillPayPal();
    await addPhotos('memory://r1.jpg', ['memory://u1.jpg']);
    // The contents are stored only after the paths were added to the form, which is early enough
    // because they are needed at submit.
    files().add('memory://r1.jpg', new Uint8Array(5));
    files().add('memory://u1.jpg', new Uint8Array(5));
    fireEvent.press(screen.getByTestId('offers.rebateDetails.submit'));
    await settle();
    expect(toast()).toBe(message);
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(screen.getByTestId('offers.rebateDetails.receipt.0')).toBeTruthy();
    // The blanks are still there: trimming applies to what is submitted and does not rewrite the
    // field.
    expect(screen.getByTestId('offers.rebateDetails.contactEmail').props.value).toBe(' me@example.com ');
    expect(world.routes.filter((r) => r.route === '/offers_rebate_status_screen')).toEqual([]);
  });

  it('explains the payout methods in titled sections', () => {
    show(<RebateDetailsScreen offer={rebateCoupon()} />);
    fireEvent.press(screen.getByTestId('offers.rebateDetails.cashbackHelp'));
    expect(screen.getByText('How to Receive Your Cash Back')).toBeTruthy();
    expect(screen.getByText('Your cash back can be delivered to your PayPal or Venmo account.')).toBeTruthy();
    // Anchored at the start and cut short, so the rest of the long paragraph can change without
    // touching this test.
    expect(screen.getByText(/^If selecting Venmo, please enter your mobile phone number/)).toBeTruthy();
  });
});

describe('the rebate status', () => {
  // Calls the splitting function directly, once for each branch. The second case also pins the
  // space added between message and number.
  it('puts the number in bold where the message has its placeholder, else after it', () => {
    expect(statusMessageParts('Your rebate xxxxxxxx is in.', 'RBT-1')).toEqual({ before: 'Your rebate ', number: 'RBT-1', after: ' is in.' });
    expect(statusMessageParts('Submitted.', 'RBT-1')).toEqual({ before: 'Submitted. ', number: 'RBT-1', after: '' });
  });

  it('shows the default status and returns to the offers', () => {
    // Leaves out the status, which brings up the default wording, and the product name, which is
    // simply shown empty.
    show(<RebateStatusScreen cashbackPrice="$10 back" rebateNumber="RBT-1" />);
    expect(screen.getByTestId('offers.rebateStatus.status').props.children).toBe('Status: Submitted - Your rebate is being processed');
    fireEvent.press(screen.getByTestId('offers.rebateStatus.return'));
    // Counts calls that open the offers home. Exactly one shows that the button uses that service
    // once and does not merely step back.
    expect(world.homes).toBe(1);
  });
});
