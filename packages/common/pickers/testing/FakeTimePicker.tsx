import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { TimePickerDialogProps } from '../TimePickerDialog.types';

/**
 * A time picker for screen tests: shows the time it opens on as "HH:mm", takes a typed
 * "HH:mm" and picks it with "Pick time", or closes with "Dismiss time".
 */
export function FakeTimePicker({ visible, value, onPick, onDismiss }: TimePickerDialogProps) {
  const [text, setText] = useState('');
  if (!visible) return null;
  return (
    <View testID="fakeTimePicker">
      <Text testID="fakeTimePicker.value">{format(value, 'HH:mm')}</Text>
      <TextInput testID="fakeTimePicker.input" accessibilityLabel="Time" value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const [hour = 0, minute = 0] = text.split(':').map(Number);
          onPick(new Date(2024, 0, 1, hour, minute));
        }}
      >
        <Text>Pick time</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDismiss}>
        <Text>Dismiss time</Text>
      </Pressable>
    </View>
  );
}

/** Types the "HH:mm" into the open fake time picker and picks it. */
export function pickFakeTime(hhmm: string): void {
  fireEvent.changeText(screen.getByTestId('fakeTimePicker.input'), hhmm);
  fireEvent.press(screen.getByRole('button', { name: 'Pick time' }));
}
