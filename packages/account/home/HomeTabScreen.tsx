import { ScrollView, StyleSheet } from 'react-native';

import { Colours } from '@velbani/common';

import { HomeHeader } from './HomeHeader';

/** The "home" tab's root: the header with the parent's week; the home lists go below it. */
export function HomeTabScreen() {
  return (
    <ScrollView testID="homeTabScreen" style={styles.page} contentContainerStyle={styles.content}>
      <HomeHeader />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 24 },
});
