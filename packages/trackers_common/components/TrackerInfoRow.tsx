/*
 * Lays out an icon beside a column that holds an optional label and whatever content the caller
 * nests in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

export type TrackerInfoRowProps = { icon: ReactNode; label: string; children: ReactNode };

/** A labelled row of a tracker's form: the icon, then the label over its content. */
export function TrackerInfoRow({ icon, label, children }: TrackerInfoRowProps) {
  // An empty label drops its `Text` altogether, and with it the 12 points of top padding, so the
  // children start at the top of the column. The icon keeps its padding of 16 either way.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.column}>
        {label !== '' ? (
          <Text style={styles.label} maxFontSizeMultiplier={2.3}>
            {label}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { padding: 16 },
  column: { flex: 1 },
  label: { ...textStyle('openSans', 11.5, 600, Colours.brandDarkBlue), textAlign: 'left', paddingTop: 12 },
});
