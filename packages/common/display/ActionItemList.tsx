/*
 * Maps items to pressable rows, with the drawing, spoken label and key of each row supplied by the
 * caller, so any item type fits.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export type ActionItemListLayout = 'listView';

export type ActionItemListProps<T> = {
  layout?: ActionItemListLayout;
  items: readonly T[];
  onSelect: (item: T) => void;
  renderItem: (item: T) => ReactNode;
  /** What readers announce for an item. */
  labelOf: (item: T) => string;
  /**
   * Without it the index is the key, so after an insert or reorder React keeps row state by
   * position, not by item.
   */
  keyOf?: (item: T, index: number) => string;
};

/** The scaffold's "Actions": each item a row that reports its choice. */
export function ActionItemList<T>({ items, onSelect, renderItem, labelOf, keyOf }: ActionItemListProps<T>) {
  return (
    <View accessibilityRole="list">
      {items.map((item, index) => (
        <Pressable
          key={keyOf ? keyOf(item, index) : String(index)}
          accessibilityRole="button"
          accessibilityLabel={labelOf(item)}
          onPress={() => onSelect(item)}
        >
          {renderItem(item)}
        </Pressable>
      ))}
    </View>
  );
}
