/*
 * Draws the top of the home tab from the session, the shared week state and the loyalty status,
 * redrawing when one of them changes. Two weeks run side by side: the selected child's own week
 * and the week being browsed, which the strip reports back into the shared state through
 * `onWeekChanged`. After a session change the header takes a one-time request and moves the strip
 * to its end and back with two timers, and cleanup restores the child's week if that is cut short.
 * Strip pages count from zero and week slots from one, so a slot becomes a page by subtracting
 * one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Easing, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { systemClock, translate, type Clock } from '@velbani/core';
import {
  AccountIconGlyph,
  appBarShadowList,
  ArrowDropDownGlyph,
  Colours,
  CommonIcons,
  DecorativeSvg,
  FontFamilies,
  PrimaryButton,
  scaleForTextSize,
  stageColorForWeek,
  textStyle,
  useKitServices,
  useListenable,
  useOpenProfile,
  WeekTabStrip,
  type WeekTabStripHandle,
} from '@velbani/common';

import { weekSlotForDate, childAgeText, weekSlotLabel } from '../children/models/babyAge';
import { useOpenChildSelector } from '../children/components/useOpenChildSelector';
import { logChildrenEvent } from '../children/state/ChildrenServices';
import { useChildrenServices } from '../children/state/ChildrenServicesContext';
import { isChildBorn, todayDate } from '../models/childDates';
import { LoginStatus } from '../state/LoginStatus';
import { useHomeHeaderServices } from './HomeHeaderServices';

export const joinPremiumRoute = '/loyalty_join_premium';
export const notificationCentreRoute = '/common_notification_centre';
/**
 * Passed to `showTab`, so it has to keep matching the position of the Rewards tab in the tab bar.
 */
const rewardsTabIndex = 2;
/**
 * Length and curve belong to the arrow's way back to the child's week; the two jumps after a
 * session change are immediate.
 */
const stripMoveMs = 800;
const stripCurve = Easing.bezier(0.4, 0, 0.2, 1);
/** After a session change the strip first runs to its end, then comes back to the child's week. */
const firstJumpDelayMs = 500;
// Back at once: while the strip stands at its end the app-wide week is its last one, which every
// screen that reads the week (the content tab, the pregnancy tracker opened from here) would show.
const secondJumpDelayMs = 1;

/**
 * With `showWeekStrip` off the strip is never mounted and its ref stays null, which is why the
 * calls on it use `?.`. The default clock is the system one; a test can pass a fixed one.
 */
export type HomeHeaderProps = {
  showWeekStrip?: boolean;
  clock?: Clock;
};

/**
 * The top of the home tab: logo and greeting, the avatar, and a card telling where the
 * parent is in the pregnancy or how old the selected child is, over the strip of weeks.
 */
