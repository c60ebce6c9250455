import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, CommonIcons, textStyle } from '@velbani/common';

export type CheckboxLabelRowProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** A component, or a text drawn in the body style. */
  label: ReactNode;
  /** Also what screen readers call the box. */
  accessibilityLabel: string;
  enabled?: boolean;
  /** With it on, a tap anywhere on the row toggles too, not only on the box. */
  wholeRowTappable?: boolean;
  testID?: string;
};

/** A check box and its label; a disabled row is greyed and does nothing. */
export function CheckboxLabelRow({
  value,
  onChanged,
  label,
  accessibilityLabel,
  enabled = true,
  wholeRowTappable = false,
  testID = 'checkboxLabelRow',
}: CheckboxLabelRowProps) {
  const toggle = () => {
    if (enabled) onChanged(!value);
  };
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={wholeRowTappable ? toggle : undefined}
      disabled={!enabled || !wholeRowTappable}
      accessible={false}
    >
      <Pressable
        testID="iAgreeCheckbox"
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={value}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={toggle}
        hitSlop={8}
      >
        <Image
          source={value ? CommonIcons.rectangleCheck : CommonIcons.rectangle}
          style={[styles.box, !enabled && styles.greyed]}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <View style={styles.label}>{typeof label === 'string' ? <Text style={styles.text}>{label}</Text> : label}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20 },
  greyed: { opacity: 0.4 },
  label: { flex: 1, paddingLeft: 10 },
  text: textStyle('openSans', 14, 400, Colours.textDarkGrey),
});
