/*
 * Combines two values that arrive independently, the programme's points and the member's link,
 * into a card with copy and share buttons. Each value has its own spinner, so a late one does not
 * hold back the other. Both tap handlers do nothing until the link is usable. Sharing tries the
 * share service first, falls back on copying, and then sends an analytics event; failures are
 * logged instead of being thrown out of the tap.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Rect } from 'react-native-svg';

import { logError, reportFailure, translate, translateAndFill } from '@velbani/core';
import { Colours, DecorativeSvg, PrimaryButton, textStyle, ToastMessage, useToastCenter } from '@velbani/common';

import { useProgrammeValue } from '../../../receipts/help/useProgrammeValue';
import { useLoyaltyScreenServices } from '../../tab/LoyaltyScreenServices';
import { useReferralLink } from '../useReferralLink';

const referralImage = require('../../../../common/assets/images/loyalty_referral_image.png') as ImageSourcePropType;

/** The referral card: the points on offer, the member's link with "Copy", and the share button. */
export function ReferralCard() {
  // clipboard and share can both be missing: copy rejects without the first, and onShare copies
  // instead without the second.
  const { clipboard, share, analytics } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  // undefined means that the programme data or its points are not there, and keeps the spinner. 0
  // counts as a value and is shown as "0 points".
  const points = useProgrammeValue((state) => state.loyaltyProgrammeData?.referralPoints);
  // Three states: undefined while the link is loading, '' when none is available, otherwise the
  // link itself.
  const link = useReferralLink();
  // False for undefined and for ''. As a const condition it also lets TypeScript treat link as a
  // string after the checks in onCopy and onShare.
  const usable = link !== undefined && link !== '';
  // Throwing inside an async function gives a rejected promise, so a missing clipboard and a
  // refused copy both end in the caller's catch. The message waits for setText, so a refused copy
  // never shows "Code copied".
  const copy = async (text: string) => {
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.setText(text);
    new ToastMessage({ message: translate('Code copied') }).show(toasts);
  };
  // The Copy button is marked aria-disabled but not disabled, so this check is what stops a tap
  // without a link.
  const onCopy = () => {
    if (!usable) return;
    void copy(link).catch((error: unknown) => logError('ReferralCard', 'the link was not copied', error));
  };
  // When there is no share service, or shareText answers false, the link is copied and the member
  // sees "Code copied". If shareText or that copy rejects, the remaining steps are skipped: the
  // error is logged and no event is sent.
  const onShare = () => {
    if (!usable) return;
    void (async () => {
      // Where the platform has no share sheet the link goes to the clipboard instead.
      const shared = share ? await share.shareText(link) : false;
      if (!shared) await copy(link);
      // Not awaited and caught on its own, so a rejected event is reported as an analytics failure
      // and not as a failed share. Promise.resolve lets logEvent return a promise or a plain
      // value.
      void Promise.resolve(analytics.logEvent('share_referral_link_clicked')).catch(reportFailure('analytics event'));
    })().catch((error: unknown) => logError('ReferralCard', 'the link was not shared', error));
  };
  return (
    <View testID="referralCard" style={styles.card}>
      <Image source={referralImage} style={styles.image} resizeMode="cover" accessible={false} />
      <View style={styles.texts}>
        {points === undefined ? (
          <ActivityIndicator
            testID="referralCard.points.loading"
            accessibilityLabel={translate('Loading')}
            color={Colours.brandDarkBlue}
          />
        ) : (
          <>
            <Text testID="referralCard.title" accessibilityRole="header" style={styles.title}>
              {translateAndFill('Refer a Mom and get %s points!', [String(points)])}
            </Text>
            <Text style={styles.text}>
              {translateAndFill(
                'Share your referral code with your friends and for every first purchase made by your friend using your referral link, you will receive %s Rewards+ points',
                [String(points)],
              )}
            </Text>
          </>
        )}
      </View>
      <View style={styles.linkPart}>
        <View style={styles.linkBox}>
          <DashedBorder />
          {link === undefined ? (
            <ActivityIndicator
              testID="referralCard.link.loading"
              accessibilityLabel={translate('Loading')}
              style={styles.linkGrow}
              color={Colours.brandDarkBlue}
            />
          ) : link === '' ? (
            <Text testID="referralCard.link.none" style={[styles.none, styles.linkGrow]}>
              {translate('Your referral link is not available yet.')}
            </Text>
          ) : (
            <Text
              testID="referralCard.link"
              style={[styles.link, styles.linkGrow]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {link}
            </Text>
          )}
          <Pressable
            testID="referralCard.copy"
            accessibilityRole="button"
            accessibilityLabel={translate('Copy')}
            aria-disabled={!usable}
            onPress={onCopy}
            style={styles.copy}
          >
            <Text style={styles.copyText}>{translate('Copy').toUpperCase()}</Text>
          </Pressable>
        </View>
        <View style={styles.gap30} />
        <PrimaryButton
          testID="referralCard.share"
          label={translate('Share Your Referral Link Now')}
          onPressed={onShare}
          height={48}
          width={Infinity}
          ignoreTaps={!usable}
          backgroundColour={Colours.brandDarkBlue}
        />
      </View>
    </View>
  );
}

/**
 * Covers the link box without taking its taps, since pointerEvents is "none", and is placed first
 * so that the link and the button are drawn over it. The offset of 1 and the 95% height keep the
 * stroke inside: in an area 48 high the lower edge lies at 1 + 45.6 = 46.6.
 */
function DashedBorder() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <DecorativeSvg size="100%" viewBox={null}>
        <Rect
          x="1"
          y="1"
          width="99%"
          height="95%"
          rx="8"
          ry="8"
          fill="none"
          stroke={Colours.iconGrey}
          strokeWidth="1"
          strokeDasharray="6,6"
        />
      </DecorativeSvg>
    </View>
  );
}

/**
 * linkGrow is shared by the spinner, the "not available" text and the link, so Copy stays at the
 * right edge in all three states. On the card, overflow "hidden" clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 15,
    overflow: 'hidden',
    boxShadow: [{ color: 'rgba(216, 216, 216, 1)', offsetX: 0, offsetY: 0, blurRadius: 2 }],
  },
  image: { width: '100%', height: 160 },
  texts: { marginHorizontal: 18, marginTop: 25, marginBottom: 10 },
  title: textStyle('slab', 17, 700, Colours.brandDarkBlue),
  text: { ...textStyle('openSans', 15.5, 400, Colours.secondaryGrey), marginTop: 10 },
  linkPart: { marginHorizontal: 18, marginVertical: 20 },
  linkBox: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, minHeight: 48 },
  linkGrow: { flex: 1 },
  link: textStyle('openSans', 15, 400, Colours.secondaryGrey),
  none: textStyle('openSans', 13, 400, Colours.textDarkGrey),
  copy: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  copyText: textStyle('openSans', 14, 700, Colours.programmeBlue),
  gap30: { height: 30 },
});
