/*
 * Lets a member gather photos of one receipt and send them. A tap runs capture, which checks the
 * camera permission, opens the camera page and puts what it returns into the draft; the draft
 * notifies, and the card redraws as the intro or as the photo strip. Handlers read draft.photos,
 * not the rendered photos, because the card can be unmounted while the camera page shows. submit
 * uploads the photos, empties the card and reports the result through onSubmitted, leaving the
 * owner to decide what opens next.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { genericFailureText, logError, translate } from '@velbani/core';
import {
  Colours,
  FullWidthButton,
  LoadingOverlayView,
  showNoInternetToast,
  showOpenAppSettingsToast,
  textStyle,
  ToastMessage,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { AddedReceiptsStrip } from '../../../screens/components/AddedReceiptsStrip';
import { useLoyaltyScreenServices } from '../../../screens/tab/LoyaltyScreenServices';
import {
  maxLoyaltyReceiptPhotos,
  openLoyaltyReceiptCapture,
  removeLoyaltyReceiptPhoto,
  submitLoyaltyReceipts,
} from '../scanAndEarnActions';
import { type ScanAndEarnDraft } from '../ScanAndEarnDraft';

const darkBlue = Colours.brandDarkBlue;
const lightBlue = Colours.lightAccentBlue;
const uploadPicture = require('../../../assets/images/uploadReceipt.png') as ImageSourcePropType;
const greyUploadPicture = require('../../../assets/images/grey_upload_receipt.png') as ImageSourcePropType;

/**
 * The card only passes cameras along and never looks inside one, so their shape is left open.
 */
type Camera = unknown;

/** The cameras the card can offer; a browser without one still opens the camera page for its file chooser. */
function offeredCameras(listed: readonly Camera[]): readonly Camera[] {
  // On the web an empty list becomes [null], so its length is 1 and the camera page can still
  // open; on other platforms an empty list stays empty.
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
  // Sizes the intro tile: at a width of 400 the tile is 172 high and its picture 84 square. The
  // tile's side margin of 86 - 24 = 62 adds to the card's own 24, which puts it 86 in from the
  // card's parent.
  const { width } = useWindowDimensions();
  // Subscribes to the draft, so each keep redraws the card. This value is for drawing only.
  const { photos } = useListenable(draft);
  // Kept in a ref because the list is never drawn. It stays empty until the listing succeeds.
  const cameras = useRef<readonly Camera[]>([]);
  const setPhotos = (next: string[]) => draft.keep(next);

  // The camera list loads with the card, so a tap can open the camera at once.
  useEffect(() => {
    // Without receiptCapture the optional call skips the whole chain. A failed listing is only
    // logged, and the card stays usable.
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
        // Only the exact answer 'granted' counts. With no capture ports the answer is false, the
        // same as a refusal.
        ensureCameraPermission: async () => (ports ? (await ports.camera.requestPermission()) === 'granted' : false),
        showOpenAppSettingsToast: (message) =>
          showOpenAppSettingsToast(toasts, message, () => ports?.camera.openAppSettings() ?? Promise.resolve()),
        cameras: () => offeredCameras(cameras.current),
        openCamera,
        // A function, so that new photos join what the draft holds when the camera closes and not
        // a list captured at the tap.
        photos: () => draft.photos,
        setPhotos,
        // Asks whether the sheet is still open, not whether this card is mounted. The card is
        // unmounted while the sheet is suspended for the camera, so a component-level check would
        // drop the photos just taken.
        isMounted: () => draft.open,
      });
    } catch (error) {
      logError('ReceiptUploadCard.capture', 'the camera could not open', error);
      // Once the sheet has closed, the failure is logged but no toast is shown.
      if (draft.open) new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    }
  };

  // Shares the draft and the provider with capture, so removing the last photo also brings the
  // intro back through the same redraw.
  const remove = (index: number) =>
    removeLoyaltyReceiptPhoto({ provider: data, photos: () => draft.photos, setPhotos, analytics }, index);

  const submit = async () => {
    const outcome = await submitLoyaltyReceipts(
      {
        isConnected: services.isConnected,
        showOfflineToast: () => showNoInternetToast(toasts),
        provider: data,
        overlay,
        analytics,
      },
      draft.photos,
    );
    // Offline, the photos and the pending flag are left as they were, so the member can press
    // Submit again.
    if (outcome === 'offline') return;
    // The photos now wait in the provider for "Try again"; the emptied card has none to lose.
    setPhotos([]);
    // Clears the flag that the sheet's leave guard reads, so closing after a submission asks
    // nothing.
    data.setPendingReceiptPhotos(false);
    // Comes last because the sheet's handler closes the sheet, which takes this card with it.
    onSubmitted(outcome.accepted);
  };

  // React needs the same hooks on each render, so all of them are called above this early return.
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
          <Image
            source={uploadPicture}
            style={{ width: width * 0.21, height: width * 0.21 }}
            accessibilityIgnoresInvertColors
          />
          <Text style={textStyle('openSans', 16, 700, darkBlue)}>{translate('Upload Receipt')}</Text>
        </Pressable>
        <LoadingOverlayView overlay={overlay} />
      </View>
    );
  }

  // With six photos held the tile is disabled and greyed; removing one makes five and enables it
  // again.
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
        style={[styles.addTile, { backgroundColor: full ? Colours.toolPage : lightBlue }]}
      >
        <Image
          source={full ? greyUploadPicture : uploadPicture}
          style={{ width: 42, height: 42 }}
          accessibilityIgnoresInvertColors
        />
        <Text style={textStyle('openSans', 12, 700, full ? Colours.labelGrey : darkBlue)}>
          {translate('Add another photo')}
        </Text>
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

const styles = StyleSheet.create({
  card: { marginHorizontal: 24 },
  centred: { textAlign: 'center' },
  uploadTile: { backgroundColor: lightBlue, borderRadius: 20, alignItems: 'center', justifyContent: 'center', gap: 8 },
  addTile: { width: 116, height: 80, borderRadius: 10, marginTop: 32, alignItems: 'center', justifyContent: 'center' },
});
