import { format, isValid, parse } from 'date-fns';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { usePropState } from '../forms/components/usePropState';
import { Colours, Radii, Spacing, textStyle } from '../theme';
import type { TimePickerDialogProps } from './TimePickerDialog.types';

const HOURS_MINUTES = 'HH:mm';

/** The browser has no native time dialog: a small modal around a time input. */
export function TimePickerDialog({ visible, value, title, onPick, onDismiss, testID }: TimePickerDialogProps) {
  // Each opening starts from the time it is given.
  const [text, setText] = usePropState(visible ? format(value, HOURS_MINUTES) : '');
  const parsed = parse(text, HOURS_MINUTES, value);
  const valid = isValid(parsed);
  const heading = title ?? translate('Select time');

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityViewIsModal testID={testID}>
          <Text style={styles.title}>{heading}</Text>
          <input
            type="time"
            data-testid="timePickerInput"
            aria-label={heading}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable
              testID="timePicker.cancel"
              accessibilityRole="button"
              accessibilityLabel={translate('Cancel')}
              onPress={onDismiss}
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{translate('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="timePicker.ok"
              accessibilityRole="button"
              accessibilityLabel={translate('OK')}
              aria-disabled={!valid}
              disabled={!valid}
              onPress={() => onPick(parsed)}
              style={[styles.action, !valid && styles.disabled]}
            >
              <Text style={styles.actionLabel}>{translate('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontFamily: 'OpenSans_400Regular',
  fontSize: 16,
  padding: 8,
  color: Colours.brandDarkBlue,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colours.fieldOutline,
  borderRadius: Radii.field,
} as const;

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: Colours.scrim, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colours.white, borderRadius: Radii.panel, padding: Spacing.xxl, minWidth: 280 },
  title: { ...textStyle('openSans', 16, 600, Colours.brandDarkBlue), marginBottom: Spacing.l },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.xl },
  action: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s, marginLeft: Spacing.s },
  actionLabel: textStyle('openSans', 14, 700, Colours.brandDarkBlue),
  disabled: { opacity: 0.4 },
});
