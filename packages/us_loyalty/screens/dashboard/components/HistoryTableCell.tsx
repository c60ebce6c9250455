/*
 * Lays out a cell in one of two shapes: bare text, or an inset, left-aligned column with the bold
 * date on top. In the second shape a trailing piece shares a wrapping row with the text, so it
 * drops to the next line when the width runs out.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTableFont } from '../useTableFont';

/** One table cell: the text alone, or the date above the text with its code piece beside it. */
export function HistoryTableCell({
  text,
  leading,
  trailing,
  regular,
}: {
  text?: string;
  leading?: string;
  trailing?: ReactNode;
  /**
   * Picks the lighter, smaller font for `text` only; the date keeps its bold 14.
   */
  regular: boolean;
}) {
  const font = useTableFont();
  const style = regular ? font(400, 12) : font(700, 14);
  // An empty `leading` still counts as present and takes the column shape.
  if (leading === undefined && !trailing) {
    return (
      <View style={styles.cell}>
        <Text allowFontScaling={false} style={style}>
          {text ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.cell, styles.cellInset]}>
      {leading !== undefined ? (
        <Text allowFontScaling={false} style={font(700, 14)}>
          {leading}
        </Text>
      ) : null}
      {trailing ? (
        <View style={styles.wrapRow}>
          <Text allowFontScaling={false} style={style}>
            {text ?? ''}
          </Text>
          {trailing}
        </View>
      ) : (
        <Text allowFontScaling={false} style={style}>
          {text ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 8, justifyContent: 'center' },
  cellInset: { paddingHorizontal: 8, alignItems: 'flex-start' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
