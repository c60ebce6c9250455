/*
 * Draws the head of the tier page: a gradient behind the logo and tier name, then a card with the
 * points, a progress bar and three links. Values are read from the shared loyalty state through
 * selectors, and those that depend on the tier wait until both the points record and the tier list
 * are held. Taps are handed to the functions in tierCardActions, which receive their services
 * through one deps object. The history link also gets a busy mark, which pairs a ref for immediate
 * checks with state for the spinner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';
import {
  cardShadow,
  ChevronGlyph,
  Colours,
  DecorativeSvg,
  formatThousands,
  textStyle,
  ToastMessage,
  useKitServices,
  useShowAppDialog,
  useToastCenter,
} from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import {
  openFlagshipStoreDiscounts,
  openPartnerStoresDiscounts,
  openRewardsHistory,
  webViewRoute,
  type BusyMark,
  type TierCardActionDeps,
} from './tierCardActions';
import type { TierPicture } from '../../programme/models/tierRules';
import { useLoyaltyValue, useMemberDataRequest } from './useMemberTier';

/**
 * Typed as a Record over TierPicture, so adding a picture name without an image here fails to
 * compile.
 */
const pictures: Record<TierPicture, ImageSourcePropType> = {
  member: require('../../../common/assets/images/loyalty_member_tier.png') as ImageSourcePropType,
  silver: require('../../../common/assets/images/loyalty_silver_tier.png') as ImageSourcePropType,
  gold: require('../../../common/assets/images/loyalty_gold_tier.png') as ImageSourcePropType,
  platinum: require('../../../common/assets/images/loyalty_platinum_tier.png') as ImageSourcePropType,
};
const logo = require('../../../common/assets/images/loyalty_rewards_logo.png') as ImageSourcePropType;

