/*
 * Runs one capture flow for three routes, which differ by the kind they pass. Shutter and gallery
 * photos both go through add, which appends to the photos list and switches from the live camera
 * to the preview of the last one. From there the user retakes, adds another or finishes, and the
 * result goes back through the navigator. The camera work waits for the loaded ports and an
 * initialised session, and the awaiting handlers check that the screen is still mounted before
 * they touch state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  Colours,
  LoadingOverlayView,
  PlusGlyph,
  showOpenAppSettingsToast,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';
import { takePictureWithOptionalCrop, type CameraDescription } from '@velbani/core/platform/camera';
import type { CropRect, RawImage } from '@velbani/core/platform/imageCodec';

import {
  capturePhotoEvents,
  galleryFileRefusal,
  gallerySizeLimit,
  galleryOffered,
  showsAddMore,
  type CaptureKind,
} from '../photos/captureRules';
import { galleryPhotoOpens, unopenablePhotoText } from '../photos/galleryPhotoFormat';
import { combineReceiptPhotos, cropUpcPhoto, normalizeReceiptPhoto } from '../photos/receiptPhotoFiles';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { CameraCaptureControls } from './components/CameraCaptureControls';
import { ReceiptEdgeGuide } from './components/ReceiptEdgeGuide';
import type { ReceiptCapturePorts } from './captureServices';
import { CropFrameEditor } from './CropFrameEditor';
import { cameraBlockText, useCameraSession, useCapturePorts } from './useCameraSession';

/** The route's arguments, as the route tables read them. */
export type PhotoCaptureProps = {
  /**
   * Handed to the camera session; left out, it becomes null.
   */
  camera?: CameraDescription | null;
  /**
   * Passed to showsAddMore beside the number of photos held here; 0 when left out.
   */
  imageCount?: number;
  /**
   * Defaults to 1 for the UPC kind and 4 for the two receipt kinds.
   */
  imageLimit?: number;
  /**
   * Switches the analytics events on, and also feeds the rules for the gallery button and its size
   * limit.
   */
  isLoyalty: boolean;
  /** The rebate routes: the gallery is allowed whatever `isLoyalty` says. */
  rebateMode?: boolean;
  /**
   * An input to gallerySizeLimit, which decides whether a limit applies at all.
   */
  maxFileSizeBytes?: number;
  /**
   * Read for receiptV2 alone. The entry "pdf", in exactly this spelling, also lets PDF files
   * through the opening check.
   */
  allowedFileExtensions?: readonly string[];
};

/**
 * Texts by kind: taking shows over the live camera, previewing over the last photo. They are
 * stored untranslated and go through translate on each render.
 */
const guideTexts: Record<CaptureKind, { title: string; taking: string; previewing: string }> = {
  receipt: {
    title: 'Top of Receipt',
    taking:
      'Make sure the retailer name, product name, product price, and date are visible on your receipt(s). If your receipt is long, add more sections in the next step.',
    previewing:
      'Make sure the retailer name, product name, product price, and date are visible on your receipt(s). To add more sections of your receipt, click Add More below.',
  },
  receiptV2: {
    title: 'Top of Receipt',
    taking:
      'Make sure the retailer name, product name, product price, and date are visible on your receipt(s). If your receipt is long, add more sections in the next step V2',
    previewing:
      'Make sure the retailer name, product name, product price, and date are visible on your receipt(s). If your receipt is long, add more sections in the next step V2',
  },
  upc: {
    title: 'Top of UPC',
    taking: 'Capture the entire UPC label on product package. If you have additional UPCs, add in the next step.',
    previewing: 'Ensure the entire UPC is captured. If you have additional UPCs, click Add More below.',
  },
};

/**
 * A hand crop in progress. It carries the resolve function of the promise that cropByHand is
 * waiting on, so the editor's buttons can let the shutter's work continue.
 */
type Cropping = { location: string; image: RawImage; resolve: (frame: CropRect | null) => void };

