/*
 * Runs the scan screen, the photo capture screens and two overlays against in-memory devices, with
 * a real image codec. A rig holds one test's fakes and logs; a test sets up the fakes, mounts a
 * screen through the rig, presses by test ID, then reads the state, events, navigation and files.
 * The openers wait for the camera to run before any press. Stores and toasts are made anew for
 * each test, while the codec and the tiny JPEG are shared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import sharp from 'sharp';

import { KitServicesProvider, ToastCenter, ToastProvider } from '@velbani/common';
import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { FakeAppLifecycle } from '@velbani/core/platform/appLifecycle';
import { FakeCamera } from '@velbani/core/platform/camera/cameraAdapter.memory';
import type { ImageCodecPort } from '@velbani/core/platform/imageCodec';
import { nodeImageCodec } from '@velbani/core/platform/imageCodec/imageCodecAdapter.node';
import { solidPicture } from '@velbani/core/platform/imageCodec/testing/imageCodecInputs.node';
import { settledCodec } from '@velbani/core/platform/imageCodec/testing/settledCodec';
import { MemoryPhotoFiles } from '@velbani/core/platform/photoFiles';
import { FakePhotoPicker } from '@velbani/core/platform/photoPicker';

import { MembersOnlyPage } from '@velbani/onboarding';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { maxReceiptPhotoBytes } from '../photos/receiptPhotoRules';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import {
  ReceiptCameraScreen,
  ReceiptCameraV2Screen,
  UpcCameraScreen,
  type PhotoCaptureProps,
} from './PhotoCaptureScreen';
import { ReceiptScanScreen } from './ReceiptScanScreen';
import { CameraCaptureControls } from './components/CameraCaptureControls';
import { ReceiptEdgeGuide } from './components/ReceiptEdgeGuide';

// sharp's codec; each press waits until its pictures are done.
const imageCodec = settledCodec(nodeImageCodec());

/**
 * An empty object is enough as long as no tested path calls the repository; a method call on it
 * would throw.
 */
const repository = {} as FullLoyaltyRepository;

/**
 * Filled once before all tests, because making the picture is asynchronous. Its 12 by 16 size
 * matters: the joining test works out the height of its result from it.
 */
let tinyJpeg: Uint8Array;
const pdfBytes = new TextEncoder().encode('%PDF-1.7\n%scan\n');
beforeAll(async () => {
  const buffer = await solidPicture(12, 16, 0xff0000ff);
  tinyJpeg = new Uint8Array(buffer);
});

let toasts: ToastCenter;
// New stores and a new toast centre keep saved preferences and shown messages from leaking into
// the next test.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
});
afterEach(() => toasts.dispose());

type Rig = ReturnType<typeof rig>;

/**
 * Building a rig renders nothing, so a test can still change the fakes, for example refuse the
 * permission or take away the cameras, before it calls mount.
 */
function rig({
  online = true,
  signedIn = true,
  codec = imageCodec,
}: { online?: boolean; signedIn?: boolean; codec?: ImageCodecPort } = {}) {
  const events: string[] = [];
  const navigation: unknown[][] = [];
  const camera = new FakeCamera();
  const picker = new FakePhotoPicker();
  const files = new MemoryPhotoFiles();
  const lifecycle = new FakeAppLifecycle();
  // Counts every picture asked for, including one the screen then refuses, so a refusal leaves a
  // gap in the numbers of the kept photos.
  let shot = 0;
  // Each picture is a real tiny JPEG; `nextSize` pads the next one to a given length.
  let nextSize: number | null = null;
  // A sized picture is all zero bytes, not a JPEG with padding, so it suits only tests of the
  // length. The size is cleared after one use, and the following shot is the tiny JPEG again.
  camera.nextPicture = async () => {
    const bytes = nextSize === null ? tinyJpeg : new Uint8Array(nextSize);
    nextSize = null;
    return files.add(`memory://camera/${++shot}.jpg`, bytes);
  };
  const state = new LoyaltyStateNotifier({ repository, snippEnabled: () => false });
  state.isLoggedIn = signedIn;
  const services: LoyaltyScreenServices = {
    state,
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: false }),
    analytics: { logEvent: (name) => events.push(name) },
    memberEmail: () => 'maya@example.com',
    // The same flag also answers the kit services in mount, so both sources of the connection
    // state agree.
    isConnected: async () => online,
    // Hands the screen the very fakes the rig returns; this is how a test can read what the screen
    // did with them.
    receiptCapture: async () => ({ camera, picker, codec, files, lifecycle }),
    MembersOnlyNotice: MembersOnlyPage,
  };
  // Records each move as a kind and its argument instead of navigating. A plain goBack is logged
  // with undefined, which the expectations have to spell out.
  const navigator = {
    goBack: (result?: unknown) => navigation.push(['back', result]),
    pushNamed: (route: string) => navigation.push(['push', route]),
    pushNamedOnRootNavigator: (route: string) => navigation.push(['root', route]),
  };
  const mount = (element: React.ReactElement) =>
    render(
      <ToastProvider center={toasts}>
        <KitServicesProvider services={{ navigator, isConnected: async () => online }}>
          <LoyaltyScreenServicesProvider services={services}>{element}</LoyaltyScreenServicesProvider>
        </KitServicesProvider>
      </ToastProvider>,
    );
  return {
    events,
    navigation,
    camera,
    picker,
    files,
    lifecycle,
    state,
    mount,
    // Applies to the next shot only, so it must be called before the shutter press it is meant
    // for.
    padNextPicture: (size: number) => {
      nextSize = size;
    },
  };
}

