/*
 * Renders the preview, both result screens and the photo thumbnail against real notifiers, with
 * in-memory files, a fake camera and a stub repository in place of the device and the server. A
 * test builds a rig, adds photos to its state before mounting a screen, presses by test ID, and
 * then reads what the rig recorded. Navigation from two different services lands in one list, so
 * the order of moves can be compared as well as their content. The toast centre and the jpeg bytes
 * are shared through module variables that the hooks fill before a test runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogStack, DialogStackProvider, KitServicesProvider, ToastCenter, ToastProvider } from '@velbani/common';
import { ApiResponse, ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { FakeAppLifecycle } from '@velbani/core/platform/appLifecycle';
import { FakeCamera } from '@velbani/core/platform/camera/cameraAdapter.memory';
import { nodeImageCodec } from '@velbani/core/platform/imageCodec/imageCodecAdapter.node';
import { solidPicture } from '@velbani/core/platform/imageCodec/testing/imageCodecInputs.node';
import { MemoryPhotoFiles } from '@velbani/core/platform/photoFiles';
import { FakePhotoPicker } from '@velbani/core/platform/photoPicker';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { previewSlotAt } from './previewGrid';
import { ReceiptPreviewScreen } from './ReceiptPreviewScreen';
import { ReceiptUploadResultScreen } from './ReceiptUploadResultScreen';
import { ReceiptPhotoThumbnail } from './components/ReceiptPhotoThumbnail';
import { ScanAndEarnResultScreen } from './ScanAndEarnResultScreen';

// The codec's tasks on the test's own thread.
const imageCodec = nodeImageCodec();

/**
 * Real encoded image bytes, because the send joins the photos through the node codec, which has to
 * decode them. They are made once and reused by the tests.
 */
let jpeg: Uint8Array;
beforeAll(async () => {
  jpeg = new Uint8Array(await solidPicture(10, 14, 0x888888ff));
});

let toasts: ToastCenter;
// Stores and toast centre are replaced before each test, so a toast or stored value left by one
// test cannot satisfy the next one's expectations.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
});
afterEach(() => toasts.dispose());

/**
 * The status text stays 'success' unless a test passes another, whatever the code. A 201 built
 * here still says 'success' and is expected to count as a failure on the scan-and-earn screen, so
 * the code is what decides.
 */
function answer(statusCode: number | undefined, status = 'success'): ApiResponse {
  const response = new ApiResponse();
  response.statusCode = statusCode;
  response.status = status;
  return response;
}

/**
 * Builds one isolated set of services and recorders. The default reply list is created anew per
 * call, which matters because the repository stub consumes it.
 */
function rig({ online = true, replies = [answer(200)] }: { online?: boolean; replies?: ApiResponse[] } = {}) {
  const events: string[] = [];
  const moves: unknown[][] = [];
  const files = new MemoryPhotoFiles();
  const uploads: string[][] = [];
  const repository = {
    uploadReceipts: async (paths: readonly string[]) => {
      // Records a copy, so a later change to the caller's array cannot alter what was logged.
      uploads.push([...paths]);
      // Replies are used up in order, so [201, 200] fails the first send and accepts the second.
      // Once the list is empty, a send gets an answer without a status code rather than an
      // exception.
      return replies.shift() ?? answer(undefined);
    },
  } as unknown as FullLoyaltyRepository;
  const state = new LoyaltyStateNotifier({ repository, snippEnabled: () => true });
  const data = new USLoyaltyProvider({ repository });
  const services: LoyaltyScreenServices = {
    state,
    data,
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: (name) => events.push(name) },
    memberEmail: () => 'maya@example.com',
    // With online false the send ends in its offline outcome, which the offline test relies on.
    isConnected: async () => online,
    receiptCapture: async () => ({
      camera: new FakeCamera(),
      picker: new FakePhotoPicker(),
      codec: imageCodec,
      files,
      lifecycle: new FakeAppLifecycle(),
    }),
    receiptNavigation: {
      // Moves are stored as a label followed by the arguments, so 'replace' here and 'root' from
      // the navigator below stay distinguishable although both may carry the same route.
      popRootUntil: (route) => moves.push(['popUntil', route]),
      replaceOnRoot: (route, args) => moves.push(['replace', route, args]),
      pushAndClearInCurrentTab: (route) => moves.push(['clearTab', route]),
      openInCurrentTab: (route) => moves.push(['openInTab', route]),
    },
  };
  const navigator = {
    goBack: () => moves.push(['back']),
    pushNamed: (route: string) => moves.push(['push', route]),
    pushNamedOnRootNavigator: (route: string, args?: unknown) => moves.push(['root', route, args]),
  };
  // The close question needs this stack: without one, useLoyaltyConfirm answers false and the
  // preview would not be left.
  const dialogs = new DialogStack();
  const mount = (element: React.ReactElement) =>
    render(
      <ToastProvider center={toasts}>
        <KitServicesProvider services={{ navigator }}>
          <DialogStackProvider stack={dialogs}>
            <LoyaltyScreenServicesProvider services={services}>{element}</LoyaltyScreenServicesProvider>
          </DialogStackProvider>
        </KitServicesProvider>
      </ToastProvider>,
    );
  // Stores the bytes under a path and puts that path in the state, so a later send can read the
  // file back. Numbering restarts at 0 on each call, so a second call in one test would reuse the
  // same paths.
  const photos = (count: number) => {
    for (let i = 0; i < count; i++) state.addOrReplaceReceiptPhoto(files.add(`memory://camera/${i}.jpg`, jpeg));
  };
  return { events, moves, uploads, state, data, mount, photos };
}

