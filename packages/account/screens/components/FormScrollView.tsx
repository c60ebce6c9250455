import type { ReactNode } from 'react';
import { Keyboard, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A form's scrolling list: a tap outside the fields puts the keyboard away. */
export function FormScrollView({
  testID,
  contentContainerStyle,
  children,
}: {
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {children}
    </ScrollView>
  );
}
