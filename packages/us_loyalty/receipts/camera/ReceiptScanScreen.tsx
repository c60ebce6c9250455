import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  BubbleOverlayHost,
  Colours,
  OfflineScreen,
  OverlayTooltipBubble,
  SecondaryButton,
  showOpenAppSettingsToast,
  textStyle,
  ToastMessage,
  useKitServices,
  useListenable,
  useToastCenter,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';
import { takePictureWithOptionalCrop } from '@velbani/core/platform/camera';

import { galleryPhotoOpens, unopenablePhotoText } from '../photos/galleryPhotoFormat';
import { canAddReceiptPhoto, decideReceiptPhoto, isOversizedReceiptPhoto } from '../photos/receiptPhotoRules';
import { countLearnMoreTooltipShown } from '../../programme/state/localLoyaltyFlags';
import { ReceiptGuidePanel } from '../help/ReceiptGuidePanel';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { CameraGlyph, CloseMark, GalleryGlyph, InfoGlyph } from './cameraGlyphs';
import type { ReceiptCapturePorts } from './captureServices';
import { cameraBlockText, useCameraSession, useCapturePorts } from './useCameraSession';

const sendReceiptRoute = '/loyalty_send_receipt';
const noCameraMessage = 'Please allow the app to access camera';
const learnMoreShowMs = 5000;
const sizeWarningShowMs = 3000;

const hintWithPhotos =
  'If your receipt is too long to fit in a single photo, you can take upto 4 photos of same receipt. Please take photos of sections of your receipt from top to bottom, in sequential order, Please submit only one receipt at a time.';
const hintWithoutPhotos =
  "Make sure your photo is clear and the retailer name, product name, product price and receipt's date are visible. You can add up to 4 photos of one receipt.";

/** The learn-more tip: shown for 5 s on an opening while it is due, counted when it appears. */
function useLearnMoreTip(due: boolean): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!due) return;
    void countLearnMoreTooltipShown();
    const timer = setTimeout(() => setOver(true), learnMoreShowMs);
    return () => clearTimeout(timer);
  }, [due]);
  return due && !over;
}

/**
 * The programme's receipt camera: up to four photos of one receipt, taken or picked from
 * the gallery, kept in the loyalty state for the preview that "Finish" opens.
 */
