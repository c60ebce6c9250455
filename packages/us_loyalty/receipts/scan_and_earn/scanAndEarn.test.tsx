/*
 * Exercises the Scan & Earn flow through its real components, with fakes for the camera, upload,
 * navigation and toasts. Each test calls rig to build the services and render the providers, opens
 * the sheet with open or passes in other content, then drives it by testID and checks what the
 * fakes recorded. The camera and the upload answer from queues, so a test scripts a whole sequence
 * in advance. The last group checks the helper functions directly, without rendering anything.
 */
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  ModalSheetStack,
  ModalSheetStackProvider,
  ToastCenter,
  ToastProvider,
  UrlLauncher,
} from '@velbani/common';
import {
  ApiResponse,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceInt,
  savePreferenceInt,
} from '@velbani/core';
import { FakeAppLifecycle } from '@velbani/core/platform/appLifecycle';
import { FakeCamera } from '@velbani/core/platform/camera/cameraAdapter.memory';
import { MemoryClipboard } from '@velbani/core/platform/clipboard';
import { nodeImageCodec } from '@velbani/core/platform/imageCodec/imageCodecAdapter.node';
import { MemoryPhotoFiles } from '@velbani/core/platform/photoFiles';
import { FakePhotoPicker } from '@velbani/core/platform/photoPicker';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { incrementScanReceiptPressedCount, scanReceiptPressedCountKey } from '../../programme/state/localLoyaltyFlags';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { AddReceiptCard } from './AddReceiptCard';
import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { openScanAndEarnFromDashboard } from './showScanAndEarnSheet';
import { appendCapturedPhotos, splitAroundNumber } from './scanAndEarnActions';

/**
 * The tests that submit from the sheet hold the path of an image on disk, while the capture tests
 * get by with names such as 'a'.
 */
const receipt = join(__dirname, '../../testing/fixtures/receipt-1.jpg');

/**
 * Replaced before each test, and kept at this level so that both the rig and the assertions can
 * reach them.
 */
let toasts: ToastCenter;
let launcher: RecordingUrlLauncher;

/**
 * reply(200) stands for an accepted upload; reply(500, 'error', 'Blurry') is a refusal, which the
 * sheet logs as "500 - Blurry".
 */
function reply(statusCode: number | undefined, status = 'success', message?: string): ApiResponse {
  const response = new ApiResponse();
  response.statusCode = statusCode;
  response.status = status;
  response.message = message;
  return response;
}

// Fresh in-memory stores keep the receipt press count from leaking between tests; one test expects
// exactly 1 after a single visit. The launcher port is set on the class itself, so it too has to
// be replaced each time.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
  launcher = new RecordingUrlLauncher();
  UrlLauncher.setPort(launcher);
});
afterEach(() => toasts.dispose());

type Options = {
  online?: boolean;
  cameraAnswers?: unknown[];
  permission?: 'granted' | 'denied';
  bonusJson?: string;
  /** The upload's answers in turn; an accepted one after they run out. */
  uploads?: (ApiResponse | Error)[];
};

/**
 * Builds one isolated set of services and renders the providers around the content. With no
 * content nothing shows until open puts the sheet on the stack.
 */
