/*
 * Draws a row of tier tabs and, below it, a line telling whether the member has reached the
 * selected tier, a heading and that tier's benefits. The tiers and benefits come in as props,
 * while the member's level is read from the shared loyalty state by subscription. That level picks
 * the tab shown at first, and a tap then overrides it for as long as the component stays mounted.
 * If no points record is held, an effect asks for one, and its arrival redraws the tabs.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { reportFailure, translate, translateAndFill } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import type { LoyaltyTierDetail, LoyaltyTierTitle } from '../../programme/models/LoyaltyProgrammeData';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { benefitRows, currentTierIndex } from './tierBenefits';

/**
 * The path must stay a literal string, as the bundler resolves asset requires at build time.
 */
const privilegeIcon = require('../../../common/assets/icons/loyalty_privilege_icon.png') as ImageSourcePropType;

/**
 * The two lists are joined by id: tierDetails holds one item per benefit, and benefitRows looks
 * inside it for the entry whose id is the selected tier's.
 */
export type PrivilegeTierTabsProps = { tiers: readonly LoyaltyTierTitle[]; tierDetails: readonly LoyaltyTierDetail[] };

/** One tab per tier; under them the selected tier's benefits and whether the member has reached it. */
export function PrivilegeTierTabs({ tiers, tierDetails }: PrivilegeTierTabsProps) {
  const { state, memberEmail } = useLoyaltyScreenServices();
  // Kept stable by useCallback, since useSyncExternalStore drops its listener and subscribes again
  // whenever it is handed a different function. What addListener returns serves as the unsubscribe
  // call.
  const subscribe = useCallback((onChange: () => void) => state.addListener(onChange), [state]);
  // The snapshot is the level itself, not the record, so a notification that leaves the level
  // unchanged causes no redraw through this hook.
  const levelId = useSyncExternalStore(subscribe, () => state.pointsRecord?.levelId);
  const email = memberEmail();
  // Tracked apart from the level: a record without a levelId still counts as held and must not set
  // off another request.
  const held = useSyncExternalStore(subscribe, () => state.pointsRecord !== undefined);
  // The member's level is asked for after drawing: the ask tells listeners, which a draw must not.
  useEffect(() => {
    // A refresh that fails leaves held false and the dependencies unchanged, so it is not repeated
    // on the next draw. A new email, a new state object or a fresh mount asks again.
    if (!held && email) void state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  }, [held, email, state]);
  // An unknown level gives 0, so the first tier then counts as reached. The unlocked line compares
  // positions, which relies on the tiers being listed from lowest to highest: with current at 1,
  // tabs 0 and 1 read as unlocked and tab 2 does not.
  const current = currentTierIndex(tiers, levelId);
  // The member's tier until a tab is chosen, so the tabs move to it once it is known.
  const [chosen, setSelected] = useState<number | null>(null);
  // Null means no tap yet, and 0 is a valid choice. With current at 2, tapping the first tab gives
  // 0 ?? 2 = 0, where || would jump back to 2.
  const selected = chosen ?? current;
  // Undefined when the tier list is empty; the rows are then empty and the heading is filled with
  // an empty title.
  const tier = tiers[selected];
  const rows = tier ? benefitRows(tierDetails, tier.id) : [];
  return (
    <View testID="privilegeTierTabs">
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {tiers.map((t, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={index}
                testID={`privilegeTierTabs.tab.${index}`}
                accessibilityRole="tab"
                aria-selected={isSelected}
                accessibilityLabel={t.title ?? ''}
                onPress={() => setSelected(index)}
                style={[styles.tab, isSelected && styles.tabSelected]}
              >
                <Text style={isSelected ? styles.tabLabelSelected : styles.tabLabel}>{t.title ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.gap20} />
      <Text testID="privilegeTierTabs.unlocked" style={styles.unlocked}>
        {current < selected ? translate("You haven't unlocked this tier!") : translate('You have unlocked this tier!')}
      </Text>
      <Text testID="privilegeTierTabs.heading" style={styles.heading}>
        {translateAndFill('Your %s Benefits', [tier?.title ?? ''])}
      </Text>
      {rows.map((text, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View testID={`privilegeTierTabs.benefit.${index}`} style={styles.row}>
            <Image source={privilegeIcon} style={styles.icon} tintColor={Colours.programmeBlue} accessible={false} />
            <Text style={styles.rowText}>{text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Both tab states keep a border 2 high and selection changes only its colour, so the label does
 * not move up or down when a tab is chosen.
 */
const styles = StyleSheet.create({
  bar: {
    height: 46,
    backgroundColor: Colours.white,
    boxShadow: [{ color: 'rgba(211, 211, 211, 0.3)', offsetX: 0, offsetY: 5, blurRadius: 5 }],
  },
  tabs: { alignItems: 'stretch' },
  tab: {
    paddingHorizontal: 4,
    marginHorizontal: 8,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colours.transparent,
  },
  tabSelected: { borderBottomColor: Colours.programmeBlue },
  tabLabel: textStyle('openSans', 15, 400, Colours.secondaryGrey),
  tabLabelSelected: { ...textStyle('openSans', 15, 700, Colours.programmeBlue), letterSpacing: 0.6 },
  gap20: { height: 20 },
  unlocked: { ...textStyle('openSans', 12, 400, Colours.secondaryGrey), marginBottom: 8 },
  heading: textStyle('openSans', 16, 700, Colours.black),
  divider: { height: 1, backgroundColor: 'rgba(216, 216, 216, 0.5)', marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginLeft: 3, marginTop: 20, marginRight: 20, marginBottom: 20 },
  rowText: { ...textStyle('openSans', 14, 400, Colours.secondaryGrey), flex: 1 },
});
