import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import { unmeasuredLoyaltyTabBar, updateLoyaltyTabBar, type LoyaltyTabBar } from './LoyaltyTabBar';
import { labelWeight, stripHeight, underlineGeometry } from './slidingTabGeometry';

export type SlidingTabStripProps = {
  /** The pages' position: the current page, between two whole pages while they move. */
  position: number;
  /** Translated labels, in tab order. */
  labels: readonly string[];
  /** A tap on label i: the owner moves the pages there, then reacts. */
  onTap: (index: number) => void;
  testID?: string;
};

function withEntry(list: (number | undefined)[], index: number, value: number): (number | undefined)[] {
  const next = [...list];
  next[index] = value;
  return next;
}

/**
 * The tab labels over the loyalty pages: an underline that slides and stretches with the pages,
 * and label weights that shift from regular-bold to extra-bold as a page comes into view.
 */
export function SlidingTabStrip({ position, labels, onTap, testID = 'slidingTabStrip' }: SlidingTabStripProps) {
  const [measured, setMeasured] = useState<LoyaltyTabBar>(() => unmeasuredLoyaltyTabBar(0, labels.length));
  const updated = updateLoyaltyTabBar(measured, labels.length);
  if (updated !== measured) setMeasured(updated);

  const onEntryLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    setMeasured((m) => (m.starts[index] === x ? m : { ...m, starts: withEntry(m.starts, index, x) }));
  }, []);

  const onBoxLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((m) => (m.boxes[index] === width ? m : { ...m, boxes: withEntry(m.boxes, index, width) }));
  }, []);

  // The text's own width is kept from its first layout: the box around it is sized from it later.
  // A strip laid out while hidden (a page over the tabs) measures nothing, and that zero is not
  // kept, or every box would shrink to its padding and the labels run into each other.
  const onTextLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((m) =>
      m.texts[index] !== undefined || width <= 0 ? m : { ...m, texts: withEntry(m.texts, index, width), textHeight: height },
    );
  }, []);

  const complete =
    labels.length > 0 &&
    labels.every(
      (_, i) => measured.starts[i] !== undefined && measured.boxes[i] !== undefined && measured.texts[i] !== undefined,
    );
  const widths = complete ? labels.map((_, i) => measured.texts[i]!) : [];
  const centres = complete ? labels.map((_, i) => measured.starts[i]! + measured.boxes[i]! / 2) : [];
  const line = complete ? underlineGeometry(position, { widths, centres, textHeight: measured.textHeight }) : null;

  return (
    <View testID={testID} style={styles.area}>
      <View accessibilityRole="tablist" style={styles.row}>
        {labels.map((label, i) => (
          <View key={`${measured.generation}.${i}`} testID={`${testID}.entry.${i}`} style={styles.entry} onLayout={(event) => onEntryLayout(i, event)}>
            <Pressable
              testID={`${testID}.tab.${i}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={Math.round(position) === i}
              onPress={() => onTap(i)}
              onLayout={(event) => onBoxLayout(i, event)}
              style={[styles.box, complete ? { width: widths[i]! + 24 } : styles.natural]}
            >
              <Text
                allowFontScaling={false}
                onLayout={(event) => onTextLayout(i, event)}
                style={textStyle('nunito', 14, labelWeight(position, i), Colours.brandDarkBlue)}
              >
                {label}
              </Text>
            </Pressable>
            {i < labels.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        ))}
        {line ? (
          <View
            testID={`${testID}.underline`}
            pointerEvents="none"
            style={[styles.underline, { left: line.left, width: line.width, top: line.top }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: stripHeight, alignItems: 'center', backgroundColor: Colours.white },
  row: { flexDirection: 'row', alignItems: 'center', height: stripHeight },
  entry: { flexDirection: 'row', alignItems: 'center' },
  box: { height: stripHeight, alignItems: 'center', justifyContent: 'center' },
  natural: { paddingHorizontal: 12 },
  divider: { width: 2, height: 16, backgroundColor: Colours.brandDarkBlue },
  underline: { position: 'absolute', height: 2, backgroundColor: Colours.brandDarkBlue },
});
