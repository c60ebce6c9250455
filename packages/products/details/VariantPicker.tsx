/*
 * Draws a labelled drop-down from plain strings and keeps no state of its own. The selected value
 * comes in through the props and a choice goes out through onChanged, so the parent has to pass
 * the new value back for the selection to move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, DropdownSelectField, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

export type VariantPickerProps = {
  label: string;
  /** Options drawn as in stock; the others are red and struck through. */
  inStock: readonly string[];
  options: readonly string[];
  value: string | undefined;
  onChanged: (value: string) => void;
  testID: string;
};

/** One of the product page's drop-down pickers: format, type or size. */
export function VariantPicker({ label, inStock, options, value, onChanged, testID }: VariantPickerProps) {
  // Stock changes only the style, so a sold-out option stays in the list. With options S and M and
  // only M in stock, S is red and struck through and M is black.
  const items = options.map((option) => ({
    value: option,
    label: option,
    style: inStock.includes(option) ? styles.inStock : styles.soldOut,
  }));
  return (
    <View style={styles.picker} testID={testID}>
      <Text style={styles.label} accessibilityLabel={`${label}, ${translate('Text')}`}>
        {label}
      </Text>
      <View style={styles.box}>
        <DropdownSelectField
          fieldKey={`${testID}.field`}
          items={items}
          selectedValue={value}
          hint={translate('Choose')}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 16 },
  label: textStyle('openSans', 17.5, 700, Colours.black),
  box: { backgroundColor: Colours.white, marginTop: 8, paddingHorizontal: 8 },
  inStock: textStyle('openSans', 15.5, 400, Colours.black),
  soldOut: { ...textStyle('openSans', 15.5, 400, Colours.swipeDeleteRed), textDecorationLine: 'line-through' },
});
