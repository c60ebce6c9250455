import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colours, useListenable } from '@velbani/common';

import { BabyArrivedPromptCard } from '../children/components/BabyArrivedPromptCard';

import { HomeActionsList } from './HomeActionsList';
import { HomeHeader } from './HomeHeader';
import { useHomeHeaderServices, type HomeHeaderServices } from './HomeHeaderServices';

/**
 * The "home" tab's root: the header with the parent's week, the baby-arrived question once a
 * due date has come, the shortcut cards, then the products for the week shown in the header.
 */
export function HomeTabScreen() {
  const home = useHomeHeaderServices();
  const { onHomeSetUp } = home;
  useEffect(() => {
    onHomeSetUp?.();
  }, [onHomeSetUp]);
  return (
    <ScrollView testID="homeTabScreen" style={styles.page} contentContainerStyle={styles.content}>
      <HomeHeader />
      <View style={styles.gap18} />
      <BabyArrivedPromptCard />
      {home.actions ? <HomeMenu services={home.actions} /> : null}
      {home.popularProducts ? (
        <>
          <View style={styles.gap24} />
          <HomeProducts section={home.popularProducts} />
        </>
      ) : null}
    </ScrollView>
  );
}

/** Follows the week strip, so the products match the week the parent browses to. */
function HomeProducts({ section: Section }: { section: ComponentType<{ week: number }> }) {
  const { weekState } = useHomeHeaderServices();
  useListenable(weekState);
  return <Section week={Math.max(weekState.selectedWeek - 1, 0)} />;
}

function HomeMenu({ services }: { services: NonNullable<HomeHeaderServices['actions']> }) {
  const { loyaltyBlock: LoyaltyBlock } = useHomeHeaderServices();
  const list = <HomeActionsList services={services} />;
  return LoyaltyBlock ? <LoyaltyBlock>{list}</LoyaltyBlock> : list;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 24 },
  gap18: { height: 18 },
  gap24: { height: 24 },
});
