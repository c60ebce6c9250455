/*
 * Draws one selectable child as a radio row and reports a tap by the child's id. It keeps no
 * state: the parent says which child is selected, and the mark changes only when that prop does.
 * The row's minimum height follows the system text size, so the two text lines keep their room as
 * they grow.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, scaleForTextSize, Spacing, textStyle } from '@velbani/common';

import type { Child } from '../../models/Child';
import { childDisplayName } from '../models/childNames';
import { formatChildDate } from '../models/formatChildDate';
import { RadioMarkGlyph } from './childGlyphs';

const tileHeight = 60;
/** The least growth of the tile once the system text is twice its size or more. */
const largeTextMinimumFactor = 1.9;

/** True when the system's text-scale factor is 2.0 or more. */
export function isLargeTextScale(fontScale: number): boolean {
  return fontScale >= 2;
}

/**
 * Below a factor of 2 the scaled height is used as it is. From 2 upwards it is raised to at least
 * 60 × 1.9 = 114, so a scaled height of 100 becomes 114 while 130 stays 130.
 */
export function selectorTileHeight(fontScale: number): number {
  const scaled = scaleForTextSize({ fontScale }, tileHeight);
  return isLargeTextScale(fontScale) ? Math.max(scaled, tileHeight * largeTextMinimumFactor) : scaled;
}

export type ChildSelectorTileProps = {
  child: Child;
  /**
   * Chooses only the wording before the date, "Birthday" or "Due date"; the date itself comes from
   * the child.
   */
  born: boolean;
  selected: boolean;
  onSelect: (id: string) => void;
};

/** One child of the selector sheet: a radio mark, the name and its due date or birthday. */
export function ChildSelectorTile({ child, born, selected, onSelect }: ChildSelectorTileProps) {
  const { fontScale } = useWindowDimensions();
  const name = childDisplayName(child);
  const dateLine = `${translate(born ? 'Birthday' : 'Due date')}: ${formatChildDate(child)}`;
  // A child without an id is reported as an empty string, since onSelect takes no undefined.
  const select = () => onSelect(child.id ?? '');
  return (
    <Pressable
      testID={`childId ${child.id ?? ''}`}
      accessibilityRole="radio"
      accessibilityLabel={`${name}, ${dateLine}`}
      aria-checked={selected}
      onPress={select}
      style={[styles.tile, { minHeight: selectorTileHeight(fontScale) }]}
    >
      <View style={styles.radio}>
        <RadioMarkGlyph selected={selected} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{dateLine}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  radio: { paddingRight: Spacing.m },
  texts: { flex: 1, justifyContent: 'center' },
  name: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
  date: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
});
