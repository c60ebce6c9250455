import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError, reportFailure, translate, translateAndFill } from '@velbani/core';
import { Colours, PrimaryButton, textStyle, ToastMessage, useToastCenter } from '@velbani/common';

import { ReferAMomHeader } from '../../receipts/help/components/ReferAMomHeader';
import { ReferralHowItWorks } from '../../receipts/help/components/ReferralHowItWorks';
import { useProgrammeValue } from '../../receipts/help/useProgrammeValue';
import type { HelpStep } from '../../receipts/help/helpContent';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { useLoyaltyValue } from '../tiers/useMemberTier';
import { useReferralLink } from './useReferralLink';

const referralImage = require('../../../common/assets/images/loyalty_referral_image.png') as ImageSourcePropType;
const gift = require('../../../common/assets/icons/loyalty_gift.png') as ImageSourcePropType;

/** The referral steps under the card; the discount and points are filled where they are shown. */
export const referralSteps: readonly HelpStep[] = [
  {
    icon: require('../../../common/assets/icons/loyalty_referral_1.png') as ImageSourcePropType,
    title: 'Share your link',
    description: 'Share your link with a friend via email, Whatsapp, or social media',
  },
  {
    icon: require('../../../common/assets/icons/loyalty_referral_2.png') as ImageSourcePropType,
    title: 'Friend enjoys RM%d Off',
    description: 'Your friend gets RM%d off* on their first order placed using your referral link',
  },
  {
    icon: require('../../../common/assets/icons/loyalty_referral_3.png') as ImageSourcePropType,
    title: 'You get %s points',
    description: 'Get rewarded when your friend successfully places an order using your link.',
  },
];

/** The referral card: the points on offer, the member's link with "Copy", and the share button. */
export function ReferralCard() {
  const { clipboard, share, analytics } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const points = useProgrammeValue((state) => state.loyaltyProgrammeData?.referralPoints);
  const link = useReferralLink();
  const usable = link !== undefined && link !== '';
  const copy = async (text: string) => {
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.setText(text);
    new ToastMessage({ message: translate('Code copied') }).show(toasts);
  };
  const onCopy = () => {
    if (!usable) return;
    void copy(link).catch((error: unknown) => logError('ReferralCard', 'the link was not copied', error));
  };
  const onShare = () => {
    if (!usable) return;
    void (async () => {
      // Where the platform has no share sheet the link goes to the clipboard instead.
      const shared = share ? await share.shareText(link) : false;
      if (!shared) await copy(link);
      void Promise.resolve(analytics.logEvent('share_referral_link_clicked')).catch(reportFailure('analytics event'));
    })().catch((error: unknown) => logError('ReferralCard', 'the link was not shared', error));
  };
  return (
    <View testID="referralCard" style={styles.card}>
      <Image source={referralImage} style={styles.image} resizeMode="cover" accessible={false} />
      <View style={styles.texts}>
        {points === undefined ? (
          <ActivityIndicator testID="referralCard.points.loading" accessibilityLabel={translate('Loading')} color={Colours.brandDarkBlue} />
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

function DashedBorder() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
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
      </Svg>
    </View>
  );
}

/** "/loyalty_referral": the referral card and its steps for members; the members-only page for everyone else. */
export function ReferralScreen() {
  const { state, MembersOnlyNotice } = useLoyaltyScreenServices();
  const signedIn = useLoyaltyValue(state, (s) => s.isLoggedIn);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!signedIn) {
    return MembersOnlyNotice ? (
      <MembersOnlyNotice
        image={gift}
        title={translate('Exclusive Rewards')}
        message={translate('Registered members have access to exclusive rewards.')}
        signInLabel={translate('Sign in')}
        showBackButton
      />
    ) : null;
  }
  return (
    <View testID="referralScreen" style={styles.page}>
      <ReferAMomHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.decoration, { width, height: insets.top / 2 + 230 }]} />
        <View style={styles.around}>
          <ReferralCard />
          <ReferralHowItWorks steps={referralSteps} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { paddingBottom: 24 },
  decoration: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colours.paleBlue,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  around: { padding: 18 },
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
