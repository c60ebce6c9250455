import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colours } from '@velbani/common';

import { HomeActionsList } from './HomeActionsList';
import { HomeHeader } from './HomeHeader';
import { useHomeHeaderServices } from './HomeHeaderServices';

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
      {home.actions ? <HomeActionsList services={home.actions} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 24 },
});
