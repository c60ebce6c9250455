/*
 * Draws the screens a coupon passes through on its way to being redeemed: a saving with its
 * retailers, the ways to redeem at one retailer, the HTML terms and a closing congratulation. The
 * two coupon screens take either a CouponsDetail or its JSON map and settle on one instance held
 * in state. The redeem screen asks for confirmation, then writes the retailer and format onto that
 * instance before handing it to the detail route. Moves between screens go through the services
 * hook, so the screens work only where those services are provided.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ClockGlyph,
  Colours,
  CommonAppBar,
  ConfirmDialog,
  PrimaryButton,
  SimpleHtmlScreen,
  textStyle,
  useDialogStack,
} from '@velbani/common';
import { translate, translateAndFill, type JsonMap } from '@velbani/core';

import { RetailerChoiceGrid } from '../components/RetailerChoiceGrid';
import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { applyShopLabel } from '../models/retailerLabel';
import { useOffersScreenServices } from '../screens/OffersScreenServices';

/**
 * An instance is returned as it is, not copied, so a later write to its selected retailer is seen
 * by whoever else holds it. A map gives a new object at each call, which is why the screens keep
 * the result in state.
 */
const couponOf = (offer: CouponsDetail | JsonMap) =>
  offer instanceof CouponsDetail ? offer : CouponsDetail.fromJson(offer);

/** A retailer text stored in capitals, as a name: first letter upper case, the rest lower. */
export function capitalised(text: string): string {
  // Only the first character of the whole text is raised: "CORNER SHOP" becomes "Corner shop".
  // Empty text comes back unchanged.
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}

/** Said on a saving that no retailer offers yet, instead of a choice with nothing to choose. */
export const noRetailersText = 'No retailer offers this saving yet. Please check back later.';

/**
 * The retailers a saving can be used at: its own list, or, for an instant saving that the
 * lists send with no retailer list, the retailer it names.
 */
export function offeredRetailers(coupon: CouponsDetail): CouponRetailer[] {
  // Null entries are dropped here, and the type guard lets callers read the result without null
  // checks. A missing list and a list of nulls both end as an empty array.
  const listed = (coupon.retailers ?? []).filter((retailer): retailer is CouponRetailer => retailer !== null);
  // The coupon's own vendorCode counts only when no listed retailer is left. Without that code
  // too, the empty array goes back, and the saving screen shows its no-retailers text instead of
  // the grid.
  if (listed.length > 0 || !coupon.vendorCode) return listed;
  // Only the code is passed, no formats.
  return [new CouponRetailer({ vendorCode: coupon.vendorCode })];
}

