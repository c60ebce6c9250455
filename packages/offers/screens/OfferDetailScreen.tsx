/*
 * Shows one coupon ready to be redeemed, as a barcode for the shop or a code to copy, and records
 * its redemption. The coupon is fixed when the screen opens, and its selected format decides which
 * block is drawn and what the wallet pass holds. "Close" and "Done" both ask whether the coupon
 * was used: "Yes" redeems it through the gateway or the phone's stored copy, "No" leaves without a
 * change. A successful redemption logs its events and opens the offers home; a failed one shows a
 * toast and stays. An overlay shared with the wallet button covers the screen during the wait.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  CalendarGlyph,
  ChevronGlyph,
  CloseGlyph,
  Colours,
  CommonAppBar,
  ConfirmDialog,
  CopyGlyph,
  InfoGlyph,
  LoadingOverlayView,
  PrimaryButton,
  textStyle,
  ToastMessage,
  useDialogStack,
  useLoadingOverlay,
  useSystemBackHandler,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, logError, translate, translateAndFill, type JsonMap } from '@velbani/core';

import { BarcodeView } from '../components/BarcodeView';
import { CheckMark } from '../components/CheckMark';
import { barcodeSymbologyOf } from '../models/codeTypes';
import { CouponsDetail } from '../models/CouponsDetail';
import { retailerLabel } from '../models/retailerLabel';
import { walletOfferData } from '../models/WalletOfferData';
import { SaveToPhoneButton } from '../wallet/SaveToPhoneButton';
import { useOffersScreenServices } from './OffersScreenServices';

/**
 * `offer` may be a model or its plain JSON. Two values of `launchedFrom` matter here:
 * "activateCoupon" changes what the system back does, and "couponsCard" changes where "No" leads.
 */
export type OfferDetailScreenProps = { offer: CouponsDetail | JsonMap; launchedFrom?: string };

/**
 * The coupon's retailer and format as the screen opens with them: a lone retailer is chosen,
 * and its lone format too. A choice made before stays.
 */
function preselect(coupon: CouponsDetail): void {
  const retailers = coupon.retailers ?? [];
  // None or several retailers leave the selection as it came. One retailer with one format sets
  // both; one retailer with two formats sets the retailer and leaves the format alone.
  if (retailers.length !== 1) return;
  const retailer = retailers[0] ?? undefined;
  coupon.selectedRetailer = retailer;
  const formats = retailer?.formats ?? [];
  if (formats.length === 1) coupon.selectedRetailerFormat = formats[0] ?? undefined;
}

/**
 * For use once the gateway has confirmed. Neither a "failure" answer nor a thrown error goes back
 * to the caller, because the coupon is redeemed whatever becomes of the stored copy.
 */
async function keepStoredCopyRedeemed(mark: () => Promise<'success' | 'failure'>): Promise<void> {
  try {
    // A coupon that was never stored (opened from a list not kept offline) has nothing to mark.
    await mark();
  } catch (error) {
    logError('OfferDetailScreen.redeem', 'the offline copy was not marked', error);
  }
}

