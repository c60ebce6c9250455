/*
 * Cuts a flat list of badges into rows of three and draws a tile for each, passing the notifier,
 * table, section name and callback through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { BadgeItem } from '../models/BadgeItem';
import type { BellyBadgesNotifier } from '../state/BellyBadgesNotifier';
import { BadgeTile, type BadgeChosen } from './BadgeTile';

const columns = 3;

export type BadgeGridProps = {
  notifier: BellyBadgesNotifier;
  items: readonly BadgeItem[];
  table: string;
  sectionName: string;
  onChosen: BadgeChosen;
};

/** Three columns of square badges, 1 point apart, as tall as its rows. */
export function BadgeGrid({ notifier, items, table, sectionName, onChosen }: BadgeGridProps) {
  const rows: BadgeItem[][] = [];
  // Seven badges give rows of 3, 3 and 1, and the last row then gets two fillers. An empty list
  // gives no rows at all.
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View testID={`badgeGrid.${table}`} style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]?.id} style={styles.row}>
          {row.map((item) => (
            <BadgeTile
              key={item.id}
              notifier={notifier}
              item={item}
              table={table}
              sectionName={sectionName}
              onChosen={onChosen}
            />
          ))}
          {/* A short last row keeps the squares of the full ones. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Filler and tile both have flex 1, so they share a row's width equally. Without fillers a lone
 * last badge would spread over the whole row and, being square, grow just as tall.
 */
const styles = StyleSheet.create({
  grid: { gap: 1 },
  row: { flexDirection: 'row', gap: 1 },
  filler: { flex: 1 },
});
