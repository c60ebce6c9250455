/*
 * Draws the home shortcuts and decides at two moments whether a card may act: while rendering,
 * from the last known connectivity, and again at the tap, from a fresh check. The session and the
 * loyalty status are listened to, so a login, a change of child or a new programme status redraws
 * the list. Cards come from `homeActionCards`, and an accepted tap goes to `tapHomeAction` with
 * the same services object.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { systemClock, translate, type Clock } from '@velbani/core';
import { cardShadow, Colours, DecorativeSvg, textStyle, useListenable } from '@velbani/common';

import { useChildrenServices } from '../children/state/ChildrenServicesContext';
import { todayDate } from '../models/childDates';
import { LoginStatus } from '../state/LoginStatus';
import {
  homeActionCards,
  isHomeActionAvailable,
  tapHomeAction,
  type HomeActionCard,
  type HomeActionIcon,
  type HomeActionsServices,
} from './homeActions';
import { useHomeHeaderServices } from './HomeHeaderServices';

/** The "Actions" heading and its card of five shortcuts under the home header. */
export function HomeActionsList({ services, clock = systemClock }: { services: HomeActionsServices; clock?: Clock }) {
  const { session } = useChildrenServices();
  const home = useHomeHeaderServices();
  // These two calls are here for their subscription: the values read further down are plain reads
  // and would go stale without the redraw they cause.
  useListenable(session);
  useListenable(home.loyalty);
  const online = useOnline(services);
  const signedIn = session.loginStatus === LoginStatus.LOGGED_IN;
  const status = home.loyalty.readProgramStatus();
  const child = session.selectedChild();
  const cards = useMemo(
    () => homeActionCards(status, child, todayDate(clock), services),
    [status, child, clock, services],
  );

  const onTap = async (card: HomeActionCard) => {
    // Checked again at the tap: the phone may have gone offline since the list was drawn.
    const onlineNow = await services.isConnected().catch(() => false);
    // The status is read from the session again instead of using `signedIn`, which belongs to the
    // render that created this handler and may be outdated after the await.
    if (!isHomeActionAvailable(card, session.loginStatus === LoginStatus.LOGGED_IN, onlineNow)) return;
    tapHomeAction(card, services);
  };

  return (
    <View testID="homeActions" style={styles.frame}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate('Actions')}
      </Text>
      <View style={styles.card}>
        {cards.map((card) => {
          const available = isHomeActionAvailable(card, signedIn, online);
          // Held in a capitalised variable because JSX treats a lowercase tag as a built-in
          // element. Without a supplied component the rewards row falls back to the drawn circle
          // like its neighbours.
          const Leading = card.id === 'rewards' ? services.RewardsLeading : undefined;
          return (
            <Pressable
              key={card.id}
              testID={`homeActions.${card.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${card.title}. ${card.subtitle}`}
              // The browser marks a pressable disabled only through `disabled`; a dimmed card
              // does nothing when tapped anyway.
              disabled={!available}
              aria-disabled={!available}
              onPress={() => void onTap(card)}
              style={[styles.row, !available && styles.dimmed]}
            >
              {Leading ? <Leading /> : <ActionCircle icon={card.icon} colour={card.circleColour} />}
              <View style={styles.texts}>
                <Text style={styles.title}>{card.title}</Text>
                <Text style={styles.subtitle}>{card.subtitle}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Online as far as the last check knows; optimistic until the first answer. */
function useOnline(services: HomeActionsServices): boolean {
  // Starting with true keeps the rewards card from flashing dimmed for a signed-in parent while
  // the first check is running.
  const [online, setOnline] = useState(true);
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the list is gone, or after `services`
    // was replaced, no longer sets the state.
    let live = true;
    const check = () =>
      void services.isConnected().then(
        (value) => live && setOnline(value),
        () => live && setOnline(false),
      );
    check();
    // A change notice is just a trigger: the state is asked for again through `check`. The
    // subscription is optional, and without it the first answer stays in force. The effect depends
    // on `services`, so a caller passing a new object on each render would subscribe and check
    // again each time.
    const stop = services.onConnectivityChange?.(check);
    return () => {
      live = false;
      stop?.();
    };
  }, [services]);
  return online;
}

/** Our own white drawings of the cards' subjects on their coloured circle. */
function ActionCircle({ icon, colour }: { icon: HomeActionIcon; colour: string }) {
  // Hidden from screen readers on both platforms, since the row's label already speaks the title
  // and subtitle.
  return (
    <View
      style={[styles.circle, { backgroundColor: colour }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <DecorativeSvg size={22}>{glyphs[icon]}</DecorativeSvg>
    </View>
  );
}

/**
 * `as const` keeps values such as 'round' as literal types, which the svg props ask for when this
 * is spread into them.
 */
const stroke = {
  stroke: Colours.white,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Being a full record over `HomeActionIcon`, this stops compiling when an icon is added without a
 * drawing.
 */
const glyphs: Record<HomeActionIcon, React.ReactNode> = {
  rewards: (
    <>
      <Circle cx={8} cy={8} r={3} {...stroke} />
      <Circle cx={16} cy={8} r={3} {...stroke} />
      <Path d="M3 20 C3 15 13 15 13 20 M11 20 C11 15 21 15 21 20" {...stroke} />
    </>
  ),
  search: (
    <>
      <Circle cx={10} cy={10} r={6} {...stroke} />
      <Path d="M15 15 L21 21" {...stroke} />
    </>
  ),
  bellyBadge: <Path d="M8 3 L3 7 L6 10 L7 9 L7 21 L17 21 L17 9 L18 10 L21 7 L16 3 C15 5 9 5 8 3 Z" {...stroke} />,
  coupon: (
    <>
      <Path d="M3 12 L12 3 L21 3 L21 12 L12 21 Z" {...stroke} />
      <Circle cx={16.5} cy={7.5} r={1.5} {...stroke} />
    </>
  ),
  profile: (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke} />
      <Path d="M4 21 C4 15 20 15 20 21" {...stroke} />
    </>
  ),
};

/**
 * A row is at least 64 high, the 40 circle plus 12 of padding above and below, which leaves a
 * comfortable touch area even with short texts.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 22 },
  heading: { ...textStyle('slab', 18, 700, Colours.brandDarkBlue), marginBottom: 18 },
  card: { backgroundColor: Colours.white, borderRadius: 8, boxShadow: [...cardShadow], paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dimmed: { opacity: 0.5 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...textStyle('openSans', 13.5, 600, Colours.black), marginBottom: 4 },
  subtitle: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
});
