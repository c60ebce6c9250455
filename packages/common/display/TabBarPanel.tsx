import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../theme/colours';

/** Holds a tab bar on a white band. */
export function TabBarPanel({ tabBar }: { tabBar: ReactNode }) {
  return <View style={styles.panel}>{tabBar}</View>;
}

const styles = StyleSheet.create({ panel: { backgroundColor: Colours.white } });