function PhotoCaptureScreen({ kind, ...props }: PhotoCaptureProps & { kind: CaptureKind }) {
  const { analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const { width } = useWindowDimensions();
  const ports = useCapturePorts();
  // Ports still loading and ports that failed both become null here, so the handlers need a single
  // check.
  const loaded = ports && ports !== 'failed' ? ports : null;
  const session = useCameraSession({
    ports: loaded,
    active: true,
    preset: 'high',
    camera: props.camera ?? null,
    pop: () => navigator.goBack(),
    showNoCameraNotice: () =>
      showOpenAppSettingsToast(toasts, translate('Please allow the app to access camera'), () =>
        loaded ? loaded.camera.openAppSettings() : Promise.resolve(),
      ),
  });
  // In the order they were added; the last entry is the one previewed and the one "Retake" drops.
  const [photos, setPhotos] = useState<string[]>([]);
  const [previewing, setPreviewing] = useState(false);
  const [cropping, setCropping] = useState<Cropping | null>(null);
  // A ref rather than state, so that handlers resumed after an await read the present value and
  // not the one from their own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const imageCount = props.imageCount ?? 0;
  const imageLimit = props.imageLimit ?? (kind === 'upc' ? 1 : 4);
  const gallery = galleryOffered(kind, props.isLoyalty, props.rebateMode === true);
  // Events are dropped silently outside the loyalty routes, so callers needn't check.
  const log = (event: string) => {
    if (props.isLoyalty) analytics.logEvent(event);
  };
  // The error goes to the log; the user sees just the generic message.
  const fail = (where: string, error: unknown) => {
    logError(`PhotoCaptureScreen.${where}`, 'the photo could not be processed', error);
    new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
  };
  // The updater form matters: this runs after awaits, when the photos captured by the handler may
  // be out of date.
  const add = (location: string) => {
    setPhotos((list) => [...list, location]);
    setPreviewing(true);
  };

  // Builds the crop callback for the picture just taken. It decodes the file, waits for the user's
  // frame, cuts the picture and puts the new JPEG in place of the file. It answers null when the
  // user cancels or the screen has gone.
  const cropByHand = (p: ReceiptCapturePorts) => async (location: string) => {
    const image = await p.codec.decode(await p.files.readBytes(location));
    if (!mounted.current) return null;
    // Setting cropping shows the editor, and the await lasts until "Done" resolves with a
    // rectangle or "Cancel" with null.
    const framed = await new Promise<CropRect | null>((resolve) => setCropping({ location, image, resolve }));
    setCropping(null);
    if (!framed) return null;
    const cut = await p.codec.crop(image, framed);
    return p.files.replace(location, await p.codec.encodeJpeg(cut, 100));
  };

  // Takes a photo, prepares it for its kind and adds it. Presses before the session is initialised
  // do nothing.
  const shutter = async () => {
    if (!loaded || !session.initialised) return;
    try {
      // Hand cropping is passed for receiptV2 only; the other kinds are cut or straightened below
      // without asking.
      const location = await takePictureWithOptionalCrop(
        session.controller,
        kind === 'receiptV2' ? cropByHand(loaded) : undefined,
      );
      // An empty location means there is no photo to keep, for instance after a cancelled crop,
      // and the camera stays up.
      if (!mounted.current || !location) return;
      const files = { codec: loaded.codec, files: loaded.files };
      const kept = kind === 'upc' ? await cropUpcPhoto(files, location) : await normalizeReceiptPhoto(files, location);
      if (!mounted.current) return;
      // The snapped event is for receipts; a UPC photo is added without it.
      if (kind !== 'upc') log(capturePhotoEvents.snapped);
      add(kept);
    } catch (error) {
      // Clears the editor so that a failure can't leave it covering the camera.
      setCropping(null);
      if (mounted.current) fail('shutter', error);
    }
  };

  // Checks a picked file in order: extension and size first, then whether it opens. A file that
  // fails either check gets a toast and isn't added, and the camera stays up.
  const pickFromGallery = async () => {
    if (!loaded || !gallery) return;
    try {
      const picked = await loaded.picker.pickGalleryFile();
      if (!picked || !mounted.current) return;
      const sizeLimit = gallerySizeLimit(kind, props.isLoyalty, props.maxFileSizeBytes);
      // receiptV2 is checked even without a size limit, because its extensions may still rule the
      // file out. The other kinds have no extension list, so without a limit there is nothing to
      // check.
      if (kind === 'receiptV2' || sizeLimit !== undefined) {
        const extensions = kind === 'receiptV2' ? props.allowedFileExtensions : undefined;
        const refusal = galleryFileRefusal(picked, extensions, sizeLimit);
        if (refusal) {
          new ToastMessage({ message: translate(refusal) }).show(toasts);
          return;
        }
      }
      // A missing extension list counts as empty here, so PDFs need to be listed explicitly.
      const pdfAllowed = kind === 'receiptV2' && (props.allowedFileExtensions ?? []).includes('pdf');
      if (!(await galleryPhotoOpens(loaded.files, picked.location, { pdfAllowed }))) {
        if (mounted.current) new ToastMessage({ message: translate(unopenablePhotoText) }).show(toasts);
        return;
      }
      if (!mounted.current) return;
      log(capturePhotoEvents.attached);
      add(picked.location);
    } catch (error) {
      if (mounted.current) fail('gallery', error);
    }
  };

  // Drops just the newest photo: with two taken, the first stays, and "Cancel" on the camera then
  // returns to its preview.
  const retake = () => {
    log(capturePhotoEvents.retake);
    setPhotos((list) => list.slice(0, -1));
    setPreviewing(false);
  };

  // Returns to the camera and keeps every photo so far.
  const addMore = () => {
    log(capturePhotoEvents.addMore);
    setPreviewing(false);
  };

  // Ends the flow. The upc and receiptV2 kinds answer the list of locations, while receipt joins
  // the photos first and answers one location.
  const finish = async () => {
    log(capturePhotoEvents.finish);
    if (kind !== 'receipt') {
      // A copy, so the receiver doesn't share the array held in state.
      navigator.goBack([...photos]);
      return;
    }
    if (!loaded) return;
    // The overlay must come down on both paths. After a failure the preview and photos remain, so
    // "Finish" can be pressed again.
    overlay.show();
    let joined: string;
    try {
      joined = await combineReceiptPhotos({ codec: loaded.codec, files: loaded.files }, photos);
    } catch (error) {
      overlay.hide();
      fail('finish', error);
      return;
    }
    overlay.hide();
    navigator.goBack(joined);
  };

  // With photos in hand this returns to the preview instead of losing them; with none it leaves
  // the screen without a result.
  const cancel = () => {
    if (photos.length > 0) setPreviewing(true);
    else navigator.goBack();
  };

  const texts = guideTexts[kind];
  const last = photos[photos.length - 1];
  const Preview = loaded?.camera.Preview;
  // Needs both the loaded preview component and a controller; until then nothing is drawn.
  const live =
    Preview && session.controller ? (
      <View style={kind === 'upc' ? styles.upcPreview : styles.fill} aria-hidden>
        <Preview controller={session.controller} />
      </View>
    ) : null;
  // Covers the camera until the session is initialised: the reason if the session reports a block,
  // otherwise a spinner.
  const waiting = !session.initialised ? (
    <View style={[StyleSheet.absoluteFill, styles.centred, styles.black]}>
      {session.block ? (
        <Text style={styles.guideText}>{translate(cameraBlockText(session.block))}</Text>
      ) : (
        <ActivityIndicator
          testID="photoCapture.progress"
          size="large"
          color={Colours.white}
          accessibilityLabel={translate('Loading')}
        />
      )}
    </View>
  ) : null;
  const shownPhoto =
    previewing && last ? (
      <Image
        testID="photoCapture.lastPhoto"
        source={{ uri: last }}
        style={styles.fill}
        resizeMode="cover"
        accessible
        accessibilityLabel={translate('Receipt photo')}
        accessibilityIgnoresInvertColors
      />
    ) : null;

  // On a 400-wide screen the frame is 300 by 225. The title's bottom margin is then 112.5 + 22 =
  // 134.5 from the middle, which puts it 22 above the frame.
  const upcFrameWidth = 0.75 * width;
  // Sibling order decides what lies on top: the crop editor comes after the bars, and the loading
  // overlay comes last. The guide text lets touches through to what is beneath it.
  return (
    <View testID={`photoCapture.${kind}`} style={[styles.fill, styles.black]}>
      {kind === 'upc' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          {previewing ? null : live}
          <View style={[styles.upcFrame, { width: upcFrameWidth, height: 0.75 * upcFrameWidth }]}>{shownPhoto}</View>
          <Text
            accessibilityRole="header"
            style={[styles.title, styles.upcTitle, { bottom: '50%', marginBottom: (0.75 * upcFrameWidth) / 2 + 22 }]}
          >
            {translate(texts.title)}
          </Text>
        </View>
      ) : (
        <ReceiptEdgeGuide>
          {previewing ? shownPhoto : live}
          {!previewing ? waiting : null}
        </ReceiptEdgeGuide>
      )}
      {kind === 'upc' && !previewing ? waiting : null}
      <View style={styles.guide} pointerEvents="none">
        {kind !== 'upc' ? (
          <Text accessibilityRole="header" style={styles.title}>
            {translate(texts.title)}
          </Text>
        ) : null}
        <Text testID="photoCapture.guideText" style={styles.guideText}>
          {translate(previewing ? texts.previewing : texts.taking)}
        </Text>
      </View>
      {previewing ? (
        <View testID="photoCapture.previewBar" style={styles.previewBar}>
          <BarButton testID="photoCapture.retake" label={translate('Retake')} onPress={retake} />
          {showsAddMore(imageCount, photos.length, imageLimit) ? (
            <BarButton testID="photoCapture.addMore" label={translate('Add more')} onPress={addMore} icon />
          ) : null}
          <BarButton testID="photoCapture.finish" label={translate('Finish')} onPress={() => void finish()} />
        </View>
      ) : (
        <CameraCaptureControls
          onShutter={() => void shutter()}
          onGallery={() => void pickFromGallery()}
          onCancel={cancel}
          galleryAllowed={gallery}
        />
      )}
      {cropping ? (
        <CropFrameEditor
          location={cropping.location}
          pictureSize={{ width: cropping.image.width, height: cropping.image.height }}
          onDone={(rect) => cropping.resolve(rect)}
          onCancel={() => cropping.resolve(null)}
        />
      ) : null}
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * A preview bar button; the caller passes the label already translated, and it serves as both the
 * visible text and the accessibility label.
 */
function BarButton({
  testID,
  label,
  onPress,
  icon,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  icon?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    >
      {icon ? <PlusGlyph colour={Colours.white} /> : null}
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/** The receipt capture: each photo re-saved upright, all joined into one picture on "Finish". */
export function ReceiptCameraScreen(props: PhotoCaptureProps) {
  // kind stands after the spread, so a stray kind among the route's arguments can't replace it.
  return <PhotoCaptureScreen {...props} kind="receipt" />;
}

/** The UPC capture: each photo cut to the label band; "Finish" answers the list of photos. */
export function UpcCameraScreen(props: PhotoCaptureProps) {
  return <PhotoCaptureScreen {...props} kind="upc" />;
}

/** The receipt capture framed by hand, with the gallery's format and size checks. */
export function ReceiptCameraV2Screen(props: PhotoCaptureProps) {
  // Like the UPC screen, it answers the list of photos unjoined.
  return <PhotoCaptureScreen {...props} kind="receiptV2" />;
}

/**
 * The preview bar's 95 equals what edgeGuideHeight in CaptureOverlays.tsx takes off the screen
 * height for the capture bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  black: { backgroundColor: Colours.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  upcPreview: { width: '75%', height: '75%' },
  upcFrame: { position: 'absolute', borderWidth: 1, borderColor: Colours.captureBlue, overflow: 'hidden' },
  upcTitle: { position: 'absolute' },
  guide: { position: 'absolute', top: 24, left: 48, right: 48, alignItems: 'center' },
  title: { ...textStyle('openSans', 18, 700, Colours.white), textAlign: 'center', marginBottom: 6 },
  guideText: { ...textStyle('openSans', 13, 400, Colours.white), textAlign: 'center' },
  previewBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 95,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Colours.black,
  },
  barButton: { alignItems: 'center', padding: 8, minWidth: 72 },
  barLabel: textStyle('openSans', 15, 600, Colours.white),
});
