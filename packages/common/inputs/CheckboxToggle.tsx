import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePropState } from '../forms/components/usePropState';
import { CheckBoxGlyph, Spacing } from '../theme';

export type CheckboxToggleProps = {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The field model's truth-value stream, which hears every new value. */
  stream?: { next: (value: boolean) => void };
  /** Read out with the box; usually the consent text. */
  accessibilityLabel: string;
  children?: ReactNode;
  enabled?: boolean;
  testID?: string;
};

/** A check box with its text; a tap flips it and tells the callback and the model. */
export function CheckboxToggle({
  value,
  onChanged,
  stream,
  accessibilityLabel,
  children,
  enabled = true,
  testID,
}: CheckboxToggleProps) {
  const [checked, setChecked] = usePropState(value);

  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
    stream?.next(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={flip}
      style={[styles.row, !enabled && styles.disabled]}
    >
      <View style={styles.box}>
        <CheckBoxGlyph checked={checked} size={18} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44 },
  box: { paddingTop: Spacing.m, paddingRight: Spacing.xs },
  disabled: { opacity: 0.5 },
});