/** "/offers_offer_detail_screen": the code or barcode to redeem a coupon, and its redemption. */
export function OfferDetailScreen({ offer, launchedFrom = '' }: OfferDetailScreenProps) {
  const services = useOffersScreenServices();
  const toasts = useToastCenter();
  const dialogs = useDialogStack();
  const overlay = useLoadingOverlay();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount, so a later change of the `offer` prop has no effect. A
  // `CouponsDetail` passed in is used itself, and the selection made here shows on the caller's
  // object too; JSON gives a new object.
  const [coupon] = useState(() => {
    const detail = offer instanceof CouponsDetail ? offer : CouponsDetail.fromJson(offer);
    preselect(detail);
    return detail;
  });
  const [copied, setCopied] = useState(false);
  // A ref changes at once, whereas state would wait for the next render and let a second call
  // through.
  const redeeming = useRef(false);

  const format = coupon.selectedRetailerFormat;
  // Whatever chose the format (this screen, the card or the retailer screen), its channel shows.
  const channel = format?.format;
  const voucherNumber = format?.voucherNumber ?? '';
  const label = retailerLabel(coupon, { fallback: translate('Retailer'), brandShopLabel: services.brandShopLabel });
  // The selected format isn't among the dependencies: it is set on the coupon before the first
  // render, and this screen doesn't change it later.
  const wallet = useMemo(
    () => walletOfferData(coupon, { ...services.wallet, retailerLabel: label, userId: services.userId() }),
    [coupon, services, label],
  );
  const small = width <= 320;

  // Differs from "No" when the origin is absent or unknown: back then goes one step back, while
  // "No" opens the offers home.
  useSystemBackHandler(() => (launchedFrom === 'activateCoupon' ? services.openOffersHome() : services.goBack()));

  const fail = () => new ToastMessage({ message: translate(genericFailureText) }).show(toasts);

  // Call only after a redemption has succeeded; both destinations get the same name and
  // parameters.
  const redeemedEvent = () => {
    const parameters = { coupon_title: coupon.title ?? '', retailer_name: label };
    services.logEvent('redeemed_coupon', parameters);
    services.sendCustomAppEvent('redeemed_coupon', parameters);
  };

  // Sets `redeemed` on one of three paths: offline by the stored copy's answer, online with a null
  // reply likewise, online with a status by that status. Any other status, such as "failure", or
  // an error leaves it false. Events and navigation wait until the overlay is gone.
  const redeem = async () => {
    if (redeeming.current) return;
    redeeming.current = true;
    overlay.show();
    let redeemed = false;
    try {
      const { service } = services.lists();
      const database = service.repository.database;
      // Inside the `try`, so a connection test that throws also ends in the failure toast and not
      // in an overlay that stays up.
      if (await services.isConnected()) {
        const answer = await service.redeemCoupon(coupon);
        if (answer === null) {
          // No redemption call answers online yet: the coupon is marked used on the phone, as
          // offline, and the next downloads keep it so.
          redeemed = (await database.redeemOffline(coupon)) === 'success';
        } else if (answer.status === 'success') {
          // Set before the stored copy is touched, so the gateway's word stands whatever the
          // marking does.
          redeemed = true;
          // The copy read offline shows the coupon redeemed too, as the gateway now has it.
          await keepStoredCopyRedeemed(() => database.redeemOffline(coupon));
        }
      } else {
        redeemed = (await database.redeemOffline(coupon)) === 'success';
      }
    } catch (error) {
      logError('OfferDetailScreen.redeem', 'redemption failed', error);
    } finally {
      // Runs on success and failure alike. Without it a failed attempt would leave the overlay up
      // and `redeeming` true, and no later "Yes" could start again.
      overlay.hide();
      redeeming.current = false;
    }
    if (!redeemed) {
      fail();
      return;
    }
    redeemedEvent();
    services.openOffersHome();
  };

  // Shared by "Close" and "Done". With no dialog stack around the screen, a press does nothing.
  const ask = () => {
    if (!dialogs) return;
    const title = translate('Have you used this coupon yet?');
    // Not dismissible, so the question is closed by one of its two answers, each of which closes
    // the dialog before it acts.
    dialogs.open(
      (close) => (
        <ConfirmDialog
          title={title}
          message={translate(
            'This offer will be marked as redeemed in your coupons and will no longer be available to use.',
          )}
          negativeLabel={translate('No')}
          positiveLabel={translate('Yes')}
          onNegative={() => {
            close();
            if (launchedFrom === 'couponsCard') services.goBack();
            else services.openOffersHome();
          }}
          onPositive={() => {
            close();
            // Not awaited: `redeem` catches gateway and storage errors itself and reports them
            // with the toast.
            void redeem();
          }}
        />
      ),
      { dismissible: false, label: title },
    );
  };

  // Takes the voucher number exactly as stored, spaces included. On failure it returns before the
  // check mark is set, though a mark from an earlier copy stays.
  const copy = async () => {
    try {
      await services.copyText(voucherNumber);
    } catch (error) {
      logError('OfferDetailScreen.copy', 'the code was not copied', error);
      fail();
      return;
    }
    new ToastMessage({ message: translate('Code copied') }).show(toasts);
    // Nothing here sets it back, so the check stays for as long as the screen is mounted.
    setCopied(true);
  };

  const closeLabel = translate('Close');
  // A format that is neither "InStore" nor "Online", or none at all, draws no redemption block,
  // but the terms link and "Done" remain. The barcode's bars come from the chosen format and its
  // `number` from the first retailer's first format. The wallet button appears only where the app
  // provides `walletPass`.
  return (
    <View testID="offers.offerDetail" style={styles.page}>
      <CommonAppBar
        title={translate('Savings')}
        actions={[
          <Pressable
            key="close"
            testID="offers.offerDetail.close"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={ask}
            style={styles.close}
          >
            <CloseGlyph colour={Colours.brandDarkBlue} />
          </Pressable>,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { paddingBottom: channel === 'Online' ? 34 : 16 }]}>
          <Image
            source={{ uri: coupon.selectedRetailer?.logoUrl() ?? '' }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={coupon.selectedRetailer?.vendorCode ?? label}
          />
          <Text style={styles.title} numberOfLines={4}>
            {coupon.title ?? ''}
          </Text>
          <Text style={styles.retailer}>{label}</Text>
          <View style={styles.row}>
            <CalendarGlyph size={16} colour={Colours.textDarkGrey} />
            <Text style={small ? styles.expirySmall : styles.expiry}>
              {translateAndFill('Expires %s', [coupon.displayExpiry])}
            </Text>
          </View>
          <Pressable
            testID="offers.offerDetail.terms"
            accessibilityRole="link"
            accessibilityLabel={translate('Terms & conditions apply')}
            onPress={() =>
              services.navigateInCurrentTab('/offers_coupons_terms_and_condition_screen', format?.termsConditions)
            }
            style={styles.row}
          >
            <InfoGlyph size={16} colour={Colours.textDarkGrey} />
            <Text style={styles.terms}>{translate('Terms & conditions apply')}</Text>
            <ChevronGlyph size={14} />
          </Pressable>
          {channel === 'InStore' ? (
            <View testID="offers.offerDetail.inStore" style={styles.block}>
              <Text style={styles.staff}>
                {translateAndFill('Show this offer to a member of staff at %s', [label])}
              </Text>
              <BarcodeView
                symbology={barcodeSymbologyOf(format?.codeType)}
                value={voucherNumber}
                number={coupon.retailers?.[0]?.formats?.[0]?.voucherNumber ?? ''}
              />
            </View>
          ) : null}
          {channel === 'Online' ? (
            <View testID="offers.offerDetail.online" style={styles.block}>
              <View style={styles.row}>
                <CopyGlyph />
                <Text style={styles.copyHint}>{translate('Tap and hold to copy code')}</Text>
                {copied ? <CheckMark testID="offers.offerDetail.copied" /> : null}
              </View>
              <Pressable
                testID="offers.offerDetail.code"
                accessibilityRole="button"
                accessibilityLabel={`${translate('Tap and hold to copy code')}: ${voucherNumber}`}
                onLongPress={() => void copy()}
                style={styles.codeBox}
              >
                <Text style={[styles.code, { fontSize: small ? 27.5 : 29.5 }]} numberOfLines={1}>
                  {voucherNumber}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        {services.walletPass ? (
          <View style={styles.wallet}>
            <SaveToPhoneButton data={wallet} pass={services.walletPass} overlay={overlay} />
          </View>
        ) : null}
        <View style={styles.done}>
          <PrimaryButton
            testID="offers.offerDetail.done"
            label={translate('Done')}
            onPressed={ask}
            width={Infinity}
            height={48}
          />
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The 29.5 in `code` is replaced when drawn: 27.5 on screens up to 320 wide, 29.5 on wider ones.
 * The same limit picks `expirySmall`, which changes the colour as well as the size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.softBorder },
  close: { padding: 12 },
  content: { padding: 16 },
  card: { backgroundColor: Colours.white, borderRadius: 8, paddingHorizontal: 16, paddingTop: 28 },
  logo: { width: 140, height: 40, marginBottom: 12 },
  title: textStyle('openSans', 17.5, 700, Colours.black),
  retailer: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  expiry: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
  expirySmall: textStyle('openSans', 12, 400, Colours.black),
  terms: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), flex: 1 },
  block: { marginTop: 16 },
  staff: { ...textStyle('openSans', 13.5, 600, Colours.black), textAlign: 'center', marginBottom: 12 },
  copyHint: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), flex: 1 },
  codeBox: {
    borderWidth: 1,
    borderColor: Colours.hintGrey,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginTop: 8,
    alignItems: 'center',
  },
  code: textStyle('openSans', 29.5, 700, Colours.brandDarkBlue),
  wallet: { marginTop: 24 },
  done: { marginTop: 24 },
});