/** The head of the tier page: the member's tier, points, progress and the shop's reward pages. */
export function TierCard() {
  const services = useLoyaltyScreenServices();
  const { state, memberEmail, analytics, tierShop } = services;
  // Read here for drawing. The actions get the memberEmail function itself, so they can look the
  // email up when they run.
  const email = memberEmail();
  const { navigator } = useKitServices();
  const showMembersOnly = useShowAppDialog();
  const toasts = useToastCenter();
  // The top inset both lengthens the gradient and pushes the content down. An inset of 47 gives a
  // gradient 47 + 290 = 337 high and content that starts at 47 + 16 = 63.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Serves the drawing only; whether an action may start is decided by the ref further down.
  const [busy, setBusy] = useState(false);
  useMemberDataRequest(state, email, true);
  const signedIn = useLoyaltyValue(state, (s) => s.isLoggedIn);
  // Both parts are needed because a level means nothing without the list to match it against.
  // While this is false a signed-in member sees spinners; once it is true, a missing name or
  // progress is simply left out.
  const ready = useLoyaltyValue(state, (s) => s.pointsRecord !== undefined && s.tierList !== undefined);
  // Read only once both are held, so the readers start no load (and tell nobody) while drawing.
  const tierName = useLoyaltyValue(state, (s) => (ready ? s.readTierName(email) : undefined));
  // Without a gradient the background is not drawn at all, and the content keeps its place because
  // the background is positioned absolutely.
  const gradient = useLoyaltyValue(state, (s) => (ready ? s.readTierGradient(email) : undefined));
  // Three outcomes matter here: undefined shows a spinner or nothing, false an empty bar, true a
  // full bar with the congratulation. The check in the markup must therefore compare with
  // undefined, as a plain truth test would treat false as not loaded.
  const isTopTier = useLoyaltyValue(state, (s) => (ready ? s.readIsTopTier(email) : undefined));
  // This selector makes a call before it reads: the choice has to come first so that the path
  // returned is the one in place after it. Until both lists are held, the path already in the
  // state is returned unchanged.
  const picture = useLoyaltyValue(state, (s) => {
    if (ready) s.chooseTierPicture(email);
    return s.tierImagePath;
  });
  const points = useLoyaltyValue(state, (s) => s.pointsRecord?.redeemablePoints);
  // Sign-in is tested first, so a signed-out visitor sees "0" whatever the record holds. A
  // signed-in member sees "-" until the points are known, and a known 0 is formatted as a number.
  const pointsText = !signedIn ? '0' : points === undefined ? '-' : formatThousands(String(points));

  // Rebuilt on each draw, so the actions take what they need from here and call no hooks of their
  // own.
  const deps: TierCardActionDeps = {
    // Looks at the state when called, not at the signedIn value of the last draw, so an action
    // sees a sign-in or sign-out that has not been drawn yet.
    isLoggedIn: () => state.isLoggedIn,
    showMembersOnlyDialog: showMembersOnly,
    analytics,
    shop: tierShop,
    memberEmail,
    openWebView: (args) => navigator.pushNamedOnRootNavigator(webViewRoute, args),
    showMessage: (message) => new ToastMessage({ message }).show(toasts),
  };
  // Read at the tap itself: a second tap before the redraw must already find the mark set.
  const running = useRef(false);
  const mark: BusyMark = {
    // A getter, because a plain field would copy the ref's value at the time of drawing and an
    // action holding this object would never see it change.
    get busy() {
      return running.current;
    },
    // The ref changes at once, for the next tap to read; setBusy only schedules the redraw that
    // swaps the chevron for the spinner. Both must be set together, or the row would show a state
    // the guard does not have.
    set: (value) => {
      running.current = value;
      setBusy(value);
    },
  };

  // The gradient comes first so that the content is painted over it. Only the history row is given
  // the mark and the busy flag; the other two actions receive deps alone, and their rows keep the
  // chevron.
  return (
    <View testID="tierCard">
      {gradient ? (
        <LinearGradient colors={[gradient[0], gradient[1]]} style={[styles.background, { height: insets.top + 290 }]} />
      ) : null}
      <View style={[styles.content, { paddingTop: insets.top + 16 }]}>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: Math.max(130, width / 3), height: 40 }}
          accessibilityLabel={translate('Velbani Rewards')}
        />
        <Text style={styles.currentTier}>{translate('Current Tier')}</Text>
        {tierName ? (
          <Text testID="tierCard.tierName" style={styles.tierName}>
            {tierName}
          </Text>
        ) : ready || !signedIn ? null : (
          // Only while the points and the tiers load: a level that matches no tier names none.
          <ActivityIndicator
            testID="tierCard.tierName.loading"
            accessibilityLabel={translate('Loading')}
            color={Colours.brandDarkBlue}
          />
        )}
        <View style={styles.card}>
          {picture ? (
            <Image
              testID={`tierCard.picture.${picture}`}
              source={pictures[picture]}
              style={styles.picture}
              accessible={false}
            />
          ) : null}
          <Text style={styles.youHave}>{translate('You have')}</Text>
          <View style={styles.pointsRow}>
            <Text testID="tierCard.points" style={styles.points}>
              {pointsText}
            </Text>
            <Text style={styles.pointsUnit}>{translate('points')}</Text>
          </View>
          {isTopTier === undefined ? (
            ready || !signedIn ? null : (
              <ActivityIndicator
                testID="tierCard.progress.loading"
                accessibilityLabel={translate('Loading')}
                color={Colours.brandDarkBlue}
              />
            )
          ) : (
            <View testID="tierCard.progress">
              <View style={styles.track}>
                <LinearGradient
                  colors={[Colours.primary, Colours.brandDarkBlue]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={[styles.bar, { width: isTopTier ? '100%' : '0%' }]}
                />
              </View>
              {isTopTier ? (
                <Text style={styles.progressText}>{translate('Congratulation, you are a Platinum member')}</Text>
              ) : null}
              {/* No back end gives the points still needed or the next tier's bonus, so the
                  "Get more … points" line is left out rather than showing "0". */}
            </View>
          )}
          <View style={styles.line} />
          <LinkRow
            testID="tierCard.history"
            label={translate('Rewards history')}
            icon={<HistoryIcon />}
            onPress={() => void openRewardsHistory(deps, mark)}
            busy={busy}
          />
          <LinkRow
            testID="tierCard.flagship"
            label={translate('Flagship Store Discounts')}
            icon={<DiscountIcon />}
            onPress={() => void openFlagshipStoreDiscounts(deps)}
          />
          <LinkRow
            testID="tierCard.partner"
            label={translate('Partner Stores Discounts')}
            icon={<RedeemIcon />}
            onPress={() => void openPartnerStoresDiscounts(deps)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One row of the card: icon, label, then a chevron or a spinner. Being busy changes the look and
 * aria-busy but does not disable the press, so onPress still fires and the caller has to ignore
 * repeated taps.
 */
function LinkRow({
  testID,
  label,
  icon,
  onPress,
  busy = false,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Optional, so a row whose action reports no progress can leave it out and keep its chevron.
   */
  busy?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={styles.linkRow}
    >
      {icon}
      <Text style={styles.linkLabel}>{label}</Text>
      {busy ? (
        <ActivityIndicator size="small" color={Colours.brandDarkBlue} />
      ) : (
        <ChevronGlyph colour={Colours.brandDarkBlue} />
      )}
    </Pressable>
  );
}

/**
 * Shared by the three icons below. The chevron and spinner in LinkRow name the same colour
 * directly, so a change of colour has to be made there as well.
 */
const iconColour = Colours.brandDarkBlue;
/**
 * Carries no label of its own; the row's accessibilityLabel tells a screen reader what the link
 * is.
 */
function HistoryIcon() {
  return (
    <DecorativeSvg size={25}>
      <Path
        fill={iconColour}
        d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L8.8 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z"
      />
    </DecorativeSvg>
  );
}
function DiscountIcon() {
  return (
    <DecorativeSvg size={25}>
      <Path
        fill={iconColour}
        d="M21.4 11.6l-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .55.22 1.05.59 1.42l9 9a2 2 0 0 0 2.82 0l7-7a2 2 0 0 0 0-2.82zM5.5 7A1.5 1.5 0 1 1 7 5.5 1.5 1.5 0 0 1 5.5 7z"
      />
    </DecorativeSvg>
  );
}
function RedeemIcon() {
  return (
    <DecorativeSvg size={25}>
      <Path
        fill={iconColour}
        d="M20 6h-2.18A3 3 0 0 0 12 3.76 3 3 0 0 0 6.18 6H4a2 2 0 0 0-2 2v2h20V8a2 2 0 0 0-2-2zM9 4a1 1 0 1 1-1 1 1 1 0 0 1 1-1zm6 0a1 1 0 1 1-1 1 1 1 0 0 1 1-1zM3 12v8a1 1 0 0 0 1 1h7v-9zm10 9h7a1 1 0 0 0 1-1v-8h-8z"
      />
    </DecorativeSvg>
  );
}

/**
 * The picture is positioned absolutely in the card's corner, so its late arrival moves nothing
 * else. The track hides overflow to keep the bar within its rounded ends. A minimum height of 44
 * keeps the links easy to tap, and flex on the label pushes the chevron or spinner to the far
 * edge.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  content: { alignItems: 'center', paddingHorizontal: 18 },
  currentTier: { ...textStyle('openSans', 14.5, 600, Colours.brandDarkBlue), marginTop: 12 },
  tierName: textStyle('slab', 38, 700, Colours.brandDarkBlue),
  card: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 18,
    borderRadius: 15,
    backgroundColor: Colours.white,
    boxShadow: [...cardShadow],
  },
  picture: { position: 'absolute', top: 12, right: 12, width: 34, height: 34 },
  youHave: textStyle('openSans', 14, 400, Colours.brandDarkBlue),
  pointsRow: { flexDirection: 'row', alignItems: 'baseline' },
  points: { ...textStyle('openSans', 36, 700, Colours.brandDarkBlue), marginRight: 6 },
  pointsUnit: textStyle('openSans', 14, 600, Colours.brandDarkBlue),
  track: { height: 8, borderRadius: 4, backgroundColor: Colours.softBorder, overflow: 'hidden', marginTop: 12 },
  bar: { height: 8, borderRadius: 4 },
  progressText: { ...textStyle('openSans', 11.5, 400, Colours.brandDarkBlue), textAlign: 'center', marginTop: 8 },
  line: { height: 1, backgroundColor: 'rgba(216, 216, 216, 0.5)', marginVertical: 14 },
  linkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  linkLabel: { ...textStyle('openSans', 14, 700, Colours.brandDarkBlue), flex: 1 },
});
