import { StyleSheet, View } from 'react-native';

import { Colours } from '../theme/colours';

/** A page frame with nothing in it and nothing to see: no bar, no body, fully transparent. */
export function EmptyPageFrame() {
  return <View style={styles.frame} testID="emptyPageFrame" />;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Colours.transparent } });
