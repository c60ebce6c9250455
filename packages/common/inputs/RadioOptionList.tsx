/*
 * Draws a list of exclusive options and keeps its own copy of the selection, so a tapped row is
 * marked before the parent passes anything back. A tap runs through `choose`, which marks the row,
 * reports the value and then, if there is a follow-up, starts one delayed call. The pending timer
 * lives in a ref shared by `choose` and the unmount cleanup.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePropState } from '../forms/components/usePropState';
import { Colours, Spacing, textStyle } from '../theme';

const AFTER_CHOICE_MS = 600;

export type RadioOptionListProps = {
  labels: readonly string[];
  values: readonly string[];
  selectedValue?: string;
  onChanged: (value: string) => void;
  /** Runs 600 ms after a choice, once the parent has seen it marked (a sheet closes). */
  afterChoice?: () => void;
};

/** One radio row per option; the whole row is tappable. */
export function RadioOptionList({ labels, values, selectedValue, onChanged, afterChoice }: RadioOptionListProps) {
  const [selected, setSelected] = usePropState(selectedValue);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting inside the delay cancels the follow-up, so it cannot run for a list that is
      // gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (value: string) => {
    setSelected(value);
    onChanged(value);
    if (afterChoice === undefined) return;
    // A second tap restarts the delay: with taps at 0 and 400 ms the follow-up runs once, at 1000
    // ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      afterChoice();
    }, AFTER_CHOICE_MS);
  };

  return (
    <View>
      {labels.map((label, i) => {
        const value = values[i];
        // The arrays are paired by index. With three labels and two values the third row is left
        // out, because it would have nothing to report.
        if (value === undefined) return null;
        // Rows are compared by value, so two options sharing a value are both marked.
        const isSelected = value === selected;
        return (
          <View key={`${value}-${i}`}>
            <Pressable
              testID={`radioOption${label}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={isSelected}
              onPress={() => choose(value)}
              style={styles.row}
            >
              <View style={[styles.ring, { borderColor: isSelected ? Colours.brandDarkBlue : Colours.iconGrey }]}>
                {isSelected ? <View style={styles.dot} /> : null}
              </View>
              <Text style={isSelected ? styles.selectedTitle : styles.title}>{label}</Text>
            </Pressable>
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: Spacing.l },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.l,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colours.brandDarkBlue },
  title: { ...textStyle('openSans', 15.5, 400, Colours.black), flex: 1 },
  selectedTitle: { ...textStyle('openSans', 15.5, 600, Colours.black), flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.labelGrey },
});