/** "/offers_saving_detail_screen": an instant saving and the retailers it can be used at. */
export function SavingDetailScreen({ offer }: { offer: CouponsDetail | JsonMap }) {
  const services = useOffersScreenServices();
  // The initialiser runs once per mount, so a map is not parsed again at each redraw. An offer
  // prop that changes while the screen stays mounted is not taken up.
  const [coupon] = useState(() => couponOf(offer));
  // The result picks one of three bodies: no retailers shows the notice, retailers without a
  // format show the grid under "offered at", and one usable format anywhere is enough for the
  // "choose one" text.
  const retailers = offeredRetailers(coupon);
  // A retailer with no way of redeeming yet is shown where the saving is offered, not chosen.
  const choosable = retailers.some((retailer) => (retailer.formats ?? []).some((format) => format));
  return (
    <View testID="offers.savingDetail" style={styles.page}>
      <CommonAppBar title={translate('Instant saving')} showBack onBack={() => services.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} numberOfLines={4}>
          {coupon.title ?? ''}
        </Text>
        <View style={styles.row}>
          <ClockGlyph size={14} colour={Colours.secondaryGrey} />
          <Text style={styles.expiry}>{translateAndFill('Expires %s', [coupon.displayExpiry])}</Text>
        </View>
        <View style={styles.divider} />
        {/* A saving that names no retailer at all has no choice to offer. */}
        {retailers.length > 0 ? (
          <>
            <Text style={styles.body}>
              {choosable
                ? translate('To activate your savings, choose one of the following retailers to use for this offer.')
                : translate('This saving is offered at the retailer below.')}
            </Text>
            <RetailerChoiceGrid coupon={coupon} retailers={retailers} />
          </>
        ) : (
          <Text testID="offers.savingDetail.noRetailers" style={styles.body}>
            {translate(noRetailersText)}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/** "/offers_redeem_offer": the ways to redeem a coupon at the chosen retailer. */
export function RedeemOfferScreen({ offer }: { offer: CouponsDetail | JsonMap }) {
  const services = useOffersScreenServices();
  const dialogs = useDialogStack();
  // It has to stay the same object across redraws, because choose writes the selection onto it and
  // then passes it on.
  const [coupon] = useState(() => couponOf(offer));
  // A retailer chosen earlier wins over the first in the list. With neither, or with null in first
  // place, this is undefined and the page draws without logo or format buttons.
  const retailer = coupon.selectedRetailer ?? coupon.retailers?.[0] ?? undefined;
  // The code is kept as stored for the confirmation message, while the title, heading and logo
  // label use the capitalised form.
  const vendor = retailer?.vendorCode ?? '';
  const name = capitalised(vendor);

  // The index counts positions in the unfiltered formats list. The buttons below skip null entries
  // without renumbering: for [null, A] the only button calls choose(1), which finds A. Filtering
  // the list in just one of the two places would pick the wrong format.
  const choose = (index: number) => {
    const format = retailer?.formats?.[index] ?? undefined;
    // Without a dialog stack or a format at that index the tap does nothing, so a format is not
    // chosen unconfirmed.
    if (!dialogs || !format) return;
    const title = translate('Confirm');
    // Nothing is written to the coupon until "Yes"; cancelling or dismissing the dialog leaves its
    // selection as it was.
    dialogs.open(
      (close) => (
        <ConfirmDialog
          title={title}
          message={translateAndFill(
            'By selecting %s, you will only be able to use this retailer to redeem this offer. You may choose a different retailer for future offers.',
            [vendor],
          )}
          negativeLabel={translate('Cancel')}
          positiveLabel={translate('Yes')}
          onNegative={close}
          onPositive={() => {
            // The dialog is closed first, so it does not stay open over the screen that comes
            // next.
            close();
            // Both fields are set before navigating because the coupon itself travels as the
            // route's parameter and carries the choice with it.
            coupon.selectedRetailer = retailer;
            coupon.selectedRetailerFormat = format;
            services.navigateInCurrentTab('/offers_offer_detail_screen', { coupon, launchedFrom: 'activateCoupon' });
          }}
        />
      ),
      { dismissible: true, label: title },
    );
  };

  return (
    <View testID="offers.redeemOffer" style={styles.page}>
      <CommonAppBar title={translateAndFill('Savings at %s', [name])} showBack onBack={() => services.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {retailer ? (
          <Image
            source={{ uri: retailer.logoUrl() }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={name}
          />
        ) : null}
        <Text style={styles.heading}>
          {translateAndFill('Redeem your offer at %s', [applyShopLabel(name, services.brandShopLabel)])}
        </Text>
        <Text style={[styles.body, styles.gap24]}>
          {translate('Click below to redeem your offer with your preferred retailer.')}
        </Text>
        {(retailer?.formats ?? []).map((format, index) =>
          format ? (
            <View key={`${format.format ?? ''}-${index}`} style={styles.button}>
              <PrimaryButton
                testID={`offers.redeemOffer.format.${index}`}
                label={translateAndFill('Redeem %s', [format.format ?? ''])}
                height={48}
                width={Infinity}
                onPressed={() => choose(index)}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/** "/offers_coupons_terms_and_condition_screen": a coupon's terms, written in HTML. */
export function CouponTermsScreen({ terms }: { terms?: string }) {
  // The terms are optional, and the HTML screen is given an empty string when there are none.
  return <SimpleHtmlScreen title={translate('Terms & Conditions')} html={terms ?? ''} showBack />;
}

/** "/offers_congrats_offer_screen": the savings are in the parent's savings bank. */
export function OfferCongratulationsScreen() {
  // The page takes no coupon: the amount is part of the translated sentence, not a computed value.
  // Back goes one step, while the button goes to the offers home.
  const services = useOffersScreenServices();
  return (
    <View testID="offers.congrats" style={styles.page}>
      <CommonAppBar title={translate('Coupons')} showBack onBack={() => services.goBack()} />
      <View style={styles.content}>
        <View style={styles.congrats}>
          <Text style={styles.heading}>{translate('Congratulations, you’re all set!')}</Text>
          <Text style={[styles.body, styles.gap24]}>
            {translate('You have now received $55 in your savings bank.')}
          </Text>
          <PrimaryButton
            testID="offers.congrats.seeOffers"
            label={translate('See my offers')}
            height={48}
            width={Infinity}
            onPressed={() => services.openOffersHome()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Margins are set after the spread textStyle, so they win over any it might carry. In content,
 * paddingBottom replaces the general 16 at the lower edge only. gap24 is separate from body so a
 * text can add the space without changing the shared style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16, paddingBottom: 40 },
  title: { ...textStyle('openSans', 17.5, 700, Colours.brandDarkBlue), marginBottom: 8 },
  heading: { ...textStyle('openSans', 17.5, 700, Colours.brandDarkBlue), marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  expiry: { ...textStyle('openSans', 13, 600, Colours.secondaryGrey), marginLeft: 6 },
  divider: { height: 1, backgroundColor: Colours.hintGrey, marginBottom: 12 },
  body: textStyle('openSans', 14.5, 400, Colours.textDarkGrey),
  gap24: { marginBottom: 24 },
  logo: { width: 84, height: 40 },
  button: { marginBottom: 12 },
  congrats: { borderRadius: 8, padding: 20, backgroundColor: 'rgba(230, 203, 141, 0.35)' },
});
