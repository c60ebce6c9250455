/*
 * Fills the space its parent gives it with a centred message and, on a press, reports an optional
 * record before it acts. It keeps no state: the caller supplies the texts, the record and both
 * callbacks.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { KitButton } from '../forms/components/KitButton';
import { Colours, Spacing, textStyle } from '../theme';

export type MessageViewProps = {
  title: string;
  titleStyle?: TextStyle;
  message: string;
  /**
   * Missing or empty means no button, and then neither callback can run.
   */
  buttonLabel?: string;
  onPressed?: () => void;
  /** Handed to `onRecord` before `onPressed` runs, when it is not empty. */
  record?: Readonly<Record<string, unknown>>;
  onRecord?: (record: Readonly<Record<string, unknown>>) => void;
};

/** A centred title and message on white, with an optional button under them. */
export function MessageView({
  title,
  titleStyle,
  message,
  buttonLabel,
  onPressed,
  record,
  onRecord,
}: MessageViewProps) {
  // The record goes out first, so it is reported even when `onPressed` leaves the page. A missing
  // or empty record skips only the report; `onPressed` still runs.
  const press = () => {
    if (record !== undefined && Object.keys(record).length > 0) onRecord?.(record);
    onPressed?.();
  };
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <View style={styles.gap22} />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.gap10} />
      <View style={styles.gap24} />
      {buttonLabel ? (
        <KitButton testID="messageViewButton" label={buttonLabel} onPress={press} width={200} height={48} />
      ) : null}
    </View>
  );
}

/**
 * The page stretches by flex, so it needs a parent with a height of its own to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  message: {
    ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey),
    textAlign: 'center',
    paddingHorizontal: Spacing.gap32,
  },
  gap22: { height: Spacing.gap22 },
  gap10: { height: Spacing.gap10 },
  gap24: { height: Spacing.xxl },
});