/**
 * The asynchronous act lets the handler's promises run, and the second wait covers picture work
 * that outlasts them. It watches the shared imageCodec alone, so a test with another codec has to
 * wait for its outcome itself.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(() => imageCodec.settled());
};

/**
 * Waits in three steps: the screen is there, the progress page is gone, the first controller runs.
 * Without the last one a shutter press could come before the camera can take a picture.
 */
async function openScan(r: Rig) {
  r.mount(<ReceiptScanScreen />);
  await screen.findByTestId('receiptScanScreen');
  await waitFor(() => expect(screen.queryByTestId('receiptScan.progress')).toBeNull());
  await waitFor(() => expect(r.camera.controllers[0]?.initialised).toBe(true));
}

describe('the receipt scan screen', () => {
  // Both cases end before the camera is touched, which the empty call lists prove. The first
  // screen is unmounted so that the guest's queries cannot find it.
  it('shows the offline view when offline and the members-only notice with its back arrow to a guest', async () => {
    const offline = rig({ online: false });
    offline.mount(<ReceiptScanScreen />);
    expect(await screen.findByTestId('offlineScreen')).toBeTruthy();
    expect(offline.camera.calls).toEqual([]);
    screen.unmount();

    const guest = rig({ signedIn: false });
    guest.mount(<ReceiptScanScreen />);
    expect(await screen.findByTestId('membersOnlyPage')).toBeTruthy();
    expect(screen.getByTestId('membersOnly.back')).toBeTruthy();
    expect(guest.camera.calls).toEqual([]);
  });

  // Of four shots and three gallery visits, four photos stay. The oversized second shot leaves no
  // event, while the oversized gallery file logs the size failure, so the five events are one
  // snapped, one attached, one failure and two more added.
  it('keeps up to four photos with their events, refuses one over 10 MB and opens the preview on "Finish"', async () => {
    const r = rig();
    // A photo from an earlier visit is put in before mounting, to show that opening the screen
    // empties the list.
    r.state.addOrReplaceReceiptPhoto('left over from last time');
    await openScan(r);
    expect(r.state.receiptPhotos).toEqual([]);
    expect(screen.queryByTestId('receiptScan.finish')).toBeNull();
    // The hint without photos says, in whole sentences, how many a receipt may take.
    expect(screen.getByText(/are visible\. You can add up to 4 photos of one receipt\.$/)).toBeOnTheScreen();

    await press('receiptScan.shutter');
    // One byte over the limit is refused, while the gallery file below, at exactly the limit, is
    // accepted.
    r.padNextPicture(maxReceiptPhotoBytes + 1);
    await press('receiptScan.shutter');
    r.picker.nextGalleryFile = {
      location: r.files.add('memory://picked/a.jpg', tinyJpeg),
      name: 'a.jpg',
      byteSize: maxReceiptPhotoBytes,
    };
    await press('receiptScan.gallery');
    r.picker.nextGalleryFile = null; // backed out: nothing changes, nothing is logged
    await press('receiptScan.gallery');
    // Only the reported byteSize makes this file too large, as no bytes are stored under its
    // location.
    r.picker.nextGalleryFile = {
      location: 'memory://picked/big.jpg',
      name: 'big.jpg',
      byteSize: maxReceiptPhotoBytes + 1,
    };
    await press('receiptScan.gallery');
    await press('receiptScan.shutter');
    await press('receiptScan.shutter');
    // There is no camera/2.jpg: that number went to the refused shot. Order follows the presses,
    // with the gallery photo between the shots.
    expect(r.state.receiptPhotos).toEqual([
      'memory://camera/1.jpg',
      'memory://picked/a.jpg',
      'memory://camera/3.jpg',
      'memory://camera/4.jpg',
    ]);
    expect(r.events).toEqual([
      'snipp_receipt_snapped',
      'snipp_receipt_attached',
      'snipp_failure_size',
      'snipp_receipt_add_more',
      'snipp_receipt_add_more',
    ]);

    // Full: the shutter and the gallery do nothing.
    const taken = r.camera.picturesTaken;
    await press('receiptScan.shutter');
    await press('receiptScan.gallery');
    expect(r.camera.picturesTaken).toBe(taken);
    expect(r.state.receiptPhotos).toHaveLength(4);

    // Index 1 is the gallery photo, so the three camera shots remain.
    await press('receiptScan.thumbnail.1.remove');
    expect(r.state.receiptPhotos).toHaveLength(3);
    // Set by hand to show that "Finish" clears a pending retake before the preview opens on the
    // root navigator.
    r.state.retakeIndex = 2;
    await press('receiptScan.finish');
    expect(r.state.retakeIndex).toBeUndefined();
    expect(r.navigation).toEqual([['root', '/loyalty_send_receipt']]);
    expect(r.events.at(-1)).toBe('snipp_receipt_finish');
  });

  // Fake timers let the step after the return run without real waiting. They are put back in
  // finally, or a failure here would leave the later tests with a stopped clock.
  it('sends a refused parent to the settings, and closes when the permission is still refused on return', async () => {
    jest.useFakeTimers();
    try {
      const r = rig();
      r.camera.answerToRequest = 'permanentlyDenied';
      r.mount(<ReceiptScanScreen />);
      await waitFor(() => expect(r.camera.calls).toContain('openAppSettings'));
      // With the permission refused no controller may be created at all.
      expect(r.camera.controllers).toHaveLength(0);
      // Plays the app coming back from the settings; the fake's answer is unchanged, so the
      // permission is still refused.
      act(() => r.lifecycle.emit('resumed'));
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await waitFor(() => expect(r.navigation).toEqual([['back', undefined]]));
    } finally {
      jest.useRealTimers();
    }
  });

  // Here the controller exists but its start fails, so there is something to release: after the
  // unmount it must be disposed and no lifecycle listener may be left.
  it('says so instead of waiting when the camera fails to start, and releases it when the screen goes', async () => {
    const r = rig();
    r.camera.startFailure = 'CameraAccessDenied';
    const view = r.mount(<ReceiptScanScreen />);
    expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(r.camera.controllers.map((c) => c.preset)).toEqual(['medium']);
    view.unmount();
    expect(r.camera.controllers[0]!.disposed).toBe(true);
    expect(r.lifecycle.subscriberCount).toBe(0);
  });

  // No camera at all gives two signs: a toast with a way to the settings, and the text on the
  // screen in place of the spinner.
  it('tells a parent whose phone has no camera how to allow it', async () => {
    const r = rig();
    r.camera.cameras = [];
    r.mount(<ReceiptScanScreen />);
    await waitFor(() => expect(toasts.current?.toast.message).toBe('Please allow the app to access camera'));
    expect(toasts.current?.toast.actionLabel).toBe('Open app settings');
    expect(screen.getByTestId('receiptScan.noCamera')).toBeTruthy();
  });
});