export function ReceiptScanScreen() {
  const services = useLoyaltyScreenServices();
  const { state } = services;
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  useListenable(state);
  const ports = useCapturePorts();
  const [online, setOnline] = useState<boolean | null>(null);

  const checkConnection = useCallback(() => services.isConnected().then(setOnline), [services]);

  useEffect(() => {
    state.resetReceiptPhotos();
    void state.refreshLearnMoreTooltipFlag();
    void checkConnection();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = ports && ports !== 'failed' ? ports : null;
  const signedIn = state.isLoggedIn;
  const session = useCameraSession({
    ports: loaded,
    active: online === true && signedIn,
    preset: 'medium',
    pop: () => navigator.goBack(),
    showNoCameraNotice: () =>
      showOpenAppSettingsToast(
        toasts,
        translate(noCameraMessage),
        () => loaded?.camera.openAppSettings() ?? Promise.resolve(),
      ),
  });

  if (online === false || ports === 'failed') {
    return (
      <View testID="receiptScan.offline" style={styles.whitePage}>
        <CloseButton colour={Colours.black} onPress={() => navigator.goBack()} />
        <View style={{ marginTop: 116, flex: 1 }}>
          <OfflineScreen onRetry={checkConnection} />
        </View>
      </View>
    );
  }
  if (online === true && !signedIn) {
    const Notice = services.MembersOnlyNotice;
    return Notice ? <Notice showBackButton /> : null;
  }
  if (online === null || !loaded) return <Progress />;
  return <ScanCameraView ports={loaded} session={session} />;
}

function Progress() {
  return (
    <View testID="receiptScan.progress" style={[styles.blackPage, styles.centred]}>
      <ActivityIndicator size="large" color={Colours.white} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

function CloseButton({ colour, onPress }: { colour: string; onPress: () => void }) {
  return (
    <Pressable
      testID="receiptScan.close"
      accessibilityRole="button"
      accessibilityLabel={translate('Close')}
      onPress={onPress}
      style={styles.close}
    >
      <CloseMark colour={colour} />
    </Pressable>
  );
}

function ScanCameraView({
  ports,
  session,
}: {
  ports: ReceiptCapturePorts;
  session: ReturnType<typeof useCameraSession>;
}) {
  const { state, analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const { width, height } = useWindowDimensions();
  const [sizeWarning, setSizeWarning] = useState(false);
  const [tipsOpen, setTipsOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const photos = state.receiptPhotos;
  const hasPhotos = photos.length > 0;
  const canAdd = canAddReceiptPhoto(photos.length, state.retakeIndex);
  const frameHeight = 0.8 * width;
  const band = Math.max(0, (height - frameHeight - 16) / 2);
  const learnMore = useLearnMoreTip(state.learnMoreTipDue);
  useEffect(() => {
    if (!sizeWarning) return;
    const timer = setTimeout(() => setSizeWarning(false), sizeWarningShowMs);
    return () => clearTimeout(timer);
  }, [sizeWarning]);

  const keep = async (source: 'camera' | 'gallery', location: string, byteSize: number) => {
    const decision = decideReceiptPhoto(source, byteSize, state.receiptPhotos.length > 0);
    if (!decision.keep) setSizeWarning(true);
    else state.addOrReplaceReceiptPhoto(location);
    if (decision.event) analytics.logEvent(decision.event);
  };

  const takePhoto = async () => {
    if (!canAddReceiptPhoto(state.receiptPhotos.length, state.retakeIndex)) return;
    const location = await takePictureWithOptionalCrop(session.controller);
    if (!mounted.current || !location) return;
    if (!canAddReceiptPhoto(state.receiptPhotos.length, state.retakeIndex)) return;
    try {
      await keep('camera', location, await ports.files.byteSize(location));
    } catch (error) {
      logError('ReceiptScanScreen.takePhoto', 'the photo could not be read', error);
    }
  };

  const pickPhoto = async () => {
    if (!canAddReceiptPhoto(state.receiptPhotos.length, state.retakeIndex)) return;
    try {
      const picked = await ports.picker.pickGalleryFile();
      if (!picked || !mounted.current) return;
      // An oversized file gets the size warning without being read.
      if (!isOversizedReceiptPhoto(picked.byteSize) && !(await galleryPhotoOpens(ports.files, picked.location))) {
        if (mounted.current) new ToastMessage({ message: translate(unopenablePhotoText) }).show(toasts);
        return;
      }
      await keep('gallery', picked.location, picked.byteSize);
    } catch (error) {
      logError('ReceiptScanScreen.pickPhoto', 'the gallery pick failed', error);
    }
  };

  const finish = () => {
    state.clearRetakeIndex();
    navigator.pushNamedOnRootNavigator(sendReceiptRoute);
    analytics.logEvent('snipp_receipt_finish');
  };

  const openTips = () => {
    analytics.logEvent('snipp_camera_info');
    setTipsOpen(true);
  };

  const Preview = ports.camera.Preview;
  return (
    <BubbleOverlayHost>
      <View testID="receiptScanScreen" style={styles.blackPage}>
        {session.controller ? (
          <View style={StyleSheet.absoluteFill} aria-hidden>
            <Preview controller={session.controller} />
          </View>
        ) : null}
        {!session.initialised ? (
          <View style={[StyleSheet.absoluteFill, styles.centred, styles.blackPage]}>
            {session.block ? (
              <Text testID="receiptScan.noCamera" style={styles.blockText}>
                {translate(cameraBlockText(session.block))}
              </Text>
            ) : (
              <ActivityIndicator size="large" color={Colours.white} accessibilityLabel={translate('Loading')} />
            )}
          </View>
        ) : null}
        <View pointerEvents="none" style={[styles.mask, { top: 0, height: band }]} />
        <View pointerEvents="none" style={[styles.mask, { bottom: 0, height: band }]} />
        <View
          pointerEvents="none"
          testID="receiptScan.frame"
          style={[styles.frame, { top: band, width: (2 / 3) * width, height: Math.max(0, frameHeight - 16) }]}
        />
        <View style={styles.topBar}>
          <CloseButton colour={Colours.white} onPress={() => navigator.goBack()} />
          {/* Placed from the bar's corner: the bubble's own frame takes the size of what it holds. */}
          <View style={styles.info}>
            <OverlayTooltipBubble
              direction="left"
              show={learnMore}
              maxWidth={(2 / 3) * width}
              content={translate('Click here to learn more about Receipt Scanning and acceptable retailers')}
            >
              <Pressable
                testID="receiptScan.info"
                accessibilityRole="button"
                accessibilityLabel={translate('Receipt tips')}
                onPress={openTips}
                style={{ padding: 4 }}
              >
                <InfoGlyph />
              </Pressable>
            </OverlayTooltipBubble>
          </View>
        </View>
        <View style={styles.titleBlock} pointerEvents="box-none">
          <Text accessibilityRole="header" style={styles.title}>
            {translate('Scan Receipt')}
          </Text>
          <OverlayTooltipBubble
            direction="down"
            show={sizeWarning}
            maxWidth={width - 48}
            colour={Colours.fieldError}
            content={translate('Your photo is larger than 10MB, please select smaller photo')}
          >
            <Text testID="receiptScan.hint" allowFontScaling={false} style={styles.hint}>
              {translate(hasPhotos ? hintWithPhotos : hintWithoutPhotos)}
            </Text>
          </OverlayTooltipBubble>
        </View>
        {hasPhotos ? (
          <ScrollView
            horizontal
            testID="receiptScan.thumbnails"
            style={[styles.strip, { top: height / 2 + frameHeight / 2 - 12 }]}
            contentContainerStyle={styles.stripContent}
          >
            {photos.map((photo, index) => (
              <View key={`${index}:${photo}`} style={styles.thumbnail}>
                <Image
                  source={{ uri: photo }}
                  style={styles.thumbnailImage}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                  accessible
                  accessibilityLabel={translate('Receipt photo')}
                />
                <Pressable
                  testID={`receiptScan.thumbnail.${index}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('Remove photo')}
                  onPress={() => state.removeReceiptPhoto(index)}
                  style={styles.thumbnailRemove}
                >
                  <CloseMark size={14} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <Pressable
          testID="receiptScan.gallery"
          accessibilityRole="button"
          accessibilityLabel={translate('Choose from library')}
          aria-disabled={!canAdd}
          onPress={() => void pickPhoto()}
          style={styles.gallery}
        >
          <GalleryGlyph colour={canAdd ? Colours.white : Colours.iconGrey} />
        </Pressable>
        <View style={styles.shutterColumn} pointerEvents="box-none">
          <Pressable
            testID="receiptScan.shutter"
            accessibilityRole="button"
            accessibilityLabel={translate('Take photo')}
            aria-disabled={!canAdd}
            onPress={() => void takePhoto()}
            style={[styles.shutterRing, { borderColor: canAdd ? Colours.white : Colours.iconGrey }]}
          >
            <View style={[styles.shutterDisc, { backgroundColor: canAdd ? Colours.white : Colours.iconGrey }]}>
              <CameraGlyph size={22} colour={Colours.black} />
            </View>
          </Pressable>
          {hasPhotos ? <Text style={styles.addMore}>{translate('Add more')}</Text> : null}
        </View>
        {hasPhotos ? (
          <View style={styles.finish}>
            <SecondaryButton
              testID="receiptScan.finish"
              label={translate('Finish')}
              height={40}
              fillColour={Colours.white}
              onPressed={finish}
            />
          </View>
        ) : null}
        {tipsOpen ? <View testID="receiptScan.blur" pointerEvents="none" style={styles.blur} /> : null}
        <Modal
          transparent
          visible={tipsOpen}
          animationType="slide"
          aria-label={translate('Receipt tips')}
          onRequestClose={() => setTipsOpen(false)}
        >
          <View style={styles.sheetScrim}>
            <View
              testID="receiptScan.tipsSheet"
              style={[styles.sheet, { height: height - (state.guideTabIndex !== 0 ? 160 : 200) }]}
            >
              <ReceiptGuidePanel openedOverCamera onClose={() => setTipsOpen(false)} />
            </View>
          </View>
        </Modal>
      </View>
    </BubbleOverlayHost>
  );
}

const styles = StyleSheet.create({
  whitePage: { flex: 1, backgroundColor: Colours.white },
  blackPage: { flex: 1, backgroundColor: Colours.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  blockText: { ...textStyle('openSans', 14, 400, Colours.white), textAlign: 'center', padding: 24 },
  close: { position: 'absolute', top: 12, left: 12, padding: 8, zIndex: 2 },
  mask: { position: 'absolute', left: 0, right: 0, backgroundColor: Colours.black },
  frame: { position: 'absolute', alignSelf: 'center', borderRadius: 14, borderWidth: 1, borderColor: Colours.white },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 64 },
  info: { position: 'absolute', top: 12, right: 12 },
  titleBlock: { position: 'absolute', top: 64, left: 24, right: 24, alignItems: 'center' },
  title: { ...textStyle('openSans', 18, 700, Colours.white), textAlign: 'center', marginBottom: 6 },
  hint: { ...textStyle('openSans', 12, 400, Colours.white), lineHeight: 19.2, textAlign: 'center' },
  strip: { position: 'absolute', left: 12, right: 0, height: 104 },
  stripContent: { gap: 12, alignItems: 'center' },
  thumbnail: { width: 70, height: 100 },
  thumbnailImage: { width: 70, height: 100, borderRadius: 8 },
  thumbnailRemove: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colours.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gallery: { position: 'absolute', left: 22, bottom: 38, padding: 4 },
  shutterColumn: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  shutterRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  addMore: { ...textStyle('openSans', 12, 600, Colours.white), marginTop: 4 },
  finish: { position: 'absolute', right: 22, bottom: 38, minWidth: 96 },
  blur: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheetScrim: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colours.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
