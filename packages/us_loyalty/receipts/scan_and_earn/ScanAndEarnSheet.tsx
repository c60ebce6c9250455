import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { ChangeNotifier, genericFailureText, logError, translate, translateAndFill } from '@velbani/core';
import {
  Colours,
  FullWidthButton,
  LoadingOverlayView,
  type ModalSheetStack,
  showAppModalSheet,
  showNoInternetToast,
  showOpenAppSettingsToast,
  textStyle,
  UrlLauncher,
  ToastMessage,
  useKitServices,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { callSupportNumber } from '../../programme/actions/loyaltyActions';
import { AddedReceiptsStrip } from '../../screens/components/AddedReceiptsStrip';
import { PopupBackground } from '../../screens/components/PopupBackground';
import { ReceiptHelpLink } from '../../screens/components/ReceiptHelpLink';
import { ReceiptGuidePanel } from '../help/ReceiptGuidePanel';
import { useLoyaltyConfirm } from '../preview/useLoyaltyConfirm';
import { leaveReceiptPage, receiptPageLeave } from '../photos/leaveGuard';
import { LoyaltySheetHeader } from '../../screens/sheets/LoyaltySheetHeader';
import { incrementScanReceiptPressedCount } from '../../programme/state/localLoyaltyFlags';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices, type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { useScanBonus } from './useScanBonus';
import {
  maxLoyaltyReceiptPhotos,
  openLoyaltyReceiptCapture,
  removeLoyaltyReceiptPhoto,
  retryReceiptUpload,
  splitAroundNumber,
  submitLoyaltyReceipts,
  uploadMoreReceipts,
} from './scanAndEarnActions';

const darkBlue = Colours.brandDarkBlue;
const lightBlue = '#A8E0F5';
const uploadPicture = require('../../assets/images/uploadReceipt.png') as ImageSourcePropType;
const greyUploadPicture = require('../../assets/images/grey_upload_receipt.png') as ImageSourcePropType;
const successPicture = require('../../assets/images/receiptSuccess.png') as ImageSourcePropType;
const failurePicture = require('../../assets/images/receiptFailure.png') as ImageSourcePropType;

/** Where the Scan & Earn sheets open: the root sheet stack and the loyalty services around the opener. */
export type ScanAndEarnContext = { sheets: ModalSheetStack; services: LoyaltyScreenServices };

const helpLinks: readonly { label: string; route: string }[] = [
  { label: 'How to ensure a good receipt scan', route: '/us_loyalty_ensure_good_scan_receipt_screen' },
  { label: 'Help me find my digital receipt', route: '/us_loyalty_find_digital_receipt_screen' },
  { label: 'Common receipt rejection reasons', route: '/us_loyalty_rejection_scan_receipt_screen' },
  { label: 'Eligible products list', route: '/us_loyalty_eligible_products_list_screen' },
];

/**
 * What one Scan & Earn sheet holds while it is open. It lives beside the sheet's components,
 * which are drawn afresh when the sheet steps aside for the camera or a help page.
 */
export class ScanAndEarnDraft extends ChangeNotifier {
  private held: string[] = [];
  private shown = true;

  get photos(): string[] {
    return this.held;
  }

  get open(): boolean {
    return this.shown;
  }

  keep(photos: string[]): void {
    this.held = photos;
    this.notifyListeners();
  }

  close(): void {
    this.shown = false;
  }
}

/** Opens a fresh Scan & Earn sheet full height; completes when that sheet closes. */
export async function showScanAndEarnSheet(context: ScanAndEarnContext): Promise<void> {
  const draft = new ScanAndEarnDraft();
  await showAppModalSheet<void>(
    (close) => (
      // The root sheet stack draws outside the screens' providers.
      <LoyaltyScreenServicesProvider services={context.services}>
        <ScanAndEarnSheet close={() => close()} context={context} draft={draft} />
      </LoyaltyScreenServicesProvider>
    ),
    { sheets: context.sheets },
    { cornerRadius: 16, backgroundColour: 'transparent', label: translate('Scan & Earn') },
  );
  draft.close();
}

/**
 * The dashboard's way into Scan & Earn: the event, the sheet, and one more press counted once
 * it closes.
 */
export async function openScanAndEarnFromDashboard(context: ScanAndEarnContext): Promise<void> {
  void context.services.analytics.logEvent('loy_camera_opened');
  await showScanAndEarnSheet(context);
  await incrementScanReceiptPressedCount().catch((error: unknown) =>
    logError('openScanAndEarnFromDashboard', 'the press was not counted', error),
  );
}

export function ScanAndEarnSheet({
  close,
  context,
  draft,
}: {
  close: () => void;
  context: ScanAndEarnContext;
  draft: ScanAndEarnDraft;
}) {
  const { data, analytics, openRouteForResult } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  // A page opened from here shows over the tabs; the sheet steps aside until it closes.
  const openAside = (route: string, args: Record<string, unknown>) =>
    openRouteForResult
      ? context.sheets.suspendWhile(() => openRouteForResult(route, args))
      : Promise.resolve(navigator.pushNamedOnRootNavigator(route, args));
  const { height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const guideTop = useRef(0);
  const confirm = useLoyaltyConfirm();
  const bonus = useScanBonus();
  const leave = () =>
    void leaveReceiptPage(
      {
        pending: () => data.hasPendingReceiptPhotos === true,
        confirm,
        leave: close,
        clearPending: () => data.setPendingReceiptPhotos(false),
        logEvent: (name) => void analytics.logEvent(name),
      },
      receiptPageLeave,
      translate,
    );
  const submitted = async (accepted: boolean) => {
    close();
    const answer = await showReceiptScanResult(context, accepted);
    if (answer === uploadMoreReceipts) await showScanAndEarnSheet(context);
  };
  return (
    <View testID="scanAndEarnSheet" style={{ height }}>
      <PopupBackground>
        <LoyaltySheetHeader
          title={translate('Scan & Earn')}
          showSubtitleBlock
          subtitle={translate('Scan your receipt')}
          text={translate('Receive 10 points for every $1 spent')}
          thirdLine={
            bonus === undefined
              ? undefined
              : translateAndFill('+%s bonus points for each of your first two valid receipts', [String(bonus)])
          }
          closeAction={leave}
          closeSheet={close}
        />
        <View style={{ height: 20 }} />
        <ScrollView ref={scroller} style={styles.area} contentContainerStyle={styles.areaContent}>
          <ReceiptUploadCard draft={draft} openCamera={openAside} onSubmitted={(accepted) => void submitted(accepted)} />
          <View style={{ height: 28 }} />
          {helpLinks.map((link) => (
            <Pressable
              key={link.route}
              testID={`scanAndEarn.help.${link.route.slice(1)}`}
              accessibilityRole="link"
              accessibilityLabel={translate(link.label)}
              onPress={() => void openAside(link.route, { isReceipts: false })}
            >
              <ReceiptHelpLink label={translate(link.label)} />
            </Pressable>
          ))}
          <View style={styles.dividerBand}>
            <View style={styles.dividerLine} />
          </View>
          <View style={{ height: 28 }} />
          {/* The receipt guide; choosing one of its tabs brings the whole guide into view. */}
          <View testID="scanAndEarn.guide" onLayout={(event) => (guideTop.current = event.nativeEvent.layout.y)}>
            <ReceiptGuidePanel
              openedOverCamera={false}
              closeHost={close}
              onTabTap={() => scroller.current?.scrollTo({ y: guideTop.current, animated: true })}
            />
          </View>
        </ScrollView>
      </PopupBackground>
    </View>
  );
}

type Camera = unknown;

/** The cameras the card can offer; a browser without one still opens the camera page for its file chooser. */
function offeredCameras(listed: readonly Camera[]): readonly Camera[] {
  return listed.length === 0 && Platform.OS === 'web' ? [null] : listed;
}

/** Up to six receipt photos of one purchase, taken one at a time, and their submission. */
export function ReceiptUploadCard({
  draft,
  openCamera,
  onSubmitted,
}: {
  draft: ScanAndEarnDraft;
  /** Opens the camera page and answers what it was closed with. */
  openCamera: (route: string, args: Record<string, unknown>) => Promise<unknown>;
  onSubmitted: (accepted: boolean) => void;
}) {
  const services = useLoyaltyScreenServices();
  const { data, analytics, receiptCapture } = services;
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const { width } = useWindowDimensions();
  const { photos } = useListenable(draft);
  const cameras = useRef<readonly Camera[]>([]);
  const setPhotos = (next: string[]) => draft.keep(next);

  // The camera list loads with the card, so a tap can open the camera at once.
  useEffect(() => {
    void receiptCapture?.()
      .then((ports) => ports.camera.availableCameras())
      .then((listed) => {
        cameras.current = listed;
      })
      .catch((error: unknown) => logError('ReceiptUploadCard', 'the cameras could not be listed', error));
  }, [receiptCapture]);

  const capture = async () => {
    try {
      const ports = receiptCapture ? await receiptCapture() : undefined;
      await openLoyaltyReceiptCapture({
        provider: data,
        ensureCameraPermission: async () => (ports ? (await ports.camera.requestPermission()) === 'granted' : false),
        showOpenAppSettingsToast: (message) =>
          showOpenAppSettingsToast(toasts, message, () => ports?.camera.openAppSettings() ?? Promise.resolve()),
        cameras: () => offeredCameras(cameras.current),
        openCamera,
        photos: () => draft.photos,
        setPhotos,
        isMounted: () => draft.open,
      });
    } catch (error) {
      logError('ReceiptUploadCard.capture', 'the camera could not open', error);
      if (draft.open) new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    }
  };

  const remove = (index: number) =>
    removeLoyaltyReceiptPhoto({ provider: data, photos: () => draft.photos, setPhotos, analytics }, index);

  const submit = async () => {
    const outcome = await submitLoyaltyReceipts(
      { isConnected: services.isConnected, showOfflineToast: () => showNoInternetToast(toasts), provider: data, overlay, analytics },
      draft.photos,
    );
    if (outcome === 'offline') return;
    // The photos now wait in the provider for "Try again"; the emptied card has none to lose.
    setPhotos([]);
    data.setPendingReceiptPhotos(false);
    onSubmitted(outcome.accepted);
  };

  if (photos.length === 0) {
    return (
      <View testID="receiptUploadCard.intro" style={styles.card}>
        <Text style={[textStyle('openSans', 14, 400, darkBlue), styles.centred]}>
          {translate(
            'To earn points for your purchase, you will need to upload 1 photo of your receipt. Receipt must be submitted one at a time for each purchase. Receipt date must be within prior 30 days.',
          )}
        </Text>
        <View style={{ height: 28 }} />
        <Pressable
          testID="receiptUploadCard.upload"
          accessibilityRole="button"
          accessibilityLabel={translate('Upload Receipt')}
          onPress={() => void capture()}
          style={[styles.uploadTile, { height: width * 0.43, marginHorizontal: 86 - 24 }]}
        >
          <Image source={uploadPicture} style={{ width: width * 0.21, height: width * 0.21 }} accessibilityIgnoresInvertColors />
          <Text style={textStyle('openSans', 16, 700, darkBlue)}>{translate('Upload Receipt')}</Text>
        </Pressable>
        <LoadingOverlayView overlay={overlay} />
      </View>
    );
  }

  const full = photos.length >= maxLoyaltyReceiptPhotos;
  return (
    <View testID="receiptUploadCard.photos" style={styles.card}>
      <Pressable
        testID="receiptUploadCard.addAnother"
        accessibilityRole="button"
        accessibilityLabel={translate('Add another photo')}
        aria-disabled={full}
        disabled={full}
        onPress={() => void capture()}
        style={[styles.addTile, { backgroundColor: full ? '#F5F5F5' : lightBlue }]}
      >
        <Image
          source={full ? greyUploadPicture : uploadPicture}
          style={{ width: 42, height: 42 }}
          accessibilityIgnoresInvertColors
        />
        <Text style={textStyle('openSans', 12, 700, full ? '#9B9B9B' : darkBlue)}>{translate('Add another photo')}</Text>
      </Pressable>
      <View style={{ height: 28 }} />
      <Text style={textStyle('openSans', 16, 700, darkBlue)}>{translate('Added Receipts:')}</Text>
      <View style={{ height: 16 }} />
      <AddedReceiptsStrip paths={photos} onRemove={remove} />
      <View style={{ height: 16 }} />
      <FullWidthButton
        testID="receiptUploadCard.submit"
        label={translate('Submit')}
        backgroundColour={darkBlue}
        width={Infinity}
        labelStyle={textStyle('openSans', 15, 700, Colours.white)}
        onPressed={() => void submit()}
      />
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/** Opens the outcome of a submission; completes with 2 when the member asks to upload more. */
export function showReceiptScanResult(context: ScanAndEarnContext, success: boolean): Promise<number | undefined> {
  return showAppModalSheet<number>(
    (close) => (
      <LoyaltyScreenServicesProvider services={context.services}>
        <ReceiptScanResultSheet success={success} close={close} />
      </LoyaltyScreenServicesProvider>
    ),
    { sheets: context.sheets },
    { cornerRadius: 16, backgroundColour: 'transparent', dismissible: false, label: translate('Scan & Earn') },
  );
}

export function ReceiptScanResultSheet({ success: opened, close }: { success: boolean; close: (result?: number) => void }) {
  const { data } = useLoyaltyScreenServices();
  const { height, width } = useWindowDimensions();
  const overlay = useLoadingOverlay();
  const bonus = useScanBonus() ?? 0;
  const [success, setSuccess] = useState(opened);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const again = () =>
    void retryReceiptUpload({
      success,
      close,
      provider: data,
      overlay,
      isMounted: () => mounted.current,
      setSuccess,
    });
  const pictureSize = width * 0.255;
  const bold = [textStyle('openSans', 14, 700, darkBlue), styles.centred];
  const plain = [textStyle('openSans', 14, 400, darkBlue), styles.centred];
  return (
    <View testID="receiptScanResult" data-success={success} style={{ height: height * 0.83 }}>
      <PopupBackground>
        <LoyaltySheetHeader
          title={translate('Scan & Earn')}
          showSubtitleBlock
          subtitle={translate(success ? 'Success!' : 'Failure!')}
          // The failure line is the app's common message, shown as it stands.
          text={success ? translate('Thank you for submitting your receipt(s)') : genericFailureText}
          closeSheet={() => close()}
        />
        <View style={{ height: 20 }} />
        <ScrollView style={styles.area} contentContainerStyle={styles.resultContent}>
          <Image
            testID={success ? 'receiptScanResult.successPicture' : 'receiptScanResult.failurePicture'}
            source={success ? successPicture : failurePicture}
            style={{ width: pictureSize, height: pictureSize, alignSelf: 'center' }}
            accessibilityIgnoresInvertColors
          />
          <View style={{ height: 28 }} />
          {success ? (
            <View testID="receiptScanResult.success">
              <Text style={plain}>
                {translateAndFill(
                  'Your %s bonus points and the 10 points for every $1 spent on qualifying Velbani product are on their way!',
                  [String(bonus)],
                )}
              </Text>
              <View style={{ height: 24 }} />
              <Text style={bold}>
                {translate(
                  'Please allow up to 48 hours for your receipt(s) to process and show in your rewards points balance.',
                )}
              </Text>
              <View style={{ height: 24 }} />
              <SupportParagraph />
            </View>
          ) : (
            <View testID="receiptScanResult.failure">
              <Text style={plain}>{translate('We’re sorry.')}</Text>
              <View style={{ height: 24 }} />
              <Text style={bold}>{translate('There was some problem with uploading your file...')}</Text>
              <View style={{ height: 24 }} />
            </View>
          )}
          <View style={{ height: 28 }} />
          <FullWidthButton
            testID="receiptScanResult.again"
            label={translate(success ? 'Upload More Receipts' : 'Try again')}
            backgroundColour={darkBlue}
            width={Infinity}
            labelStyle={textStyle('openSans', 15, 700, Colours.white)}
            onPressed={again}
          />
          <View style={{ height: 16 }} />
          <FullWidthButton
            testID="receiptScanResult.close"
            label={translate('Close')}
            backgroundColour={Colours.white}
            borderColour={darkBlue}
            width={Infinity}
            labelStyle={textStyle('openSans', 15, 700, darkBlue)}
            onPressed={() => close()}
          />
          <View style={{ height: 16 }} />
        </ScrollView>
      </PopupBackground>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/** Where to see the scan's status, and the support number, which copies and dials when tapped. */
function SupportParagraph() {
  const { supportPhone, clipboard } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const display = supportPhone?.display;
  const sentence = translateAndFill(' at any time. Please contact us at %s if there are any issues.', [display ?? '']);
  const call = () =>
    void callSupportNumber({
      clipboard: clipboard ?? { setText: async () => undefined },
      launcher: UrlLauncher.current,
      supportNumber: supportPhone?.dial,
      showToast: (message) => new ToastMessage({ message }).show(toasts),
    }).catch((error: unknown) => {
      logError('SupportParagraph', 'the support number could not be called', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    });
  const style = [textStyle('openSans', 14, 400, darkBlue), styles.centred];
  return (
    <Text testID="receiptScanResult.support" style={style}>
      {translate('You can check receipt scan status in ')}
      <Text style={{ fontWeight: '700' }}>{translate('Points History')}</Text>
      {splitAroundNumber(sentence, display).map((piece, index) =>
        piece.isNumber ? (
          <Text
            key={index}
            testID="receiptScanResult.supportNumber"
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={call}
            style={styles.number}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colours.white },
  areaContent: { paddingTop: 24 },
  resultContent: { paddingHorizontal: 24, paddingVertical: 32 },
  card: { marginHorizontal: 24 },
  centred: { textAlign: 'center' },
  uploadTile: { backgroundColor: lightBlue, borderRadius: 20, alignItems: 'center', justifyContent: 'center', gap: 8 },
  addTile: { width: 116, height: 80, borderRadius: 10, marginTop: 32, alignItems: 'center', justifyContent: 'center' },
  dividerBand: { height: 4, justifyContent: 'center', marginHorizontal: 24 },
  dividerLine: { height: 2, backgroundColor: '#D8D8D8' },
  number: { textDecorationLine: 'underline', fontWeight: '700' },
});
