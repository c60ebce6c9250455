/*
 * Lists what the parent must have at hand and then leads on to the route where the rebate number
 * is entered. Help buttons open information sheets through the modal stack, and an inline link
 * opens the eligible products page outside the app. The help button and the base page styles are
 * exported, and the rebate details form builds on both.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  InfoGlyph,
  PrimaryButton,
  showInfoSheet,
  textStyle,
  useModalSheetStack,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { useOffersScreenServices } from '../../screens/OffersScreenServices';
import { RebateBadgeGlyph } from './RebateGlyphs';
import { rebateNumberHelpText, rebateNumberHelpTitle } from './rebateHelp';

// Our own picture of a UPC label on the back of a can.
const upcPicture = require('../../assets/images/upc.png') as number;

/** A help button beside a line of the page. */
export function HelpButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  // The 18-point glyph with 2 points of padding on each side makes a 22-point box; the hit slop of
  // 10 all round widens the touch area to 42 points without moving the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={styles.help}
    >
      <InfoGlyph size={18} colour={Colours.brandDarkBlue} />
    </Pressable>
  );
}

/** "/offers_rebate_instructions_before_rebate_no_enter": what a rebate needs, before the number is asked. */
export function RebateIntroScreen() {
  const services = useOffersScreenServices();
  const sheets = useModalSheetStack();
  const rebates = services.rebates;

  // Logs once when the page mounts, and again only if the services object itself changes, not on
  // ordinary re-renders.
  useEffect(() => {
    services.logEvent('rebate_info_page_opened');
  }, [services]);

  // The image option is passed only when a picture was given; otherwise the sheet receives an
  // empty options object. With no sheet stack, the tap has no effect.
  const help = (title: string, content: string, image?: number) => {
    if (sheets) void showInfoSheet({ sheets }, title, content, image !== undefined ? { image } : {});
  };

  // The eligible products link is a Text nested inside the paragraph's Text, so it flows and wraps
  // with the sentence while keeping its own press handler.
  return (
    <View testID="offers.rebateIntro" style={styles.page}>
      <CommonAppBar title={translate('Redeem Rebate')} showBack onBack={() => services.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <RebateBadgeGlyph size={96} />
        </View>
        <Text style={styles.heading}>{translate("You'll need four things to redeem your rebate:")}</Text>
        <View style={styles.item}>
          <Text style={styles.itemText}>{translate('1. Rebate number or offer number.')}</Text>
          <HelpButton
            testID="offers.rebateIntro.numberHelp"
            label={translate(rebateNumberHelpTitle)}
            onPress={() => help(translate(rebateNumberHelpTitle), rebateNumberHelpText(rebates.customerServicePhone))}
          />
        </View>
        <Text style={[styles.itemText, styles.item]}>{translate('2. Receipt(s) showing proof of purchase.')}</Text>
        <View style={styles.item}>
          <Text style={styles.itemText}>{translate('3. UPC of product(s) purchased.')}</Text>
          <HelpButton
            testID="offers.rebateIntro.upcHelp"
            label={translate('Where to find the UPC')}
            onPress={() => help('', translate('You can find the UPC/barcode at the back of the can'), upcPicture)}
          />
        </View>
        <Text style={[styles.itemText, styles.item]}>
          {translate('4. A valid Venmo or PayPal account where your rebate will be delivered.')}
        </Text>
        <Text style={styles.paragraph}>
          {translate('Offer applies to select Velbani® and Hypolact® products ')}
          <Text
            testID="offers.rebateIntro.eligibleLink"
            accessibilityRole="link"
            onPress={() => void rebates.openExternalUrl(rebates.eligibleProductsUrl)}
            style={styles.link}
          >
            {translate('here. ')}
          </Text>
          {translate(
            'To redeem this rebate, you will need to upload a photo of your receipt(s) and product UPC(s)/Barcode(s).',
          )}
        </Text>
        <PrimaryButton
          testID="offers.rebateIntro.continue"
          label={translate('Continue')}
          height={48}
          width={Infinity}
          onPressed={() => services.navigateInCurrentTab('/offers_rebate_number_entering_screen')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Changes here reach both this page and the details form. This page puts content directly on its
 * scroll container, whereas the form uses scroll there and content on an inner view, which lets
 * its header image run the full width without the 20-point padding.
 */
export const rebatePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 20, paddingBottom: 40 },
  scroll: { paddingBottom: 40 },
  header: { width: '100%', height: 172 },
  title: { ...textStyle('openSans', 20, 700, Colours.brandDarkBlue), marginBottom: 4 },
  heading: { ...textStyle('openSans', 16, 700, Colours.brandDarkBlue), textAlign: 'center', marginBottom: 16 },
  body: textStyle('openSans', 14, 400, Colours.textDarkGrey),
  link: textStyle('openSans', 14, 700, Colours.brandDarkBlue),
});

/**
 * Must stay below rebatePageStyles, since the spread reads that constant while the module loads.
 */
const styles = StyleSheet.create({
  ...rebatePageStyles,
  badge: { alignItems: 'center', marginVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  itemText: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), flexShrink: 1 },
  help: { marginLeft: 8, padding: 2 },
  paragraph: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), marginVertical: 20 },
});
