import { fireEvent, screen } from '@testing-library/react-native';
import { format, parseISO } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerDialogProps } from '../DatePickerDialog.types';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * A picker for screen tests: shows its range and opening date as text, takes a typed
 * "yyyy-MM-dd" and picks it with "Pick" (out-of-range dates included, so tests can see
 * what the field does with them), or closes with "Dismiss".
 */
export function FakeDatePicker({ visible, value, minimumDate, maximumDate, onPick, onDismiss }: DatePickerDialogProps) {
  const [text, setText] = useState('');
  if (!visible) return null;
  return (
    <View testID="fakeDatePicker">
      <Text testID="fakeDatePicker.range">{`${day(minimumDate)}..${day(maximumDate)}`}</Text>
      <Text testID="fakeDatePicker.value">{day(value)}</Text>
      <TextInput testID="fakeDatePicker.input" accessibilityLabel="Date" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => onPick(parseISO(text))}>
        <Text>Pick</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDismiss}>
        <Text>Dismiss</Text>
      </Pressable>
    </View>
  );
}

/** Types the "yyyy-MM-dd" into the open fake date picker and picks it. */
export function pickFakeDate(iso: string): void {
  fireEvent.changeText(screen.getByTestId('fakeDatePicker.input'), iso);
  fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
}
