import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colours, useListenable } from '@velbani/common';

import { HomeActionsList } from './HomeActionsList';
import { HomeHeader } from './HomeHeader';
import { useHomeHeaderServices, type HomeHeaderServices } from './HomeHeaderServices';

/** The "home" tab's root: the header with the parent's week, then the shortcut cards. */
export function HomeTabScreen() {
  const home = useHomeHeaderServices();
  const { onHomeSetUp } = home;
  useEffect(() => {
    onHomeSetUp?.();
  }, [onHomeSetUp]);
  return (
    <ScrollView testID="homeTabScreen" style={styles.page} contentContainerStyle={styles.content}>
      <HomeHeader />
      {home.actions ? <HomeMenu services={home.actions} /> : null}
      {home.popularProducts ? <HomePopularProducts section={home.popularProducts} /> : null}
    </ScrollView>
  );
}

/** The popular products of the week before the one the header shows, redrawn as that week moves. */
function HomePopularProducts({ section: Section }: { section: NonNullable<HomeHeaderServices['popularProducts']> }) {
  const { weekState } = useHomeHeaderServices();
  useListenable(weekState);
  return <Section week={weekState.selectedWeek - 1} />;
}

function HomeMenu({ services }: { services: NonNullable<HomeHeaderServices['actions']> }) {
  const { loyaltyBlock: LoyaltyBlock } = useHomeHeaderServices();
  const list = <HomeActionsList services={services} />;
  return LoyaltyBlock ? <LoyaltyBlock>{list}</LoyaltyBlock> : list;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 24 },
});