function rig(options: Options = {}, content: React.ReactNode = null) {
  const events: [string, Record<string, string> | undefined][] = [];
  const opened: [string, unknown][] = [];
  // Copied because the queue is consumed with shift, which would otherwise empty the test's own
  // array.
  const answers = [...(options.cameraAnswers ?? [])];
  const camera = new FakeCamera();
  camera.answerToRequest = options.permission ?? 'granted';
  const clipboard = new MemoryClipboard();
  const uploads: string[][] = [];
  const replies = [...(options.uploads ?? [])];
  // Only uploadReceipts exists here, hence the double cast. A test that reaches another repository
  // method fails with a type error.
  const repository = {
    uploadReceipts: async (paths: readonly string[]) => {
      // A copy of the paths, so that later changes to the caller's list cannot alter what was
      // recorded.
      uploads.push([...paths]);
      // Takes the next scripted answer, or an accepted one when none is left. That is how "Try
      // again" succeeds after a single scripted failure. An Error in the queue is thrown, to act
      // as an upload that never got a response.
      const next = replies.shift() ?? reply(200);
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as FullLoyaltyRepository;
  const state = new LoyaltyStateNotifier({
    repository,
    snippEnabled: () => true,
    // The default bonus of 250 is the number the sheet and the success text are checked for;
    // passing '{}' leaves the bonus out.
    readRemoteText: (key) => (key === 'loyalty_data' ? (options.bonusJson ?? '{"scan_receipt_points": 250}') : ''),
  });
  const data = new USLoyaltyProvider({ repository });
  // Object.assign returns its first argument, so vendorSwitch and state are the same notifier,
  // with snippEnabled added to it.
  const services: LoyaltyScreenServices = {
    state,
    data,
    vendorSwitch: Object.assign(state, { snippEnabled: true }),
    analytics: { logEvent: (name, parameters) => void events.push([name, parameters]) },
    memberEmail: () => 'maya@example.com',
    isConnected: async () => options.online ?? true,
    clipboard,
    supportPhone: { display: '1-800-555-0142', dial: '18005550142' },
    receiptCapture: async () => ({
      camera,
      picker: new FakePhotoPicker(),
      // The codec's tasks on the test's own thread.
      codec: nodeImageCodec(),
      files: new MemoryPhotoFiles(),
      lifecycle: new FakeAppLifecycle(),
    }),
    // Records the route and plays a page that closes with the next queued answer, or with
    // undefined when none is left. Because an async function waits for a promise it returns,
    // queuing a promise keeps the page open until the test resolves it.
    openRouteForResult: async (route, args) => {
      opened.push([route, args]);
      return answers.shift();
    },
  };
  // Routes pushed without waiting for a result land here, apart from those in opened, so a test
  // can tell which way a page was reached.
  const pushed: [string, unknown][] = [];
  const kit = {
    navigator: {
      goBack: () => undefined,
      pushNamed: () => undefined,
      pushNamedOnRootNavigator: (route: string, args?: unknown) => void pushed.push([route, args]),
    },
  };
  const sheets = new ModalSheetStack();
  const dialogs = new DialogStack();
  render(
    <ToastProvider center={toasts}>
      <KitServicesProvider services={kit}>
        <DialogStackProvider stack={dialogs}>
          <ModalSheetStackProvider stack={sheets}>
            <LoyaltyScreenServicesProvider services={services}>{content}</LoyaltyScreenServicesProvider>
          </ModalSheetStackProvider>
        </DialogStackProvider>
      </KitServicesProvider>
    </ToastProvider>,
  );
  // Turns true when the opener's promise settles. It is handed out as isClosed() because a plain
  // value would be copied while still false.
  let closed = false;
  const open = async () => {
    await act(async () => {
      // Not awaited: the promise settles only when the sheet has closed, so awaiting it here would
      // hang the test.
      void openScanAndEarnFromDashboard({ sheets, services }).then(() => {
        closed = true;
      });
    });
    await screen.findByTestId('scanAndEarnSheet');
  };
  return { events, opened, pushed, uploads, data, sheets, dialogs, clipboard, camera, open, isClosed: () => closed };
}

/**
 * The async act lets promise callbacks started by the press run before the next assertion. Longer
 * chains still need waitFor or a findBy query.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Undefined when no toast is showing, so a comparison with a text fails instead of throwing.
 */
const toastText = () => toasts.current?.toast.message;
const names = (events: [string, unknown][]) => events.map(([name]) => name);

describe('the Scan & Earn sheet', () => {
  it('shows the rule with the bonus, and the four help pages with "isReceipts" off', async () => {
    const r = rig();
    await r.open();
    expect(screen.getByText('+250 bonus points for each of your first two valid receipts')).toBeTruthy();
    // Logged by opening the sheet, before anything is pressed, which is why this event leads the
    // later event lists too.
    expect(names(r.events)).toEqual(['loy_camera_opened']);
    await press('scanAndEarn.help.us_loyalty_find_digital_receipt_screen');
    // The route keeps the leading slash that its testID drops.
    expect(r.opened).toEqual([['/us_loyalty_find_digital_receipt_screen', { isReceipts: false }]]);
    // The sheet steps aside for the page and is back once it closes.
    expect(r.sheets.suspended).toBe(false);
    expect(screen.getByTestId('scanAndEarnSheet')).toBeTruthy();
  });

  it('holds the receipt guide: a tab shows its page, and its camera button leaves the sheet for the receipt camera', async () => {
    const r = rig();
    await r.open();
    const guide = screen.getByTestId('scanAndEarn.guide');
    expect(guide).toContainElement(screen.getByTestId('receiptGuide.howTo'));
    // Inside the sheet the guide has no close button of its own.
    expect(screen.queryByTestId('receiptGuide.close')).toBeNull();
    await press('receiptGuide.tab.1');
    expect(screen.getByTestId('receiptGuide').props['data-tab']).toBe(1);
    await press('receiptGuide.tab.0');
    await press('receiptGuide.takePhoto');
    await waitFor(() => expect(r.isClosed()).toBe(true));
    expect(screen.queryByTestId('scanAndEarnSheet')).toBeNull();
    // The guide's camera goes through the navigator and not openRouteForResult, because the sheet
    // closes for good and no result is awaited.
    expect(r.pushed).toEqual([['/loyalty_camera', undefined]]);
    expect(names(r.events)).toEqual(['loy_camera_opened', 'snipp_camera_via_popup']);
  });

  it('opens the camera for one photo and keeps at most six; the full tile does nothing', async () => {
    // The promise callback runs at once, so the next line replaces this placeholder with the real
    // resolver before anything can call it.
    let answer: (photos: string[]) => void = () => undefined;
    const first = new Promise<string[]>((resolve) => (answer = resolve));
    // The first visit stays open until answer is called. The second returns three photos on top of
    // five, which makes 5 + 3 = 8 and must be cut to six.
    const r = rig({ cameraAnswers: [first, ['f', 'g', 'h']] });
    await r.open();
    await press('receiptUploadCard.upload');
    // While the camera shows, the sheet is out of the way; its photos outlive that.
    expect(r.sheets.suspended).toBe(true);
    expect(screen.queryByTestId('scanAndEarnSheet')).toBeNull();
    await act(async () => answer(['a', 'b', 'c', 'd', 'e']));
    // imageCount is 0 because nothing was held yet. The size limit of 3145728 bytes is 3 × 1024 ×
    // 1024.
    expect(r.opened).toEqual([
      [
        '/us_loyalty_camera_screen_v2',
        expect.objectContaining({ imageCount: 0, imageLimit: 1, isLoyalty: true, maxFileSizeBytes: 3145728 }),
      ],
    ]);
    expect((r.opened[0]![1] as { allowedFileExtensions: string[] }).allowedFileExtensions).toHaveLength(12);
    // Thumbnails count from 0, so index 4 is the fifth photo. The $ keeps the pattern from
    // matching the thumbnail's remove button, whose testID goes on after the number.
    await screen.findAllByTestId(/receiptThumbnail\.4$/);
    expect(r.data.hasPendingReceiptPhotos).toBe(true);
    await press('receiptUploadCard.addAnother');
    await screen.findByTestId('receiptThumbnail.5');
    expect(screen.queryByTestId('receiptThumbnail.6')).toBeNull();
    const tile = screen.getByTestId('receiptUploadCard.addAnother');
    expect(tile).toBeDisabled();
    await press('receiptUploadCard.addAnother');
    // Still the two earlier visits: the press on the full tile opened nothing.
    expect(r.opened).toHaveLength(2);
  });

  it('says where the camera permission is given when it is refused', async () => {
    // A camera answer is queued on purpose, so the empty opened list shows that the refusal stops
    // the flow before the camera page.
    const r = rig({ permission: 'denied', cameraAnswers: [['a']] });
    await r.open();
    await press('receiptUploadCard.upload');
    expect(toastText()).toBe('Please allow the app to access camera');
    expect(r.opened).toEqual([]);
  });

  it('goes back to its intro when the last photo goes, and then leaves without asking', async () => {
    const r = rig({ cameraAnswers: [['a']] });
    await r.open();
    await press('receiptUploadCard.upload');
    await press('receiptThumbnail.0.remove');
    expect(screen.getByTestId('receiptUploadCard.intro')).toBeTruthy();
    // Removing the last photo clears the flag, and so the close button below leaves without a
    // question.
    expect(r.data.hasPendingReceiptPhotos).toBe(false);
    expect(names(r.events)).toEqual(['loy_camera_opened', 'loy_preview_photo_removed']);
    await press('loyaltySheetHeader.close');
    await waitFor(() => expect(r.isClosed()).toBe(true));
    // The press is counted once the sheet has closed.
    await waitFor(async () => expect(await readPreferenceInt(scanReceiptPressedCountKey)).toBe(1));
  });

  it('asks before closing with photos: "Cancel" keeps everything, "Yes" forgets them', async () => {
    const r = rig({ cameraAnswers: [['a', 'b']] });
    await r.open();
    await press('receiptUploadCard.upload');
    await press('loyaltySheetHeader.close');
    await screen.findByText('All added photos will disappear');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Index 1 is the second of the two photos, so its presence shows that "Cancel" kept both.
    expect(screen.getByTestId('receiptThumbnail.1')).toBeTruthy();
    expect([r.isClosed(), r.data.hasPendingReceiptPhotos]).toEqual([false, true]);
    await press('loyaltySheetHeader.close');
    await act(async () => fireEvent.press(await screen.findByText('Yes')));
    await waitFor(() => expect(r.isClosed()).toBe(true));
    expect(r.data.hasPendingReceiptPhotos).toBe(false);
    expect(names(r.events)).toContain('loy_preview_closed');
  });
});

describe('submitting the receipts', () => {
  // Takes a test as far as the pressed Submit button. The options are spread last, so a test can
  // replace the default camera answer. The result sheet may still be on its way when this returns,
  // hence the findBy queries that follow.
  async function withPhoto(options: Options = {}) {
    const r = rig({ cameraAnswers: [[receipt]], ...options });
    await r.open();
    await press('receiptUploadCard.upload');
    await press('receiptUploadCard.submit');
    return r;
  }

  it('sends the photos, closes the sheet and shows the success with the bonus', async () => {
    const r = await withPhoto();
    await screen.findByTestId('receiptScanResult.success');
    expect(r.uploads).toEqual([[receipt]]);
    expect(screen.queryByTestId('scanAndEarnSheet')).toBeNull();
    expect(screen.getByText(/Your 250 bonus points/)).toBeTruthy();
    expect(names(r.events)).toEqual(['loy_camera_opened', 'loy_receipt_sent']);
    // The photos and the flag are separate: the provider keeps the paths for a retry, while the
    // cleared flag means there is nothing left to ask about on closing.
    expect(r.data.pendingReceiptPhotos).toEqual([receipt]);
    expect(r.data.hasPendingReceiptPhotos).toBe(false);
  });

  it('reads a missing bonus as 0 in the success text', async () => {
    await withPhoto({ bonusJson: '{}' });
    // With no bonus configured the result text falls back to 0, where the sheet's header leaves
    // its bonus line out.
    expect(await screen.findByText(/Your 0 bonus points/)).toBeTruthy();
    expect(screen.queryByText(/bonus points for each of your first two/)).toBeNull();
  });

  it('reports a failure as "<code> - <message>", and "Try again" turns the same sheet to success', async () => {
    // One failure is queued, so the second upload gets the rig's default accepted answer.
    const r = await withPhoto({ uploads: [reply(500, 'error', 'Blurry')] });
    await screen.findByTestId('receiptScanResult.failure');
    expect(r.events.at(-1)).toEqual(['loy_receipt_failure', { text: '500 - Blurry' }]);
    await press('receiptScanResult.again');
    await screen.findByTestId('receiptScanResult.success');
    expect(screen.getByText('Upload More Receipts')).toBeTruthy();
    // The same button now has another task: after a failure it sent the photos again, and after a
    // success it opens a new sheet.
    await press('receiptScanResult.again');
    await screen.findByTestId('scanAndEarnSheet');
    expect(screen.queryByTestId('receiptScanResult')).toBeNull();
    // The reopened sheet starts with an empty draft, so it shows the intro and not the photos
    // already sent.
    expect(screen.getByTestId('receiptUploadCard.intro')).toBeTruthy();
  });

  it('counts an upload that answers nothing as failed and keeps the photos for "Try again"', async () => {
    const r = await withPhoto({ uploads: [new Error('socket closed')] });
    await screen.findByTestId('receiptScanResult.failure');
    // A thrown error carries neither a status code nor a message, so both sides of the dash are
    // empty.
    expect(r.events.at(-1)).toEqual(['loy_receipt_failure', { text: ' - ' }]);
    expect(r.data.pendingReceiptPhotos).toEqual([receipt]);
  });

  it('only says so offline, keeping the sheet and its photos', async () => {
    const r = await withPhoto({ online: false });
    expect(toastText()).toBe('Please check your internet connection.');
    expect(screen.getByTestId('receiptThumbnail.0')).toBeTruthy();
    // The connection is checked before the upload, so the repository is never called.
    expect(r.uploads).toEqual([]);
    expect(r.isClosed()).toBe(false);
  });

  it('copies the support number and dials it; a dialler that cannot open says so', async () => {
    const r = await withPhoto();
    await press('receiptScanResult.supportNumber');
    // The copied text is the dial form of the number, not the display form with dashes.
    expect(r.clipboard.text).toBe('18005550142');
    expect(launcher.launched).toEqual([{ url: 'tel:18005550142', mode: 'externalApp' }]);
    // Changes only this test's launcher; beforeEach creates a new one for the next test.
    launcher.launch = async () => false;
    await press('receiptScanResult.supportNumber');
    expect(toastText()).toBe('Something went wrong! Try again.');
  });
});

describe('the scan-receipt page\'s card', () => {
  it('takes two receipts, then sends both and opens the scan response', async () => {
    // This card is rendered straight into the rig, so open is not called. Its camera page answers
    // one path as a plain string, where the sheet's camera answers a list.
    const r = rig({ cameraAnswers: ['joined-1.jpg', 'joined-2.jpg'] }, <AddReceiptCard />);
    // Pressed while no receipt is held, to show that an empty submission uploads nothing.
    await press('addReceiptCard.submit');
    expect(r.uploads).toEqual([]);
    await press('addReceiptCard.add');
    expect(r.opened).toEqual([['/us_loyalty_camera_screen', { cameraDesc: { id: 'back', facing: 'back' }, imageCount: 0, imageLimit: 3, isLoyalty: true }]]);
    await press('addReceiptCard.add');
    // Two receipts are this card's limit, against six photos on the sheet.
    expect(screen.getByTestId('addReceiptCard.add')).toBeDisabled();
    expect(r.data.hasPendingReceiptPhotos).toBe(true);
    await press('addReceiptCard.submit');
    expect(r.uploads).toEqual([['joined-1.jpg', 'joined-2.jpg']]);
    // The result here is a pushed page and not a result sheet.
    expect(r.pushed).toEqual([['/us_loyalty_scan_response_screen', { isSuccess: true }]]);
    expect(r.data.pendingReceiptPhotos).toEqual(['joined-1.jpg', 'joined-2.jpg']);
    expect(screen.queryByTestId('receiptThumbnail.0')).toBeNull();
  });
});

describe('the rules under the sheet', () => {

  // Each row gives the photos held, the camera's answer and the count afterwards. Five held plus
  // three returned stops at 6, an undefined answer changes nothing, and of the mixed list only one
  // entry is added, giving 1 + 1 = 2. A full list of six stays as it is.
  it.each<[string[], unknown, number]>([
    [['1', '2', '3', '4', '5'], ['6', '7', '8'], 6],
    [[], ['1'], 1],
    [['1'], undefined, 1],
    [['1'], ['', 7, '2'], 2],
    [['1', '2', '3', '4', '5', '6'], ['7'], 6],
  ])('holding %p, a capture answering %p leaves %i photos', (held, returned, count) => {
    expect(appendCapturedPhotos(held, returned)).toHaveLength(count);
  });

  // The rows cover the number in the middle, the number at the start, where no empty piece comes
  // before it, a sentence without the number, and no number at all. In the last two the sentence
  // comes back whole.
  it.each([
    ['Call 1-800 today', '1-800', [['Call ', false], ['1-800', true], [' today', false]]],
    ['1-800 today', '1-800', [['1-800', true], [' today', false]]],
    ['Call us today', '1-800', [['Call us today', false]]],
    ['Call us', undefined, [['Call us', false]]],
  ])('cuts "%s" around %p', (sentence, number, pieces) => {
    expect(splitAroundNumber(sentence, number).map((p) => [p.text, p.isNumber])).toEqual(pieces);
  });

  it('counts receipt-scan presses up to 11 and no further', async () => {
    // Starting at 10, the first press reaches the limit of 11 and the second must leave it there.
    await savePreferenceInt(scanReceiptPressedCountKey, 10);
    await incrementScanReceiptPressedCount();
    await incrementScanReceiptPressedCount();
    expect(await readPreferenceInt(scanReceiptPressedCountKey)).toBe(11);
    // An explicit argument does not get past the limit either.
    await incrementScanReceiptPressedCount(3);
    expect(await readPreferenceInt(scanReceiptPressedCountKey)).toBe(11);
  });
});
