/*
 * Collects receipt photo paths from the camera route and submits them together. The list lives
 * twice: in state for rendering, and in a ref that the asynchronous add, remove and submit steps
 * read, so they see the latest photos after a wait. Cameras are listed in advance when the card
 * mounts, and their result is handed to the camera route on demand. The shared loyalty actions
 * make the decisions; this card supplies them with permission, navigation, toast and list access.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { genericFailureText, logError, translate } from '@velbani/core';
import {
  Colours,
  LoadingOverlayView,
  SecondaryButton,
  showNoInternetToast,
  showOpenAppSettingsToast,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { addReceiptPhoto, sendReceipts } from '../../programme/actions/loyaltyActions';
import { ReceiptThumbnail } from '../../screens/components/ReceiptThumbnail';
import { ReceiptHelpLink } from '../../screens/components/ReceiptHelpLink';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { ReceiptOptionTile } from './ReceiptOptionTile';
import { removeLoyaltyReceiptPhoto } from './scanAndEarnActions';

const darkBlue = Colours.brandDarkBlue;
/** The scan-receipt page's card takes two receipts at most. */
export const maxAddedReceipts = 2;
/**
 * Exported along with the limit, so other code can open the instructions by the same route.
 */
export const receiptInstructionRoute = '/us_loyalty_instruction_screen';
const receiptCameraRoute = '/us_loyalty_camera_screen';

/**
 * The scan-receipt page's card: up to two joined receipt photos from the receipt camera, sent
 * together; the scan response screen tells the outcome.
 */
export function AddReceiptCard() {
  const services = useLoyaltyScreenServices();
  const { data, analytics, receiptCapture, openRouteForResult } = services;
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const { width } = useWindowDimensions();
  const [photos, setPhotosState] = useState<string[]>([]);
  const photosRef = useRef<string[]>([]);
  // Kept in a ref because the list is only passed on when a photo is added; filling it needs no
  // new render.
  const cameras = useRef<readonly unknown[]>([]);
  // The one way to change the list. The ref is written first, so code that runs before the next
  // render already reads the new photos.
  const setPhotos = (next: string[]) => {
    photosRef.current = next;
    setPhotosState(next);
  };

  // If no receipt capture is provided, the whole chain is skipped and the camera list stays empty.
  // A failed listing is logged and the card remains usable.
  useEffect(() => {
    void receiptCapture?.()
      .then((ports) => ports.camera.availableCameras())
      .then((listed) => {
        cameras.current = listed;
      })
      .catch((error: unknown) => logError('AddReceiptCard', 'the cameras could not be listed', error));
  }, [receiptCapture]);

  // Any failure on the way, from opening the ports to the camera route, ends in the general
  // failure toast and leaves the photos as they were at that moment.
  const add = async () => {
    try {
      const ports = receiptCapture ? await receiptCapture() : undefined;
      await addReceiptPhoto({
        provider: data,
        // Without capture ports the permission counts as refused. Only the answer 'granted' lets
        // the camera open.
        ensureCameraPermission: async () => (ports ? (await ports.camera.requestPermission()) === 'granted' : false),
        showOpenAppSettingsToast: (message) =>
          showOpenAppSettingsToast(toasts, message, () => ports?.camera.openAppSettings() ?? Promise.resolve()),
        cameras: cameras.current,
        // The route may come back with anything, or there may be no way to open it. Only a
        // non-empty string is taken as a photo path; the rest becomes undefined.
        openCamera: async (args) => {
          const answer = await (openRouteForResult?.(receiptCameraRoute, args) ?? Promise.resolve(undefined));
          return typeof answer === 'string' && answer !== '' ? answer : undefined;
        },
        // Builds on the ref rather than on the rendered state, which may be outdated once the
        // camera closes. With ['a'] and the path 'b' the list becomes ['a', 'b']; with undefined
        // it stays ['a']. The resulting list is returned to the action.
        addPhoto: (path) => {
          const next = path === undefined ? photosRef.current : [...photosRef.current, path];
          setPhotos(next);
          return next;
        },
      });
    } catch (error) {
      logError('AddReceiptCard.add', 'the camera could not open', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    }
  };

  // Passes the photos as a function, so the removal works on the list as it is when the action
  // reads it.
  const remove = (index: number) =>
    removeLoyaltyReceiptPhoto({ provider: data, photos: () => photosRef.current, setPhotos, analytics }, index);

  // The photos sent are those in the ref at this moment. The result of sendReceipts decides
  // whether the card is emptied, so a false answer keeps the thumbnails for another attempt.
  const submit = async () => {
    const sent = await sendReceipts(
      {
        provider: data,
        overlay,
        analytics,
        isConnected: services.isConnected,
        showOfflineToast: () => showNoInternetToast(toasts),
        showToast: (message) => new ToastMessage({ message }).show(toasts),
        openRoute: (route, args) => navigator.pushNamedOnRootNavigator(route, args),
      },
      photosRef.current,
    );
    // A send that went out (either way) empties the card; offline it keeps everything.
    if (sent) setPhotos([]);
  };

  // Adding is possible with zero or one photo; the second one disables the tile until a photo is
  // removed or the card is emptied.
  const canAdd = photos.length < maxAddedReceipts;
  const hasPhotos = photos.length > 0;
  return (
    <View testID="addReceiptCard" style={styles.card}>
      <View style={styles.addRow}>
        <ReceiptOptionTile testID="addReceiptCard.add" label={translate('Add a receipt')} enabled={canAdd} onPress={() => void add()} />
      </View>
      {hasPhotos ? (
        <View>
          <Text style={[textStyle('openSans', 15, 700, darkBlue), { marginTop: 16 }]}>{translate('Added receipts:')}</Text>
          <View style={styles.thumbnails}>
            {photos.map((path, index) => (
              <ReceiptThumbnail key={`${index}:${path}`} path={path} index={index} onRemove={() => remove(index)} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={[styles.submit, { width: width / 3, opacity: hasPhotos ? 1 : 0.5 }]} aria-disabled={!hasPhotos}>
        <SecondaryButton
          testID="addReceiptCard.submit"
          label={translate('Submit')}
          fillColour={Colours.white}
          borderColour={darkBlue}
          textStyle={textStyle('openSans', 15, 700, darkBlue)}
          onPressed={() => {
            // The dimmed wrapper does not block touches, so this check is what keeps an empty card
            // from submitting.
            if (hasPhotos) void submit();
          }}
        />
      </View>
      {[
        { label: 'Help me find my digital receipt', isReceipts: true },
        { label: 'See common receipt rejection reasons', isReceipts: false },
      ].map((link) => (
        <Pressable
          key={link.label}
          testID={`addReceiptCard.help.${link.isReceipts ? 'digital' : 'rejection'}`}
          accessibilityRole="link"
          accessibilityLabel={translate(link.label)}
          onPress={() => navigator.pushNamedOnRootNavigator(receiptInstructionRoute, { isReceipts: link.isReceipts })}
        >
          <ReceiptHelpLink label={translate(link.label)} />
        </Pressable>
      ))}
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  addRow: { alignItems: 'center', paddingVertical: 12 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  submit: { alignSelf: 'center', marginVertical: 16 },
});
