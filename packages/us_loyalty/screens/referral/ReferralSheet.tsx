/*
 * Turns a referral link into copy and share buttons, or into a used-up message with two ways to
 * leave when the link is empty. Taps go through run to the actions built by referralShareActions,
 * which receive the launcher, the clipboard and a callback for messages. Those messages pass
 * through one SheetMessageBar to presentBar, which shows them in the shared toast center and hands
 * back the way to remove them. The bar is created with the sheet and disposed with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import {
  Colours,
  LoyaltyColours,
  PrimaryButton,
  textStyle,
  type ToastCenter,
  ToastMessage,
  UrlLauncher,
  useToastCenter,
} from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { referralShareActions, SheetMessageBar } from './referralShare';
import { EmailGlyph, FacebookGlyph, XGlyph } from './referralGlyphs';

const darkBlue = Colours.brandDarkBlue;
/** The bar's light grey: black text on it reads well above 4.5:1. */
const barGrey = LoyaltyColours.progressBarGrey;

/** Without the app's clipboard a copy fails like a refused one (and is logged). */
const missingClipboard: ClipboardPort = { setText: () => Promise.reject(new Error('no clipboard is provided')) };

/** A sheet message: a light-grey bar at the bottom, bold black, until the sheet's timer takes it away. */
function presentBar(center: ToastCenter, text: string): () => void {
  // Marked persistent because taking the bar away is left to the function returned below.
  new ToastMessage({
    message: text,
    persistent: true,
    backgroundColour: barGrey,
    textColour: Colours.black,
    bold: true,
    fontSize: 16,
  }).show(center);
  // The id is read straight after show, while the new toast is the current one, so the later
  // dismissal names this toast and not whichever is current by then. If nothing is current here,
  // the returned function does nothing.
  const id = center.current?.id;
  return () => {
    if (id !== undefined) center.dismiss(id);
  };
}

export type ReferralSheetProps = {
  /** The member's link; empty when no referral is left (or none is known). */
  referralLink: string;
  /** The activity's description, under the link. */
  description: string;
  /** Closes the sheet: true asks its opener to show the other activities. */
  onClose: (exploreMore?: true) => void;
  /**
   * Added to the 20 points of space after the last button: 34 gives 54, and the default of 0
   * leaves 20.
   */
  bottomInset?: number;
};

/** The invitation's body: the link with copy and share targets, or the used-up message. */
export function ReferralSheet({ referralLink, description, onClose, bottomInset = 0 }: ReferralSheetProps) {
  const { clipboard } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  // The initialiser runs once per mount, so a re-render keeps the same bar and whatever it is
  // showing. The bar also keeps the toast center of that first render.
  const [bar] = useState(() => new SheetMessageBar((text) => presentBar(toasts, text)));
  // bar keeps its identity, so this cleanup runs when the sheet unmounts and not between renders.
  useEffect(() => () => bar.dispose(), [bar]);
  // Rebuilt when the link or the clipboard changes, so a tap works with the link on screen. The
  // launcher is read at that same moment, not at the tap. The actions are passed on detached from
  // their object and must therefore work without "this".
  const actions = useMemo(
    () =>
      referralShareActions(referralLink, {
        launcher: UrlLauncher.current,
        clipboard: clipboard ?? missingClipboard,
        showSheetMessage: (text) => bar.show(text),
      }),
    [referralLink, clipboard, bar],
  );
  // Clipboard and launch errors end the tap; the parent can tap again.
  const run = (name: string, action: () => Promise<void>) => () =>
    void action().catch((error: unknown) => logError('ReferralSheet', `${name} failed`, error));
  // Decides both halves of the sheet, which have to agree: with a link, its text, the copy button
  // and the share row; with '', the limit message, Explore and Close. Only the exact empty string
  // counts as no link.
  const hasLink = referralLink !== '';
  // The description stands between the two halves in either case. Explore calls onClose(true) and
  // Close calls onClose(), so the argument alone tells the opener which way the member left.
  return (
    <ScrollView testID="referralSheet" contentContainerStyle={styles.body}>
      <View style={styles.gap20} />
      {hasLink ? (
        <>
          <Text style={styles.strong}>{translate('Your custom referral link:')}</Text>
          <View style={styles.gap12} />
          <Text testID="referralSheet.link" selectable style={[styles.strong, styles.centred]}>
            {referralLink}
          </Text>
        </>
      ) : (
        <Text testID="referralSheet.limit" style={styles.limit}>
          {translate("You're a superstar! You've used up all 6 of your available referrals")}
        </Text>
      )}
      <View style={styles.gap30} />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.gap20} />
      {hasLink ? (
        <>
          <PrimaryButton
            testID="referralSheet.copyLink"
            label={translate('Copy Link')}
            onPressed={run('copy', actions.copyReferralLink)}
            width={Infinity}
            height={48}
            borderRadius={35}
            backgroundColour={darkBlue}
            textStyle={styles.filledLabel}
          />
          <View style={styles.gap45} />
          <Text style={styles.strong}>{translate('Share On Social')}</Text>
          <View style={styles.gap12} />
          <View testID="referralSheet.shareRow" style={styles.shareRow}>
            <ShareIconButton
              label={translate('Share on Facebook')}
              testID="referralSheet.facebook"
              onPress={run('facebook', actions.shareReferralOnFacebook)}
            >
              <FacebookGlyph />
            </ShareIconButton>
            <ShareIconButton
              label={translate('Share on X')}
              testID="referralSheet.x"
              onPress={run('x', actions.shareReferralOnX)}
            >
              <XGlyph />
            </ShareIconButton>
            <ShareIconButton
              label={translate('Share by email')}
              testID="referralSheet.email"
              onPress={run('email', actions.shareReferralByEmail)}
            >
              <EmailGlyph />
            </ShareIconButton>
          </View>
        </>
      ) : (
        <>
          <PrimaryButton
            testID="referralSheet.explore"
            label={translate('Explore More Activities')}
            onPressed={() => onClose(true)}
            width={Infinity}
            height={48}
            borderRadius={35}
            backgroundColour={darkBlue}
            textStyle={styles.filledLabel}
          />
          <View style={styles.gap16} />
          <PrimaryButton
            testID="referralSheet.close"
            label={translate('Close')}
            onPressed={() => onClose()}
            width={Infinity}
            height={48}
            borderRadius={35}
            backgroundColour={Colours.white}
            border={{ width: 2, colour: darkBlue }}
            textStyle={styles.outlinedLabel}
          />
        </>
      )}
      <View style={{ height: bottomInset + 20 }} />
    </ScrollView>
  );
}

/**
 * A round touch area around a glyph. The glyph holds no text, so label is what a screen reader
 * announces and has to name the target, as "Share on X" does.
 */
function ShareIconButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.shareButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * shareButton leaves a 32-point glyph (44 - 32) / 2 = 6 points on each side, so the touch area is
 * larger than the drawing. Its radius of 22 is half of 44 and has to change with the size to stay
 * round.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: 20 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap45: { height: 45 },
  strong: { ...textStyle('openSans', 15, 700, darkBlue), textAlign: 'center' },
  centred: { textAlign: 'center' },
  limit: { ...textStyle('openSans', 15, 700, LoyaltyColours.limitRed), textAlign: 'center', marginHorizontal: 20 },
  description: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'center' },
  filledLabel: textStyle('openSans', 15, 700, Colours.white),
  outlinedLabel: textStyle('openSans', 15, 700, darkBlue),
  shareRow: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  shareButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
