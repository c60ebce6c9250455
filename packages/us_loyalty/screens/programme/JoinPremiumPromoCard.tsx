import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, textStyle, useKitServices, useListenable } from '@velbani/common';
import { MarkedText } from '@velbani/common/text/MarkedText';
import { plainTextOf } from '@velbani/common/text/markedText';
import { translate } from '@velbani/core';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { dashboardShowsPremiumPromo, homeLoyaltyLayout, isPremiumEnrolmentOpen, joinPremiumRoute } from './premiumPromo';

const promoText = 'Join Premium for just $39.99 and get guranteed *$700* in offer value. *_Learn more_*';

/** The membership offer's card: the whole card opens the offer page over the tabs. */
export function JoinPremiumPromoCard() {
  const { navigator } = useKitServices();
  const text = translate(promoText);
  return (
    <Pressable
      testID="premium.promoCard"
      accessibilityRole="button"
      accessibilityLabel={plainTextOf(text)}
      onPress={() => navigator.pushNamedOnRootNavigator(joinPremiumRoute)}
      style={styles.card}
    >
      <MarkedText text={text} style={styles.text} />
    </Pressable>
  );
}

/** The programme status as the home and the dashboard read it: absent starts a load. */
function useProgramStatus() {
  const { state } = useLoyaltyScreenServices();
  useListenable(state);
  const status = state.programStatus;
  useEffect(() => {
    if (!status) state.readProgramStatus();
  }, [state, status]);
  return { state, status };
}

/**
 * The home list's block around its menu: for a member who has not joined the premium level,
 * an 18-point gap and (while enrolment is open) the offer above the menu; otherwise the menu
 * alone. Whether enrolment is open is read once, when the home list is built.
 */
export function HomeLoyaltyBlock({ children }: { children?: ReactNode }) {
  const { state, status } = useProgramStatus();
  const [enrolmentOpen] = useState(() => isPremiumEnrolmentOpen((key) => state.readRemoteText(key)));
  const layout = homeLoyaltyLayout(status, enrolmentOpen);
  if (!layout.gap) return <>{children}</>;
  return (
    <View testID="homeLoyaltyBlock" style={styles.block}>
      <View testID="homeLoyaltyBlock.gap" style={styles.gap} />
      {layout.promoCard ? <JoinPremiumPromoCard /> : null}
      {children}
    </View>
  );
}

/** The offer at the top of the rewards dashboard, where a status not loaded yet counts as not joined. */
export function DashboardPremiumPromo() {
  const { state, status } = useProgramStatus();
  const [enrolmentOpen] = useState(() => isPremiumEnrolmentOpen((key) => state.readRemoteText(key)));
  return dashboardShowsPremiumPromo(status, enrolmentOpen) ? <JoinPremiumPromoCard /> : null;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 8, padding: 16, backgroundColor: Colours.programmeBlue },
  text: textStyle('openSans', 14.5, 300, Colours.white),
  block: { alignItems: 'stretch' },
  gap: { height: 18 },
});
