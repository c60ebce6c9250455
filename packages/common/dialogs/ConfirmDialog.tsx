/*
 * Draws a title, a message and one or two text actions in a white card. It holds no state and does
 * not close itself: a press goes straight to the caller's callback, which decides whether the
 * dialog goes away. The negative action exists only when its label is given, while the positive
 * one is always drawn.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type ConfirmDialogProps = {
  title: string;
  message: string;
  /**
   * Undefined leaves the negative button out. An empty string still draws it, with no visible
   * text, because the check is against undefined only.
   */
  negativeLabel?: string;
  positiveLabel: string;
  /**
   * May be missing even when a label is given; the button is then drawn and its press does
   * nothing.
   */
  onNegative?: () => void;
  onPositive: () => void;
};

// The standard alert look: the platform's own face (Roboto on Android) at medium weight
// for the title and regular for the message, in black at 87 % and 54 %.
const titleStyle: TextStyle = { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.867)' };
const messageStyle: TextStyle = { fontSize: 16, fontWeight: '400', color: 'rgba(0, 0, 0, 0.541)' };
const actionStyle = textStyle('openSans', 14, 600, Colours.brandDarkBlue);

/** The plain yes/no question; the caller closes the dialog from the callbacks. */
export function ConfirmDialog({
  title,
  message,
  negativeLabel,
  positiveLabel,
  onNegative,
  onPositive,
}: ConfirmDialogProps) {
  return (
    <View testID="confirmDialog" accessibilityRole="alert" style={styles.card}>
      <Text accessibilityRole="header" style={[titleStyle, styles.title]}>
        {title}
      </Text>
      <Text style={messageStyle}>{message}</Text>
      <View style={styles.actions}>
        {negativeLabel !== undefined ? (
          <Pressable
            testID="negativeButton"
            accessibilityRole="button"
            accessibilityLabel={negativeLabel}
            onPress={() => onNegative?.()}
            style={styles.action}
          >
            <Text style={actionStyle}>{negativeLabel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="positiveButton"
          accessibilityRole="button"
          accessibilityLabel={positiveLabel}
          onPress={onPositive}
          style={styles.action}
        >
          <Text style={actionStyle}>{positiveLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's paddingBottom of 8 overrides its padding of 24 on that side, as the 48-high actions
 * already bring space of their own. The actions sit at the right end and wrap to another line when
 * long labels do not fit side by side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 4, padding: 24, paddingBottom: 8, marginHorizontal: 40 },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  action: { minHeight: 48, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
});
