import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isChildBorn } from '@velbani/account';
import { translate } from '@velbani/core';
import { CommonAppBar, HEADER_TAB_BAR_HEIGHT, HeaderTabBar, TabBarPanel, useListenable } from '@velbani/common';

import { myBabyJourney, pregnancyJourney } from '../models/badgeJourneys';
import { BadgeJourneyPage } from './BadgeJourneyPage';
import { useBellyBadgesServices } from './BellyBadgesServices';

export const homeOpenedEvent = 'happy_m_opened';

export type BellyBadgesHomeScreenProps = {
  /** Inside another screen (the trackers hub): only the tab bar above the pages. */
  embedded?: boolean;
  /** From the route tables; the first is the app-bar option of a tab's root page. */
  switches?: readonly boolean[];
};

/** The album's home: the "Pregnancy" and "My Baby" journeys under two tabs. */
export function BellyBadgesHomeScreen({ embedded = false, switches = [] }: BellyBadgesHomeScreenProps) {
  const services = useBellyBadgesServices();
  const session = useListenable(services.session);
  useEffect(() => {
    services.logEvent(homeOpenedEvent);
  }, [services]);
  const child = session.selectedChild();
  // A change of child starts the tabs again, at that child's own first tab.
  return (
    <HomeTabs
      key={child?.id ?? ''}
      born={child ? isChildBorn(child) : false}
      embedded={embedded}
      appBarOption={switches[0] ?? false}
    />
  );
}

function HomeTabs({ born, embedded, appBarOption }: { born: boolean; embedded: boolean; appBarOption: boolean }) {
  const { session, prenatalMilestones } = useBellyBadgesServices();
  const [tab, setTab] = useState(born ? 1 : 0);
  const reader = {
    isLoggedIn: session.isLoggedIn,
    firstName: session.firstName,
    relationship: session.relationship,
    childFirstName: session.selectedChild()?.firstName,
  };
  const journeys = [pregnancyJourney(reader, prenatalMilestones()), myBabyJourney(reader)];
  const tabBar = (
    <HeaderTabBar
      testID="bellyBadgesTabs"
      tabs={[translate('Pregnancy'), translate('My Baby')]}
      selectedIndex={tab}
      onSelect={setTab}
    />
  );
  return (
    <View style={styles.screen}>
      {embedded ? (
        <TabBarPanel tabBar={tabBar} />
      ) : (
        <CommonAppBar
          title={translate('Baby & Me')}
          showProfileAvatar={appBarOption}
          bottom={{ element: tabBar, height: HEADER_TAB_BAR_HEIGHT }}
        />
      )}
      {journeys.map((journey, index) => (
        // Both pages stay mounted, so a page keeps its lists and scroll while the other shows.
        <View key={journey.journeyTable} style={index === tab ? styles.page : styles.hidden}>
          <BadgeJourneyPage journey={journey} embedded={embedded} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
