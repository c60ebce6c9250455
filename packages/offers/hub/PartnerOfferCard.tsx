/*
 * Shows a partner's offer as a picture that opens a dialog with the texts, the code to copy and a
 * link to the shop. The card reads the services and the toast centre through hooks and passes them
 * to the dialog as props. The dialog keeps only whether the code was copied; copying, event
 * logging and opening the web page go through the services.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph, Colours, CopyGlyph, PrimaryButton, textStyle, type ToastCenter, ToastMessage, useDialogStack, useToastCenter } from '@velbani/common';
import { logError, translate } from '@velbani/core';

import type { PartnerOffer } from '../models/PartnerOffer';
import { useOffersScreenServices, type OffersScreenServices } from '../screens/OffersScreenServices';

/** A partner's offer in the list: its picture, which opens the whole offer in a dialog. */
export function PartnerOfferCard({ offer, testID }: { offer: PartnerOffer; testID?: string }) {
  const services = useOffersScreenServices();
  const dialogs = useDialogStack();
  const toasts = useToastCenter();
  // The picture is hidden from screen readers, so this label is what they read for the card, and
  // it names the dialog as well. The fallback covers a missing title, not an empty one.
  const label = offer.title ?? translate('Partner offer');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        services.logEvent('offer_of_the_week');
        // The dialog is drawn over the navigator, outside the screens' providers: it is handed what it uses.
        dialogs?.open((close) => <PartnerOfferDialog offer={offer} services={services} toasts={toasts} onClose={close} />, { dismissible: true, label });
      }}
      style={styles.compact}
    >
      <Image source={{ uri: offer.image ?? '' }} style={styles.image} resizeMode="cover" accessible={false} />
    </Pressable>
  );
}

/** The whole partner offer: its picture, texts, the code to copy and "Shop now". */
export function PartnerOfferDialog({ offer, services, toasts, onClose }: { offer: PartnerOffer; services: OffersScreenServices; toasts: ToastCenter; onClose: () => void }) {
  // The flag turns the copy glyph to the primary colour. It is not reset while the dialog is
  // mounted; a newly mounted dialog starts at false.
  const [copied, setCopied] = useState(false);
  const picture = <Image source={{ uri: offer.image ?? '' }} style={styles.imageExpanded} resizeMode="cover" accessible={false} />;

  // A failure is caught and logged here, which is why the button can call this without awaiting
  // it.
  const copy = async () => {
    try {
      // Waiting for the copy keeps the coloured glyph and the toast from appearing when it fails.
      // The button is drawn only for an offer with a code, so the empty fallback merely satisfies
      // the type.
      await services.copyText(offer.offerCode ?? '');
      setCopied(true);
      new ToastMessage({ message: translate('Code copied'), backgroundColour: Colours.paleBlue, textColour: Colours.brandDarkBlue }).show(toasts);
    } catch (error) {
      logError('PartnerOfferCard.copy', 'the code could not be copied', error);
    }
  };

  // The code row and "Shop now" depend on separate fields, so an offer may show both, one or
  // neither. An empty string counts as missing for each.
  return (
    <View testID="offers.partnerOffer.dialog" style={styles.dialog}>
      {picture}
      <Pressable
        testID="offers.partnerOffer.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={() => {
          // This is the same event name the card logs on opening, so opening and then pressing
          // Close logs it twice. "Shop now" closes without passing through here and logs its own
          // event.
          services.logEvent('offer_of_the_week');
          onClose();
        }}
        style={styles.close}
      >
        <CloseGlyph size={18} colour={Colours.white} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>{offer.title ?? ''}</Text>
        <Text style={styles.description}>{offer.description ?? ''}</Text>
        {offer.offerCode ? (
          <View style={styles.codeRow}>
            <Text style={styles.code}>{offer.offerCode}</Text>
            <Pressable testID="offers.partnerOffer.copy" accessibilityRole="button" accessibilityLabel={translate('Copy code')} onPress={() => void copy()} hitSlop={8}>
              <CopyGlyph colour={copied ? Colours.primary : Colours.brandDarkBlue} />
            </Pressable>
          </View>
        ) : null}
        {/* An offer without an address has no page to open: no "Shop now" to a blank page. */}
        {offer.url ? (
          <PrimaryButton
            testID="offers.partnerOffer.shopNow"
            label={translate('Shop now')}
            height={48}
            width={Infinity}
            onPressed={() => {
              services.logEvent('offer_of_the_week_shop_now', { offer_url: offer.url ?? '' });
              // The dialog lies over the navigator, so it is closed before the web page is pushed;
              // left open, it would cover that page.
              onClose();
              services.pushNamedOnRootNavigator('/common_webview_screen', { url: offer.url ?? '', closeAsBackAction: true });
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dialog takes 90% of the width up to 480: a width of 400 gives 360, while 600 gives 480 and
 * not 540. The close button is positioned absolutely over the picture, and a radius of 16 on a 32
 * square makes it round. overflow: 'hidden' clips the pictures to the rounded corners of the card
 * and dialog.
 */
const styles = StyleSheet.create({
  compact: { width: 300, borderRadius: 8, overflow: 'hidden' },
  image: { width: 300, height: 150, borderRadius: 8, backgroundColor: Colours.softBorder },
  imageExpanded: { width: '100%', height: 180, backgroundColor: Colours.softBorder },
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center', backgroundColor: Colours.white, borderRadius: 8, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16 },
  title: { ...textStyle('openSans', 18, 700, Colours.brandDarkBlue), marginBottom: 8 },
  description: { ...textStyle('openSans', 16, 400, Colours.textDarkGrey), marginBottom: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  code: { ...textStyle('openSans', 16, 600, Colours.brandDarkBlue), marginRight: 10 },
});