/**
 * The async act lets promise callbacks started by the press settle before the test goes on. Work
 * that takes longer, such as joining and uploading, still needs waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the receipt preview', () => {
  it('shows four empty slots and a disabled send without photos', async () => {
    const r = rig();
    r.mount(<ReceiptPreviewScreen />);
    for (const slot of [0, 1, 2, 3]) expect(screen.getByTestId(`receiptPreview.slot.${slot}.add`)).toBeTruthy();
    // The send is pressed even though it is marked disabled, to show that the press itself has no
    // effect and not just that the box looks inactive.
    expect(screen.getByTestId('receiptPreview.sendBox').props['aria-disabled']).toBe(true);
    await press('receiptPreview.send');
    expect(r.uploads).toEqual([]);
  });

  // The dividing lines run through the middle of the gaps: cells are 110 wide, so columns split at
  // 110 + 14 = 124, and rows split at about 195.8 + 14 = 209.8. The point (50, 300) is thus column
  // 0, row 1, giving 1 * 2 + 0 = 2.
  it.each([
    [50, 90, 0],
    [200, 90, 1],
    [50, 300, 2],
    [200, 300, 3],
    [-4, 20, null],
  ])('finds the slot under (%i, %i): %p', (x, y, slot) => {
    expect(previewSlotAt(x, y)).toBe(slot);
  });

  it('moves a photo with the screen reader action, and a drop on its own slot changes nothing', async () => {
    const r = rig();
    r.photos(3);
    r.mount(<ReceiptPreviewScreen />);
    await act(async () => {
      fireEvent(screen.getByTestId('receiptPreview.slot.0.photo'), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveLater' },
      });
    });
    expect(r.state.receiptPhotos).toEqual(['memory://camera/1.jpg', 'memory://camera/0.jpg', 'memory://camera/2.jpg']);
    // The same array instance is expected back, not merely equal content, so swapping a slot with
    // itself must return without building a new list.
    const before = r.state.receiptPhotos;
    r.state.swapReceiptPhotos(2, 2);
    expect(r.state.receiptPhotos).toBe(before);
  });

  it('says so offline and neither marks busy nor leaves', async () => {
    const r = rig({ online: false });
    r.photos(1);
    r.mount(<ReceiptPreviewScreen />);
    await press('receiptPreview.send');
    expect(toasts.current?.toast.message).toBe('Please check your internet connection.');
    expect(toasts.current?.toast.actionLabel).toBe('OK');
    // One event in the list also proves that 'snipp_receipt_sent' was not logged.
    expect(r.events).toEqual(['snipp_poor_internet']);
    expect(screen.queryByTestId('receiptPreview.sending')).toBeNull();
    expect(r.moves).toEqual([]);
  });

  it('joins the photos, uploads one picture and opens the result with its code', async () => {
    const r = rig();
    r.photos(2);
    r.mount(<ReceiptPreviewScreen />);
    await press('receiptPreview.send');
    // The joining and the upload finish after the press returns, so the recorded move serves as
    // the signal that the send is complete.
    await waitFor(() => expect(r.moves).toHaveLength(1));
    expect(r.uploads).toHaveLength(1);
    // Two photos went in and a single path comes out. The digits in the file name vary between
    // runs, hence the pattern.
    expect(r.uploads[0]).toEqual([expect.stringMatching(/camera_app\/receipt_\d+\.jpg$/)]);
    expect(r.moves).toEqual([['root', '/loyalty_upload_notification', { responseCode: 200 }]]);
    expect(r.events).toEqual(['snipp_receipt_sent']);
    expect(screen.queryByTestId('receiptPreview.sending')).toBeNull();
  });

  it('removes a photo, retakes one, and on "Yes" to the close question leaves for "/main"', async () => {
    const r = rig();
    r.photos(3);
    r.mount(<ReceiptPreviewScreen />);
    await press('receiptPreview.slot.1.remove');
    expect(r.state.receiptPhotos).toHaveLength(2);
    // After the removal, slot 1 holds what was the third photo, so the retake index refers to the
    // shortened list.
    await press('receiptPreview.slot.1.retake');
    expect(r.state.retakeIndex).toBe(1);
    await press('receiptPreview.close');
    expect(await screen.findByText("Are you sure you want to leave the receipts' preview?")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    // Only the presence of this move is checked, so other recorded moves do not fail the test.
    await waitFor(() => expect(r.moves).toContainEqual(['popUntil', '/main']));
    expect(r.events).toEqual(['snipp_preview_receipt_removed', 'snipp_preview_receipt_retake', 'snipp_preview_closed']);
    expect(r.state.receiptPhotos).toEqual([]);
  });
});

describe('the upload result', () => {
  it.each([
    [200, 'receiptUploadResult.success', 'snipp_receipt_success'],
    [undefined, 'receiptUploadResult.failure', 'snipp_receipt_failure'],
    [500, 'receiptUploadResult.failure', 'snipp_receipt_failure'],
  ])('code %p shows %s', (code, card, event) => {
    const r = rig();
    r.mount(<ReceiptUploadResultScreen responseCode={code} />);
    expect(screen.getByTestId(card)).toBeTruthy();
    // The event is expected straight after mounting, with no press: showing the outcome is what
    // logs it.
    expect(r.events).toEqual([event]);
  });

  it('"Try again" sends again and replaces the result; "Learn more" leads to the rewards', async () => {
    const r = rig();
    r.photos(1);
    r.mount(<ReceiptUploadResultScreen responseCode={500} />);
    await press('receiptUploadResult.tryAgain');
    await waitFor(() => expect(r.moves).toHaveLength(1));
    // The retry must replace the failed result instead of pushing a second one on top of it.
    expect(r.moves).toEqual([['replace', '/loyalty_upload_notification', { responseCode: 200 }]]);
    screen.unmount();

    const s = rig();
    s.mount(<ReceiptUploadResultScreen responseCode={200} />);
    await press('receiptUploadResult.learnMore');
    // The order matters: the pages above '/main' are popped first, then the rewards open in the
    // tab.
    expect(s.moves).toEqual([
      ['popUntil', '/main'],
      ['openInTab', '/loyalty_rewards'],
    ]);
  });
});

describe('the scan-and-earn result', () => {
  it('turns to success when "Try again" is accepted, counts 201 as a failure and goes back twice to the dashboard', async () => {
    const r = rig({ replies: [answer(201), answer(200)] });
    r.data.setPendingReceiptPhotos(true);
    r.mount(<ScanAndEarnResultScreen isSuccess={false} />);
    // Mounting the result screen already clears the pending flag that was set just before, with no
    // press needed.
    expect(r.data.hasPendingReceiptPhotos).toBe(false);
    await press('scanAndEarnResult.again');
    expect(await screen.findByTestId('scanAndEarnResult.failure')).toBeTruthy();
    await press('scanAndEarnResult.again');
    expect(await screen.findByTestId('scanAndEarnResult.success')).toBeTruthy();
    expect(screen.getByText('Add another receipt')).toBeTruthy();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    await press('scanAndEarnResult.dashboard');
    // Two separate back moves are expected, one for the result and one for the page beneath it.
    expect(r.moves).toEqual([['back'], ['back']]);
    // The photos are no longer waiting: the header's back leaves without asking.
    await press('backButton');
    // Exactly one more move, with no question answered in between, shows that the leave guard
    // found nothing pending.
    expect(r.moves).toHaveLength(3);
  });
});

it('opens a photo thumbnail full-screen as a data URL and removes it below', async () => {
  const r = rig();
  const onRemove = jest.fn();
  r.mount(<ReceiptPhotoThumbnail image="QUJD" index={0} onRemove={onRemove} />);
  await press('receiptPhotoThumbnail.0');
  // The thumbnail receives bare base64 text, and the data URL prefix is added when the zoom screen
  // is opened.
  expect(r.moves).toEqual([['root', '/common_zoomable_image_screen', { imagePath: 'data:image/jpeg;base64,QUJD' }]]);
  await press('receiptPhotoThumbnail.0.remove');
  expect(onRemove).toHaveBeenCalledTimes(1);
});
