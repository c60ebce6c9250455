import type { ReactNode } from 'react';
import { Keyboard, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { TextController } from '@velbani/common';

/** A form's scrolling body: a tap outside the fields puts the keyboard away. */
export function FormScroll({
  testID,
  contentStyle,
  children,
}: {
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentStyle}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Judges the field's text again as the parent leaves it, so a field that was only looked at
 * (a pre-filled one, say) still counts.
 */
export const judgeOnLeaving =
  (model: { value: { next(text: string): void } }, controller: TextController) => () =>
    model.value.next(controller.text);
