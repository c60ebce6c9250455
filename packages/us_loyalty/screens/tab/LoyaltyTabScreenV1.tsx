/*
 * Draws the rewards tab as three pages of which one is mounted at a time, chosen by a single index
 * that also marks the selected tab. The mounted page sends its scroll offset up through the
 * RewardsHeaderScroll context, and that offset becomes the visible height of the header band. A
 * tab press changes the index and opens the band again, while a retry synchronises first and then
 * returns to the first page.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, CommonAppBar, textStyle } from '@velbani/common';

import { headerExpandedHeight, headerHeightAt } from '../rewards/headerCollapse';
import { LoyaltyRewardsHeader } from '../rewards/LoyaltyRewardsHeader';
import { RewardsHeaderScroll } from '../rewards/rewardsHeaderScroll';
import { RedeemPointsSection } from '../rewards/RedeemPointsSection';
import { ActivitiesTab } from './ActivitiesTab';
import { DashboardTab } from './DashboardTab';
import { useTabSynchronisation } from './useTabSynchronisation';
import { useTabTap } from './useTabTap';
import { LoyaltyTabBody } from './components/LoyaltyTabBody';

/**
 * Entry i belongs to tab i, so the order has to match the labels and keys below: pressing tab 1
 * logs "loy_activities_page".
 */
const v1Events = ['loy_dashb_page', 'loy_activities_page', 'loy_rewards_page'] as const;

/** The brand-API programme's tab: Dashboard, Activities and Rewards under the "Rewards" app bar. */
export function LoyaltyTabScreenV1() {
  const [index, setIndex] = useState(0);
  // The band collapses as the shown page scrolls; each page reports its own offset.
  const [headerHeight, setHeaderHeight] = useState(headerExpandedHeight);
  // Keeps one identity because it is handed out as the context value; a new function on each
  // render would redraw the context's readers every time the band moves.
  const followScroll = useCallback((offset: number) => setHeaderHeight(headerHeightAt(offset)), []);
  const synchronise = useTabSynchronisation();
  const tap = useTabTap(v1Events);
  const labels = [translate('Dashboard'), translate('Activities'), translate('Rewards')];
  // Independent of the language, so React keys and test ids hold when the labels are translated.
  const keys = ['dashboard', 'activities', 'rewards'];
  const header = (
    <View>
      <CommonAppBar title={translate('Rewards')} elevation={0} />
      <LoyaltyRewardsHeader visibleHeight={headerHeight} />
      <View accessibilityRole="tablist" style={styles.v1Bar}>
        {labels.map((label, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={keys[i]}
              testID={`loyaltyTabV1.tab.${i}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => {
                tap(i);
                setIndex(i);
                // The page being opened starts at its top and has sent no offset yet; without this
                // the band would keep the height the previous page left it at.
                setHeaderHeight(headerExpandedHeight);
              }}
              style={[styles.v1Tab, selected ? styles.v1TabSelected : null]}
            >
              <Text style={textStyle('openSans', 12, 600, selected ? Colours.brandDarkBlue : Colours.textDarkGrey)}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  // A change of index unmounts the old page, so state held inside that page is lost.
  const pages = (
    <View testID={`loyaltyTabV1.page.${keys[index]}`} style={styles.page}>
      {index === 0 ? <DashboardTab showPage={setIndex} /> : index === 1 ? <ActivitiesTab tabSwitch={setIndex} /> : null}
      {index === 2 ? <RedeemPointsSection /> : null}
    </View>
  );
  return (
    <View style={styles.screen}>
      <RewardsHeaderScroll.Provider value={followScroll}>
        <LoyaltyTabBody
          testID="loyaltyTabV1"
          header={header}
          pages={pages}
          onRetry={async () => {
            // If this rejects, the next line is not reached and the shown page stays selected.
            await synchronise();
            setIndex(0);
          }}
        />
      </RewardsHeaderScroll.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  page: { flex: 1 },
  v1Bar: { flexDirection: 'row', backgroundColor: Colours.white },
  v1Tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  v1TabSelected: { borderBottomColor: Colours.brandDarkBlue },
});