/**
 * The given props come after isLoyalty and so override it; tests outside the programme pass false.
 */
async function openCapture(
  r: Rig,
  Screen: (props: PhotoCaptureProps) => React.ReactElement,
  props: Partial<PhotoCaptureProps> = {},
) {
  r.mount(<Screen isLoyalty {...props} />);
  await waitFor(() => expect(r.camera.controllers[0]?.initialised).toBe(true));
}

describe('the photo capture screens', () => {
  // With a limit of 3, "Add more" is offered after the first and second photo but not after the
  // third. Retake drops the third, and "Cancel" takes no replacement, so "Finish" returns the
  // first two.
  it('offers "Add more" by the limit, retakes only the last photo and returns to the preview on "Cancel"', async () => {
    const r = rig();
    await openCapture(r, UpcCameraScreen, { imageCount: 0, imageLimit: 3 });
    await press('captureControls.shutter');
    expect(screen.getByTestId('photoCapture.addMore')).toBeTruthy();
    await press('photoCapture.addMore');
    await press('captureControls.shutter');
    expect(screen.getByTestId('photoCapture.addMore')).toBeTruthy();
    await press('photoCapture.addMore');
    await press('captureControls.shutter');
    expect(screen.queryByTestId('photoCapture.addMore')).toBeNull();

    await press('photoCapture.retake');
    await press('captureControls.cancel');
    expect(screen.getByTestId('photoCapture.previewBar')).toBeTruthy();
    await press('photoCapture.finish');
    expect(r.navigation).toEqual([['back', ['memory://camera/1.jpg', 'memory://camera/2.jpg']]]);
    // The UPC capture itself sends no "snapped" event.
    expect(r.events).toEqual(['loy_photo_add_more', 'loy_photo_add_more', 'loy_photo_retake', 'loy_photo_finish']);
  });

  // Two 12 by 16 shots stacked on each other give 12 by 32. This screen returns one location as a
  // string, where the UPC capture returns a list.
  it('joins the receipt photos into one new picture on "Finish"', async () => {
    const r = rig();
    await openCapture(r, ReceiptCameraScreen, { imageLimit: 2 });
    await press('captureControls.shutter');
    await press('photoCapture.addMore');
    await press('captureControls.shutter');
    await press('photoCapture.finish');
    await waitFor(() => expect(r.navigation).toHaveLength(1));
    const [[kind, joined]] = r.navigation as [[string, string]];
    expect(kind).toBe('back');
    expect(joined).toMatch(/^memory:\/\/tmp\/Pictures\/camera_app\/receipt_\d+\.jpg$/);
    const picture = await sharp(Buffer.from(r.files.files.get(joined)!)).metadata();
    expect([picture.width, picture.height]).toEqual([12, 32]);
  });

  // Only joinAsJpeg is replaced, so taking and checking photos works as usual and the failure
  // comes at "Finish".
  it('hides the overlay and says so when joining fails, leaving no file and staying on the preview', async () => {
    const failing: ImageCodecPort = {
      ...imageCodec,
      joinAsJpeg: async () => Promise.reject(new Error('out of memory')),
    };
    const r = rig({ codec: failing });
    await openCapture(r, ReceiptCameraScreen, { imageLimit: 2 });
    await press('captureControls.shutter');
    await press('photoCapture.addMore');
    await press('captureControls.shutter');
    await press('photoCapture.finish');
    await waitFor(() => expect(toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(r.navigation).toEqual([]);
    // The two shots are still in the store; the filter picks out the folder that joined pictures
    // are written to.
    expect([...r.files.files.keys()].filter((k) => k.includes('camera_app'))).toEqual([]);
    expect(screen.getByTestId('photoCapture.previewBar')).toBeTruthy();
  });

  // The limit is 3 × 1024 × 1024 = 3,145,728 bytes: that size passes and one byte more does not.
  // The first row also shows that an upper-case extension matches "pdf". The stored bytes are the
  // same in every row, so name and byteSize alone make the difference.
  it.each([
    [{ name: 'SCAN.PDF', byteSize: 3_145_728 }, null],
    [{ name: 'scan.heic', byteSize: 10 }, 'unsupportedFileFormat'],
    [{ name: 'scan.pdf', byteSize: 3_145_729 }, 'fileSizeExceedsLimit'],
  ])('V2 checks the gallery file %p: refusal %p', async (file, refusal) => {
    const r = rig();
    await openCapture(r, ReceiptCameraV2Screen, { maxFileSizeBytes: 3_145_728, allowedFileExtensions: ['pdf', 'jpg'] });
    r.picker.nextGalleryFile = { location: r.files.add('memory://picked/file', pdfBytes), ...file };
    await press('captureControls.gallery');
    if (refusal) {
      expect(toasts.current?.toast.message).toBe(refusal);
      expect(screen.queryByTestId('photoCapture.previewBar')).toBeNull();
      expect(r.events).toEqual([]);
    } else {
      expect(r.events).toEqual(['loy_photo_attached']);
      await press('photoCapture.finish');
      expect(r.navigation).toEqual([['back', ['memory://picked/file']]]);
    }
  });

  // The crop editor comes between the shutter and the preview. "Finish" still returns the location
  // of the shot, and the event log stays empty because isLoyalty is false.
  it('frames a V2 photo by hand, and sends no photo events outside the programme', async () => {
    const r = rig();
    await openCapture(r, ReceiptCameraV2Screen, { isLoyalty: false, imageLimit: 1 });
    expect(screen.queryByTestId('captureControls.gallery')).toBeNull();
    await press('captureControls.shutter');
    await screen.findByTestId('cropEditor');
    await press('cropEditor.done');
    await screen.findByTestId('photoCapture.previewBar');
    await press('photoCapture.finish');
    expect(r.navigation).toEqual([['back', ['memory://camera/1.jpg']]]);
    expect(r.events).toEqual([]);
  });
});

// The text file has a photo's name and a small size, so only its contents can give it away. Both
// capture flows must refuse it with the same message and keep no photo.
describe('a gallery file that is no photo', () => {
  // A text file renamed ".jpg" and an empty ".jpg": refused when picked, never shown.
  const notPhotos: [string, Uint8Array][] = [
    ['a text file renamed ".jpg"', new TextEncoder().encode('Dear diary, today I bought formula.')],
    ['an empty ".jpg"', new Uint8Array(0)],
  ];
  const unopenable = 'This photo could not be opened. Please choose a JPG or PNG photo.';

  it.each(notPhotos)('%s is refused by the receipt camera when picked', async (_case, bytes) => {
    const r = rig();
    await openScan(r);
    const location = r.files.add('memory://picked/receipt.jpg', bytes);
    r.picker.nextGalleryFile = { location, name: 'receipt.jpg', byteSize: bytes.length };
    await press('receiptScan.gallery');
    expect(toasts.current?.toast.message).toBe(unopenable);
    expect(r.state.receiptPhotos).toEqual([]);
    expect(r.events).toEqual([]);
  });

  // Runs the same files through the other capture screen, where a refusal shows as a missing
  // preview bar.
  it.each(notPhotos)('%s is refused by the rebate capture when picked', async (_case, bytes) => {
    const r = rig();
    await openCapture(r, ReceiptCameraScreen, { isLoyalty: false, rebateMode: true, imageLimit: 3 });
    const location = r.files.add('memory://picked/proof.jpg', bytes);
    r.picker.nextGalleryFile = { location, name: 'proof.jpg', byteSize: bytes.length };
    await press('captureControls.gallery');
    expect(toasts.current?.toast.message).toBe(unopenable);
    expect(screen.queryByTestId('photoCapture.previewBar')).toBeNull();
  });
});

describe('the capture overlays', () => {
  // A height of 800 less the 95 of the capture bar makes each band 705. The window is set before
  // rendering, since the guide reads it then, and put back in finally for the tests that follow.
  it('shows only "Cancel" and the shutter without the gallery, and sizes the guide to the screen less the bar', () => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, height: 800 }, screen: { ...window, height: 800 } });
    try {
      render(
        <View>
          <CameraCaptureControls
            onShutter={jest.fn()}
            onGallery={jest.fn()}
            onCancel={jest.fn()}
            galleryAllowed={false}
          />
          <ReceiptEdgeGuide>
            <View testID="preview" />
          </ReceiptEdgeGuide>
        </View>,
      );
      expect(screen.queryByTestId('captureControls.gallery')).toBeNull();
      expect(screen.getByTestId('captureControls.cancel')).toBeTruthy();
      expect(screen.getByTestId('captureControls.shutter')).toBeTruthy();
      for (const id of ['receiptEdgeGuide.left', 'receiptEdgeGuide.right']) {
        expect(StyleSheet.flatten(screen.getByTestId(id).props.style).height).toBe(705);
      }
      // One label for each band, so both sides carry the text.
      expect(screen.getAllByText('Receipt Edge')).toHaveLength(2);
    } finally {
      Dimensions.set({ window, screen: window });
    }
  });
});
