/*
 * Draws the pages around the rebate form: the notice that a rebate was added, the list of what
 * redeeming needs, and the status after submitting. The first two hand one coupon forward, from
 * the notice to the requirements and from there to the details form. The status page works from
 * plain strings and leads out to the offers home. Services supply the navigation, the phone number
 * and the mailing address, which may be absent.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, CommonAppBar, PrimaryButton, SecondaryButton, textStyle, useSystemBackHandler } from '@velbani/common';
import { translate, translateAndFill, type JsonMap } from '@velbani/core';

import { CouponsDetail } from '../../models/CouponsDetail';
import { useOffersScreenServices } from '../../screens/OffersScreenServices';
import { RebateBadgeGlyph } from './RebateGlyphs';
import { rebatePageStyles } from './RebateIntroScreen';

/**
 * Every field may be left out. The screen defaults each to an empty string, and an empty status
 * selects the standard "Submitted" wording.
 */
export type RebateStatusScreenProps = { cashbackPrice?: string; productName?: string; rebateStatus?: string; rebateNumber?: string };

/**
 * Matched exactly, lower case and eight characters long. The English message below contains it,
 * and a translation has to keep it for the number to land inside the sentence.
 */
const numberPlaceholder = 'xxxxxxxx';

/**
 * The submitted message with the rebate number in bold where its text holds the placeholder;
 * a translation without one shows the number after the message.
 */
export function statusMessageParts(message: string, rebateNumber: string): { before: string; number: string; after: string } {
  // Finds the first placeholder only; a second one would stay in the text after the number. In
  // "Your rebate xxxxxxxx is in." it starts at 12, so the parts are characters 0 to 11, the
  // number, and everything from 20 on, " is in.".
  const at = message.indexOf(numberPlaceholder);
  // Tests for below zero, since a message may begin with the placeholder at 0. The joining space
  // is added only when there is a number, so an empty one leaves no trailing blank.
  if (at < 0) return { before: rebateNumber ? `${message} ` : message, number: rebateNumber, after: '' };
  return { before: message.slice(0, at), number: rebateNumber, after: message.slice(at + numberPlaceholder.length) };
}

