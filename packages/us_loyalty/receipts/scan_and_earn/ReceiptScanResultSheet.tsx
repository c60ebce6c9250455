/*
 * Shows the outcome of a scan-and-earn submission in a modal sheet and lets the member retry,
 * upload more or close. The opener wraps the sheet in the loyalty services and returns a promise
 * that the sheet's close function completes. The sheet starts from the outcome it was opened with,
 * but keeps it in state, so a retry can turn the failure view into the success view without
 * reopening. The support paragraph appears only on success and handles its own errors.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { genericFailureText, logError, translate, translateAndFill } from '@velbani/core';
import {
  Colours,
  FullWidthButton,
  LoadingOverlayView,
  showAppModalSheet,
  textStyle,
  UrlLauncher,
  ToastMessage,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { callSupportNumber } from '../../programme/actions/loyaltyActions';
import { PopupBackground } from '../../screens/components/PopupBackground';
import { LoyaltySheetHeader } from '../../screens/sheets/LoyaltySheetHeader';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { useScanBonus } from './useScanBonus';
import { retryReceiptUpload, splitAroundNumber } from './scanAndEarnActions';
import { type ScanAndEarnContext } from './ScanAndEarnContext';

const darkBlue = Colours.brandDarkBlue;
/**
 * Both pictures are required by literal path, since the React Native bundler resolves assets at
 * build time and cannot follow a computed name.
 */
const successPicture = require('../../assets/images/receiptSuccess.png') as ImageSourcePropType;
const failurePicture = require('../../assets/images/receiptFailure.png') as ImageSourcePropType;

/** Opens the outcome of a submission; completes with 2 when the member asks to upload more. */
export function showReceiptScanResult(context: ScanAndEarnContext, success: boolean): Promise<number | undefined> {
  // The services are provided again inside the sheet, because its content reads them through a
  // hook and may be rendered outside the page's own provider. The sheet is not dismissible, so it
  // is left through its own buttons, which call close.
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

/**
 * The success prop is only the starting value, hence its local name; after mounting, the state
 * below decides what is shown. Calling close without a value means a plain closing, as the header
 * and the Close button do.
 */
export function ReceiptScanResultSheet({
  success: opened,
  close,
}: {
  success: boolean;
  close: (result?: number) => void;
}) {
  const { data } = useLoyaltyScreenServices();
  const { height, width } = useWindowDimensions();
  const overlay = useLoadingOverlay();
  // Falls back to 0 while no bonus is known, so the success sentence then reads "Your 0 bonus
  // points" instead of showing an empty gap.
  const bonus = useScanBonus() ?? 0;
  // Seeded once from the prop. A later change of the prop would not alter the view; setSuccess,
  // handed to the retry, does.
  const [success, setSuccess] = useState(opened);
  // Lets the asynchronous retry find out whether the sheet is still there. A ref is used because
  // its value is read later, outside rendering.
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run on unmount and not on ordinary renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // One handler serves both button labels. It passes the current outcome along, so the action can
  // tell "Upload More Receipts" from "Try again".
  const again = () =>
    void retryReceiptUpload({
      success,
      close,
      provider: data,
      overlay,
      // Passed as a function so that the check happens after the upload's wait; a plain boolean
      // would freeze the value from the moment of the tap.
      isMounted: () => mounted.current,
      setSuccess,
    });
  // The square picture scales with the window: a width of 400 gives 102.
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
  // Both the phone number and the clipboard are optional services, so the paragraph has to render
  // and respond without them.
  const { supportPhone, clipboard } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const display = supportPhone?.display;
  // The display number is filled into the translated sentence first and the result is split around
  // it afterwards, so a translation may place the number anywhere. Without a number the
  // placeholder is filled with empty text.
  const sentence = translateAndFill(' at any time. Please contact us at %s if there are any issues.', [display ?? '']);
  // A missing clipboard is replaced by one that does nothing, so the action can run its copy step
  // either way. The number dialled is the separate dial form, not the text on screen.
  const call = () =>
    void callSupportNumber({
      clipboard: clipboard ?? { setText: async () => undefined },
      launcher: UrlLauncher.current,
      supportNumber: supportPhone?.dial,
      showToast: (message) => new ToastMessage({ message }).show(toasts),
    }).catch((error: unknown) => {
      // The tap handler does not await the call, so a rejection has to be caught here; it is
      // logged and the member sees the general failure message.
      logError('SupportParagraph', 'the support number could not be called', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    });
  const style = [textStyle('openSans', 14, 400, darkBlue), styles.centred];
  // The pieces are nested in one outer Text, so they wrap as a single paragraph and only the
  // number piece reacts to a tap.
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

/**
 * The scroll area takes the height left under the header, so long text scrolls inside the sheet,
 * which is fixed at 83% of the window height.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colours.white },
  resultContent: { paddingHorizontal: 24, paddingVertical: 32 },
  centred: { textAlign: 'center' },
  number: { textDecorationLine: 'underline', fontWeight: '700' },
});
