import { StyleSheet, Text, type TextStyle } from 'react-native';

import { CheckboxToggle, Colours, textStyle } from '@velbani/common';

export type LabelledCheckboxProps = {
  label: string;
  value: boolean;
  /** Called with the negated value on a tap of the row or the box. */
  onChange: (value: boolean) => void;
  semanticLabel: string;
  textStyle?: TextStyle;
  enabled?: boolean;
  testID?: string;
};

const defaultStyle = textStyle('openSans', 13.5, 400, Colours.textDarkGrey);

/** A check box with its label; the row and the box both toggle it. */
export function LabelledCheckbox({
  label,
  value,
  onChange,
  semanticLabel,
  textStyle: style,
  enabled,
  testID,
}: LabelledCheckboxProps) {
  return (
    <CheckboxToggle
      testID={testID}
      value={value}
      onChanged={onChange}
      accessibilityLabel={semanticLabel}
      enabled={enabled}
    >
      <Text style={[styles.label, style ?? defaultStyle]}>{label}</Text>
    </CheckboxToggle>
  );
}

const styles = StyleSheet.create({ label: { flex: 1, paddingTop: 12, paddingLeft: 8 } });
