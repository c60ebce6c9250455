import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { logError, translate } from '@velbani/core';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import {
  CloseGlyph,
  Colours,
  InertButton,
  PrimaryButton,
  textStyle,
  ToastMessage,
  UrlLauncher,
  useToastCenter,
  type ToastCenter,
} from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { referralShareActions, SheetMessageBar } from './referralShare';
import { useReferralLink } from './useReferralLink';
import { BonusStarGlyph, EmailGlyph, FacebookGlyph, XGlyph } from './referralGlyphs';

const headerBackground = require('../../assets/images/activity_header_bg.png') as ImageSourcePropType;
const darkBlue = Colours.brandDarkBlue;
/** The bar's light grey: black text on it reads well above 4.5:1. */
const barGrey = '#E6E6E6';

/** Without the app's clipboard a copy fails like a refused one (and is logged). */
const missingClipboard: ClipboardPort = { setText: () => Promise.reject(new Error('no clipboard is provided')) };

/** A sheet message: a light-grey bar at the bottom, bold black, until the sheet's timer takes it away. */
function presentBar(center: ToastCenter, text: string): () => void {
  new ToastMessage({
    message: text,
    persistent: true,
    backgroundColour: barGrey,
    textColour: Colours.black,
    bold: true,
    fontSize: 16,
  }).show(center);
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
  bottomInset?: number;
};

/** The invitation's body: the link with copy and share targets, or the used-up message. */
export function ReferralSheet({ referralLink, description, onClose, bottomInset = 0 }: ReferralSheetProps) {
  const { clipboard } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const [bar] = useState(() => new SheetMessageBar((text) => presentBar(toasts, text)));
  useEffect(() => () => bar.dispose(), [bar]);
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
  const hasLink = referralLink !== '';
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

export type ReferralSheetHeaderProps = {
  title?: string | null;
  /** The activity's points as decimal text; empty without points. */
  points: string;
  onClose: () => void;
};

/** The invitation's header: title, sentence and the two bonus stars over the header picture. */
export function ReferralSheetHeader({ title, points, onClose }: ReferralSheetHeaderProps) {
  const sentence = translate('Share your unique referral link with friends and family to earn points.');
  const shownTitle = title ? title : null;
  return (
    <ImageBackground testID="referralSheetHeader" source={headerBackground} resizeMode="cover" style={styles.header}>
      <View style={styles.headerText}>
        {shownTitle ? (
          <>
            <Text accessibilityRole="header" style={styles.headerTitle}>
              {shownTitle}
            </Text>
            <View style={styles.gap6} />
          </>
        ) : null}
        <View style={styles.gap10} />
        <Text style={styles.headerSentence}>{sentence}</Text>
        <View style={styles.gap56} />
      </View>
      <View style={styles.badgeRow}>
        <ReferralBonusBadge
          label={translate('You Get')}
          value={points}
          unit={translate('pts')}
          testID="referralSheetHeader.member"
        />
        <View style={styles.gap12h} />
        <ReferralBonusBadge
          label={translate('They Get')}
          value="250"
          unit={translate('bonus pts')}
          testID="referralSheetHeader.friend"
        />
      </View>
      <Pressable
        testID="referralSheetHeader.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
        style={styles.headerClose}
      >
        <CloseGlyph size={24} colour={darkBlue} />
      </Pressable>
    </ImageBackground>
  );
}

export function ReferralBonusBadge({
  label,
  value,
  unit,
  testID,
}: {
  label: string;
  value: string;
  unit: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.star} accessible accessibilityLabel={`${label} ${value} ${unit}`}>
      <BonusStarGlyph size={177} />
      <View style={styles.starText}>
        <Text style={styles.starSmall} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
        <View style={styles.starValueBox}>
          <Text style={styles.starValue} numberOfLines={1} adjustsFontSizeToFit>
            {value}
          </Text>
        </View>
        <Text style={styles.starSmall} numberOfLines={1} adjustsFontSizeToFit>
          {unit}
        </Text>
      </View>
    </View>
  );
}

export type ReferralLinkCardProps = {
  /** Whether the member already used this activity. */
  done: boolean;
};

/**
 * The simpler invitation of the brand back end's activity result: the member's link (empty
 * while none is known) and "Copy link".
 */
export function ReferralLinkCard({ done }: ReferralLinkCardProps) {
  const { clipboard } = useLoyaltyScreenServices();
  const link = useReferralLink() ?? '';
  const toasts = useToastCenter();
  const copy = () => {
    if (!clipboard) {
      logError('ReferralLinkCard', 'no clipboard is provided');
      return;
    }
    void clipboard.setText(link).catch((error: unknown) => logError('ReferralLinkCard', 'copy failed', error));
    new ToastMessage({ message: translate('Code copied') }).show(toasts);
  };
  return (
    <ScrollView testID="referralLinkCard" contentContainerStyle={styles.cardBody}>
      <View style={styles.gap16} />
      <Text style={styles.cardStrong}>{translate('Your custom referral link:')}</Text>
      <Text testID="referralLinkCard.link" style={[styles.cardStrong, styles.cardLink]}>
        {link}
      </Text>
      {done ? null : <Text style={styles.cardStrong}>{translate('Remember:').toUpperCase()}</Text>}
      <Text testID="referralLinkCard.text" style={styles.cardText}>
        {done
          ? translate('You have used this activity successfully')
          : translate(
              'You can share your custom referral link anywhere! Share it via email, social media, text message, etc.',
            )}
      </Text>
      {done ? (
        <InertButton testID="referralLinkCard.copy" label={translate('Copy link')} height={48} width={Infinity} />
      ) : (
        <PrimaryButton
          testID="referralLinkCard.copy"
          label={translate('Copy link')}
          onPressed={copy}
          height={48}
          width={Infinity}
          backgroundColour={darkBlue}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: 20 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap12h: { width: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap45: { height: 45 },
  gap56: { height: 56 },
  strong: { ...textStyle('openSans', 15, 700, darkBlue), textAlign: 'center' },
  centred: { textAlign: 'center' },
  limit: { ...textStyle('openSans', 15, 700, '#D32F2F'), textAlign: 'center', marginHorizontal: 20 },
  description: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'center' },
  filledLabel: textStyle('openSans', 15, 700, Colours.white),
  outlinedLabel: textStyle('openSans', 15, 700, darkBlue),
  shareRow: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  shareButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%' },
  headerText: { paddingHorizontal: 16, paddingVertical: 25 },
  headerTitle: textStyle('openSans', 24, 700, darkBlue),
  headerSentence: textStyle('openSans', 14, 400, darkBlue),
  headerClose: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: -40, marginBottom: 10 },
  star: { width: 177, height: 177, alignItems: 'center' },
  starText: {
    position: 'absolute',
    top: 20,
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    left: 28.5,
  },
  starSmall: { ...textStyle('openSans', 18, 800, Colours.white), lineHeight: 18 },
  starValueBox: { height: 42, justifyContent: 'center' },
  starValue: { ...textStyle('openSans', 40, 800, Colours.white), lineHeight: 42 },
  cardBody: { alignItems: 'center', paddingHorizontal: 20 },
  cardStrong: { ...textStyle('openSans', 14, 600, darkBlue), textAlign: 'center' },
  cardLink: { color: Colours.primary, marginTop: 8, marginBottom: 16 },
  cardText: {
    ...textStyle('openSans', 14, 400, darkBlue),
    lineHeight: 19.6,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
});