export function HomeHeader({ showWeekStrip = true, clock = systemClock }: HomeHeaderProps) {
  const { session, analytics } = useChildrenServices();
  const home = useHomeHeaderServices();
  const { accountIconStyle } = useKitServices();
  useListenable(session);
  // The returned state is the same object as `home.weekState`; the call adds the redraw on each
  // change, which the labels and arrows below depend on.
  const weekState = useListenable(home.weekState);
  useListenable(home.loyalty);
  const metrics = useWindowDimensions();
  const openSelector = useOpenChildSelector();
  const openProfile = useOpenProfile('home tab');
  const kit = useKitServices();

  // The greeting's height, from which the avatar's top and the card's overlap are taken as
  // fractions, so the three move together when the text size changes.
  const baseHeight = scaleForTextSize(metrics, 200);
  const signedIn = session.loginStatus === LoginStatus.LOGGED_IN;
  const child = session.selectedChild();
  // Without a child, or without a birthday, today stands in, so the slot, the label and the age
  // text still have a date to work from.
  const childDate = child?.birthday ?? clock.now();
  const childCount = session.children.length;
  const LoyaltyHeader = home.loyaltyHeader;
  // Tested left to right: the status is read just when there is a loyalty piece and the switch is
  // on.
  const joinPremium =
    LoyaltyHeader !== undefined && home.joinPremiumEnabled() && home.loyalty.readProgramStatus() === 'Disabled';

  const strip = useRef<WeekTabStripHandle>(null);
  const childSlot = weekSlotForDate(childDate, clock);
  // The timers below fire later than the render that started them. Reading the slot through this
  // ref lets them return to the child selected by then and not to the one captured at the start.
  const childSlotRef = useRef(childSlot);
  // No dependency list on purpose of keeping pace: it runs after every render, so the ref holds
  // the slot of the latest committed one.
  useEffect(() => {
    childSlotRef.current = childSlot;
  });

  // A session change asks once for the strip to run to its end and back to the child's week.
  const jumpPending = weekState.jumpPending;
  // The ids are kept outside the effect that starts the timers. Taking the request turns
  // `jumpPending` false, so that effect runs again on the next render; a cleanup returned from it
  // would cancel the jumps it had just scheduled.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Whether the strip stands at its end, so that a header taken down part-way (the tab's gate
  // redraws its page as the login settles) does not leave the week there.
  const atEnd = useRef(false);
  const week = home.weekState;
  useEffect(() => {
    // Taking the request also clears it, so a later run of this effect, or another reader of the
    // same week state, does not start the jumps a second time.
    if (!jumpPending || !week.takeJumpRequest()) return;
    timers.current.push(
      setTimeout(() => {
        // Set before the jump, so a teardown from this moment on knows that the week has to be put
        // back.
        atEnd.current = true;
        // The last page is one less than the count: 145 weeks end on page 144. An empty strip
        // stays at page 0.
        strip.current?.jumpToPage(week.weekCount < 1 ? 0 : week.weekCount - 1);
        timers.current.push(
          setTimeout(() => {
            atEnd.current = false;
            // Slot 26 goes back to page 25. The lower bound keeps a slot below 1 from asking for a
            // negative page.
            strip.current?.jumpToPage(Math.max(childSlotRef.current - 1, 0));
          }, secondJumpDelayMs),
        );
      }, firstJumpDelayMs),
    );
  }, [jumpPending, week]);
  useEffect(() => {
    // This is the same array the jump effect pushes to later, so the cleanup also sees timers
    // started after this line. That holds as long as the array is extended and never replaced.
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      // Writes to the shared week state directly, because the strip goes down together with the
      // header and can no longer be asked to move.
      if (atEnd.current) week.browseTo(Math.max(childSlotRef.current - 1, 0));
    };
  }, [week]);

  // Takes a zero-based page index, the form in which the strip reports its position. The callback
  // keeps its identity until the week state itself is replaced.
  const onWeekChanged = useCallback((index: number) => weekState.browseTo(index), [weekState]);
  // Moves the strip and not the state: the week follows through `onWeekChanged`, so label, colour
  // and arrows change along with the strip.
  const backToChildWeek = () => strip.current?.animateToPage(Math.max(childSlot - 1, 0), stripMoveMs, stripCurve);

  const { selectedWeek, currentWeek } = weekState;
  // Slots above 39 are shifted down by one: 39 stays 39, 40 becomes 39 and 41 becomes 40. The
  // result is also the strip's key, so a new value remounts the strip and makes it read its
  // initial page again, while a change between 39 and 40 keeps it mounted.
  const base = selectedWeek > 39 ? selectedWeek - 1 : selectedWeek;
  // One extra page is taken off at the two ends of the range. With both weeks at 26 the start is
  // 26 - 1 - 0 = page 25; at 41 it is 41 - 1 - 1 = page 39.
  const skip = selectedWeek < 2 || selectedWeek > 40 ? 1 : 0;
  // Clamped to the strip: a child before pregnancy would otherwise start on page -1.
  const initialPage = Math.min(Math.max(currentWeek - 1 - skip, 0), weekState.weekCount - 1);

  let title: string;
  // Whether the child is born depends on today's date, but the newborn wording depends on the
  // browsed week, so the title can change while the parent moves along the strip to slot 42.
  if (child && isChildBorn(child, todayDate(clock))) {
    title = translate(currentWeek === 42 ? 'Your little one is Newborn' : 'Your little one is');
  } else title = translate('You are');
  const canChoose = childCount >= 2;
  const chooseChild = () => {
    // The press area is disabled in this case too; the check keeps the event and the selector tied
    // to the same condition.
    if (!canChoose) return;
    logChildrenEvent(analytics, 'baby_selector_home');
    openSelector();
  };

  // The stage colour fills the label's box: as the text's own colour it would be too pale to read.
  const weekLabel = (
    <View style={[styles.weekLabelBox, { backgroundColor: stageColorForWeek(currentWeek) }]}>
      <Text testID="homeHeader.weekLabel" style={styles.weekLabel}>
        {weekSlotLabel(childDate, currentWeek, clock)}
      </Text>
    </View>
  );
  // Before the birth the week's label leads to the pregnancy tracker, week by week.
  const pregnant = child !== undefined && child !== null && !isChildBorn(child, todayDate(clock));
  // Undefined after the birth, without a child, or when the host supplies no tracker. The week
  // label is then drawn as plain text instead of a button.
  const pregnancyTracker = pregnant ? home.openPregnancyTracker : undefined;

  // Very large text pulls the card up less. At a base height of 200 the top margin is 200 × 0.78 -
  // 200 = -44 normally and 200 × 0.82 - 200 = -36 here, leaving more room for the greeting above
  // it.
  const scaledUp = metrics.fontScale > 1.647;
  // A signed-in parent whose first name is not known gets an empty line under the greeting, not
  // the word for a guest.
  const name = signedIn ? (session.firstName ?? '') : translate('Guest');

  // The name and the avatar share the width by matching fractions. On a 400-wide screen the avatar
  // layer starts at 228, and the name ends at 400 - 16 - 172 = 212 once the padding and its 43%
  // margin are taken off, so a long name shrinks or wraps before reaching the picture.
  return (
    <View testID="homeHeader" style={styles.frame}>
      <View style={[styles.greeting, { height: baseHeight }]}>
        <View style={styles.topRow}>
          <VelbaniLogo />
          <View style={styles.topRight}>
            <NotificationBell onPress={() => kit.navigator.pushNamed(notificationCentreRoute)} />
            {LoyaltyHeader !== undefined ? (
              <>
                {joinPremium ? (
                  <View style={styles.joinPremium}>
                    <PrimaryButton
                      testID="homeHeader.joinPremium"
                      label={translate('Join Premium')}
                      height={26}
                      textStyle={textStyle('openSans', 11.5, 600, Colours.white)}
                      onPressed={() => kit.navigator.pushNamedOnRootNavigator(joinPremiumRoute)}
                    />
                  </View>
                ) : null}
                <HomeAvatar
                  size={40}
                  label={translate('User Profile')}
                  onPress={openProfile}
                  iconStyle={accountIconStyle}
                />
              </>
            ) : null}
          </View>
        </View>
        <Text role="heading" style={styles.hello}>
          {translate('Hello!')}
        </Text>
        <Text
          testID="guestUserName"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 34}
          style={[styles.name, { marginRight: metrics.width * 0.43 }]}
        >
          {name}
        </Text>
      </View>

      <View style={[styles.avatarLayer, { left: metrics.width * 0.57, top: baseHeight * 0.4 }]}>
        {LoyaltyHeader !== undefined ? (
          <Pressable
            testID="homeHeader.loyalty"
            accessibilityRole="button"
            accessibilityLabel={translate('Rewards')}
            onPress={() => {
              // A guest's tap ends here, before the event, so analytics counts just the taps that
              // lead to the tab.
              if (!signedIn) return;
              logChildrenEvent(analytics, 'loyalty_home_tab_button');
              home.showTab(rewardsTabIndex);
            }}
          >
            <LoyaltyHeader />
          </Pressable>
        ) : (
          <View style={styles.largeAvatarRing}>
            <HomeAvatar size={90} label={translate('Profile')} onPress={openProfile} iconStyle={accountIconStyle} />
          </View>
        )}
      </View>

      <View
        testID="homeHeader.ageCard"
        style={[styles.card, { marginTop: baseHeight * (scaledUp ? 0.82 : 0.78) - baseHeight }]}
      >
        <Pressable
          testID="homeHeader.childChoice"
          accessibilityRole={canChoose ? 'button' : 'text'}
          accessibilityLabel={`${title} ${childAgeText(childDate, clock)}`}
          accessibilityHint={canChoose ? translate('Choose a child') : undefined}
          disabled={!canChoose}
          onPress={chooseChild}
        >
          <Text style={styles.cardTitle} maxFontSizeMultiplier={1.55}>
            {title}
          </Text>
          <View style={styles.sentenceRow}>
            <Text testID="childrenList" style={styles.sentence} maxFontSizeMultiplier={1.55}>
              {childAgeText(childDate, clock)}
            </Text>
            {canChoose ? (
              <View testID="homeHeader.dropDown">
                <ArrowDropDownGlyph colour={Colours.dropDownGold} />
              </View>
            ) : null}
          </View>
        </Pressable>
        {showWeekStrip ? (
          <View style={styles.weekBlock}>
            <WeekTabStrip
              key={String(base)}
              ref={strip}
              weekCount={weekState.weekCount}
              initialWeekIndex={base}
              initialPage={initialPage}
              selectedWeek={selectedWeek}
              highlightedWeek={weekState.highlightedWeek}
              onWeekChanged={onWeekChanged}
            />
            <View style={styles.weekRow}>
              <WeekArrow side="left" visible={selectedWeek < currentWeek} onPress={backToChildWeek} />
              {pregnancyTracker ? (
                <Pressable
                  testID="homeHeader.pregnancyTracker"
                  accessibilityRole="button"
                  accessibilityLabel={`${weekSlotLabel(childDate, currentWeek, clock)}, ${translate('Pregnancy Tracker')}`}
                  onPress={pregnancyTracker}
                  style={styles.weekLabelTarget}
                >
                  {weekLabel}
                </Pressable>
              ) : (
                weekLabel
              )}
              <WeekArrow side="right" visible={selectedWeek > currentWeek} onPress={backToChildWeek} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used in two sizes: 90 inside the ring when there is no loyalty piece, 40 in the top row when
 * there is one. The size also picks the test id, with anything above 40 counting as the large
 * avatar.
 */
function HomeAvatar({
  size,
  label,
  onPress,
  iconStyle,
}: {
  size: number;
  label: string;
  onPress: () => void;
  iconStyle: boolean;
}) {
  const { session } = useChildrenServices();
  // A picture stored on the device comes before the remote address, which is asked for just when
  // the local path is null or undefined.
  const picture = session.localPicturePathOrNull() ?? session.pictureUrlOrNull();
  // The parent's own picture wins over both fallbacks. The `iconStyle` setting decides between the
  // drawn glyph and the default image, and it also removes the white ring, even around a real
  // picture.
  let look;
  if (picture)
    look = <Image source={{ uri: picture }} style={circle(size)} resizeMode="cover" accessibilityIgnoresInvertColors />;
  else if (iconStyle) look = <AccountIconGlyph size={size} colour={Colours.brandDarkBlue} />;
  else look = <Image source={CommonIcons.defaultProfileImage} style={circle(size)} accessibilityIgnoresInvertColors />;
  return (
    <Pressable
      testID={size > 40 ? 'homeHeader.avatar' : 'homeHeader.smallAvatar'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [!iconStyle && styles.whiteRing, { borderRadius: size }, pressed && styles.pressed]}
    >
      {look}
    </Pressable>
  );
}

/** The way into the notification centre: a bell beside the avatar. */
function NotificationBell({ onPress }: { onPress: () => void }) {
  // The drawing is 26 wide with 4 of padding on each side, making 34; `hitSlop` adds 8 more on
  // each side, so the touch area is 50 across without taking more space in the row.
  return (
    <Pressable
      testID="homeHeader.notifications"
      accessibilityRole="button"
      accessibilityLabel={translate('Notifications')}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
    >
      <DecorativeSvg size={26}>
        <Path
          d="M12 3 C8.7 3 6.5 5.6 6.5 9 V13.5 L4.5 16.5 V17.5 H19.5 V16.5 L17.5 13.5 V9 C17.5 5.6 15.3 3 12 3 Z M9.8 19 A2.2 2.2 0 0 0 14.2 19 Z"
          fill={Colours.brandDarkBlue}
        />
      </DecorativeSvg>
    </Pressable>
  );
}

function WeekArrow({ side, visible, onPress }: { side: 'left' | 'right'; visible: boolean; onPress: () => void }) {
  // An empty box of the same size holds the place, so the week label between the two arrows does
  // not shift when one appears.
  if (!visible) return <View style={styles.arrow} />;
  return (
    <Pressable
      testID={`homeHeader.${side}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={translate("Back to your child's week")}
      onPress={onPress}
      style={styles.arrow}
    >
      <DecorativeSvg size={20}>
        <Path
          d={side === 'left' ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19'}
          stroke={Colours.brandDarkBlue}
          strokeWidth={2.5}
          fill="none"
        />
      </DecorativeSvg>
    </Pressable>
  );
}

/** Our own word mark: a small drop beside the brand's name. */
function VelbaniLogo() {
  // Grouped into one accessible image with its own label, so a screen reader announces the logo
  // once and not its parts.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={translate('App logo')}>
      <DecorativeSvg width={112} height={32} viewBox="0 0 112 32">
        <Circle cx={14} cy={18} r={10} fill={Colours.primary} />
        <Path d="M14 2 L6 14 L22 14 Z" fill={Colours.primary} />
        {/* The face is named: without one the browser would draw the word in its serif face. */}
        <SvgText x={30} y={23} fontSize={19} fontFamily={FontFamilies.openSans(700)} fill={Colours.brandDarkBlue}>
          velbani
        </SvgText>
      </DecorativeSvg>
    </View>
  );
}

/**
 * Half the size as radius makes a square a full circle: 90 gives 45.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * The frame clips whatever reaches outside it. The avatar layer is taken out of the flow and
 * raised by `zIndex`, because the card comes later in the tree and would otherwise be painted over
 * it where they overlap. The arrows and the tracker target keep at least 44 by 44 for touch,
 * although the label inside is set in very small type.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingBottom: 8 },
  greeting: { backgroundColor: Colours.paleBlue, paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  joinPremium: { marginRight: 20 },
  bell: { marginRight: 16, padding: 4 },
  hello: { ...textStyle('slab', 16, 500, Colours.brandDarkBlue), marginTop: 14 },
  name: { ...textStyle('slab', 34, 700, Colours.brandDarkBlue), marginTop: 4, marginBottom: 10 },
  avatarLayer: { position: 'absolute', zIndex: 2 },
  largeAvatarRing: { padding: 7, borderRadius: 60, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  whiteRing: { borderWidth: 2, borderColor: Colours.white },
  pressed: { transform: [{ scale: 0.95 }] },
  card: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    marginHorizontal: 16,
    padding: 16,
    boxShadow: [...appBarShadowList],
  },
  cardTitle: textStyle('openSans', 15.5, 400, Colours.black),
  sentenceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sentence: textStyle('openSans', 13.5, 600, Colours.black),
  weekBlock: { marginTop: 8 },
  weekRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weekLabelTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', flexShrink: 1 },
  weekLabelBox: { paddingHorizontal: 8, paddingVertical: 4, margin: 4, borderRadius: 10, flexShrink: 1 },
  weekLabel: { ...textStyle('openSans', 9.5, 600, Colours.brandDarkBlue), textAlign: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
