import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '@velbani/common';

export function CentrePageFrame({ children }: { children: ReactElement }) {
  return (
    <View style={styles.fill}>
      <View style={{ height: 8 }} />
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
});
