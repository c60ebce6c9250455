import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, Spacing, digitsOnly, textStyle } from '@velbani/common';

export const resetCodeLength = 6;

export type ResetCodeInputProps = {
  code: string;
  onChange: (code: string) => void;
  /** Draws the cells in the error colour. */
  error: boolean;
  inputRef: RefObject<TextInput | null>;
};

/**
 * Six underlined cells over one numeric input: typing fills them in order, and a tap on
 * any cell puts the focus into the input.
 */
export function ResetCodeInput({ code, onChange, error, inputRef }: ResetCodeInputProps) {
  const cells = Array.from({ length: resetCodeLength }, (_, index) => code[index] ?? '');
  const lineColour = error ? Colours.fieldError : Colours.brandDarkBlue;
  return (
    <Pressable accessible={false} onPress={() => inputRef.current?.focus()} style={styles.frame}>
      <View style={styles.cells} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {cells.map((digit, index) => (
          <View key={index} style={[styles.cell, { borderBottomColor: lineColour }]}>
            <Text style={[styles.digit, error ? styles.errorDigit : null]}>{digit}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={inputRef}
        testID="resetCode.input"
        accessibilityLabel={translate('Reset code')}
        value={code}
        onChangeText={(text) => onChange(digitsOnly(text).slice(0, resetCodeLength))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={resetCodeLength}
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', paddingVertical: Spacing.l },
  cells: { flexDirection: 'row' },
  cell: {
    width: 40,
    height: 48,
    marginHorizontal: Spacing.xs,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  digit: { ...textStyle('openSans', 24, 600, Colours.brandDarkBlue), paddingBottom: Spacing.xs },
  errorDigit: { color: Colours.fieldError },
  // Covers the cells so that a tap or a click anywhere on them lands in the input.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: Colours.transparent,
  },
});