/** "/offers_rebate_status_screen": what became of the submitted rebate. */
export function RebateStatusScreen({ cashbackPrice = '', productName = '', rebateStatus = '', rebateNumber = '' }: RebateStatusScreenProps) {
  const services = useOffersScreenServices();
  // One handler serves the app bar arrow, the system back action and the button, so the three ways
  // out lead to the same place and none steps back into the form just submitted.
  const backToOffers = () => services.openOffersHome();
  useSystemBackHandler(backToOffers);
  const headerImage = services.lists().service.imageUrl;
  // Only the phone number is filled in here. The rebate number's placeholder stays in the text,
  // because the number needs its own bold run and is split out in the next step.
  const message = translateAndFill(
    'Your rebate xxxxxxxx has been submitted. Please allow up to 48 hours for processing. Check back here for status updates. If there are any issues, please contact us at %s.',
    [services.rebates.customerServicePhone],
  );
  const parts = statusMessageParts(message, rebateNumber);
  // The bold number is a Text nested in the message, so it flows and wraps as part of the same
  // paragraph. Without a header image no Image is rendered, and a given status is shown as it
  // came, untranslated.
  return (
    <View testID="offers.rebateStatus" style={styles.page}>
      <CommonAppBar title={translate('Redeem Rebate')} showBack onBack={backToOffers} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {headerImage ? <Image source={{ uri: headerImage }} style={styles.header} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        <View style={styles.content}>
          <Text style={styles.title}>{cashbackPrice}</Text>
          <Text style={styles.body}>{productName}</Text>
          <View style={styles.statusRow}>
            <RebateBadgeGlyph size={28} />
            <Text testID="offers.rebateStatus.status" style={styles.status} numberOfLines={3}>
              {rebateStatus || translate('Status: Submitted - Your rebate is being processed')}
            </Text>
          </View>
          <Text testID="offers.rebateStatus.message" style={[styles.body, styles.message]}>
            {parts.before}
            <Text style={styles.bold}>{parts.number}</Text>
            {parts.after}
          </Text>
          <PrimaryButton testID="offers.rebateStatus.return" label={translate('Return to offers')} height={48} width={Infinity} onPressed={backToOffers} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Accepts route arguments in either shape: a model instance passes through as the same object, a
 * plain JSON map is parsed into one.
 */
const couponOf = (offer: CouponsDetail | JsonMap) => (offer instanceof CouponsDetail ? offer : CouponsDetail.fromJson(offer));

/** "/offers_rebate_added_screen": a rebate added to the parent's offers, ready to redeem. */
export function RebateAddedScreen({ offer }: { offer: CouponsDetail | JsonMap }) {
  const services = useOffersScreenServices();
  // Converted once, on the first render. A JSON map is not parsed again on re-renders, and a later
  // change of the prop does not replace the coupon while the screen stays mounted.
  const [coupon] = useState(() => couponOf(offer));
  // The two ways out differ: the arrow goes back one step, while "Return to offers" resets the
  // root to the offers route.
  return (
    <View testID="offers.rebateAdded" style={styles.page}>
      <CommonAppBar title={translate('Add Rebate')} showBack onBack={() => services.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <RebateBadgeGlyph size={96} />
        </View>
        <Text style={styles.heading}>{translate('Your rebate has been added.')}</Text>
        <PrimaryButton
          testID="offers.rebateAdded.redeem"
          label={translate('Redeem now')}
          height={48}
          width={Infinity}
          onPressed={() => services.navigateInCurrentTab('/offers_rebate_instructions_before_rebate_detail', { coupon })}
        />
        <View style={styles.gap} />
        <SecondaryButton testID="offers.rebateAdded.return" label={translate('Return to offers')} onPressed={() => services.rebates.resetRootTo('/offers')} />
      </ScrollView>
    </View>
  );
}

/** "/offers_rebate_instructions_before_rebate_detail": the three things a rebate needs, before its form. */
export function RebateRequirementsScreen({ offer }: { offer: CouponsDetail | JsonMap }) {
  const services = useOffersScreenServices();
  // Held in state as on the added screen, so "Continue" passes on the coupon made at the first
  // render.
  const [coupon] = useState(() => couponOf(offer));
  // "Continue" sends the coupon alone. The number entry screen opens the same details route with
  // an offer number and a search flag as well, so the details have to cope without these two.
  return (
    <View testID="offers.rebateRequirements" style={styles.page}>
      <CommonAppBar title={translate('Redeem Rebate')} showBack onBack={() => services.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <RebateBadgeGlyph size={96} />
        </View>
        <Text style={styles.heading}>{translate("You'll need three things to redeem\nyour rebate:")}</Text>
        <Text style={[styles.body, styles.item]}>{translate('1. Receipt(s) showing proof of purchase.')}</Text>
        <Text style={[styles.body, styles.item]}>{translate('2. UPC of product(s) purchased.')}</Text>
        <Text style={[styles.body, styles.item]}>{translate('3. A valid Venmo or PayPal account where your rebate will be delivered.')}</Text>
        {/* A market without a rebate mailbox offers no postal way. */}
        {services.rebates.mailingAddress ? (
          <Text testID="offers.rebateRequirements.mail" style={[styles.body, styles.message]}>
            {translateAndFill('You can also send your rebate by mail to %s. Please allow 6–8 weeks for a response.', [services.rebates.mailingAddress])}
          </Text>
        ) : null}
        <PrimaryButton
          testID="offers.rebateRequirements.continue"
          label={translate('Continue')}
          height={48}
          width={Infinity}
          onPressed={() => services.navigateInCurrentTab('/offers_rebates_details_screen', { coupon })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The status text may shrink, so a long one wraps beside the badge, up to its three lines, instead
 * of pushing past the edge of the row.
 */
const styles = StyleSheet.create({
  ...rebatePageStyles,
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  status: { ...textStyle('openSans', 15, 700, Colours.textDarkGrey), marginLeft: 10, flexShrink: 1 },
  message: { marginBottom: 24 },
  bold: textStyle('openSans', 14, 700, Colours.textDarkGrey),
  badge: { alignItems: 'center', marginVertical: 16 },
  item: { marginBottom: 10 },
  gap: { height: 12 },
});
