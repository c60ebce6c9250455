import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colours } from '@velbani/common';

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
    </ScrollView>
  );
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
