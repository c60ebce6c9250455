import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ArticleCardListProps<T> = {
  items: readonly T[];
  /** How many to show; -1 shows all. */
  maxCount?: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
};

/** Shows the first items of a list at the height they need (it sits inside a scrolling page). */
export function ArticleCardList<T>({ items, maxCount = -1, renderItem, keyOf }: ArticleCardListProps<T>) {
  const shown = maxCount === -1 ? items : items.slice(0, Math.max(0, maxCount));
  return (
    <View style={styles.list}>
      {shown.map((item, index) => (
        <View key={keyOf ? keyOf(item, index) : String(index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
