import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { usePropState } from '../forms/components/usePropState';
import { Colours, Radii, Spacing, textStyle } from '../theme';

export type WebPickerDialogProps = {
  visible: boolean;
  title: string;
  testID?: string;
  /**
   * The browser input's type; it names the input's test id ("datePickerInput") and the action
   * keys ("datePicker.cancel", "datePicker.ok").
   */
  kind: 'date' | 'time';
  /** The input's text for the value the dialog opens on. */
  openingText: string;
  /** The input's bounds, in its own text form. */
  min?: string;
  max?: string;
  /** The value the input's text names, or null where OK cannot take it. */
  read(text: string): Date | null;
  onPick(value: Date): void;
  onDismiss(): void;
};

/**
 * The browser build's picker dialog, as the browser has no native one: a small modal around
 * the browser's own date or time input, with Cancel and OK.
 */
export function WebPickerDialog(props: WebPickerDialogProps) {
  const { visible, title, testID, kind, openingText, min, max, read, onPick, onDismiss } = props;
  // Each opening starts from the value the dialog is given.
  const [text, setText] = usePropState(visible ? openingText : '');
  const picked = read(text);
  const prefix = `${kind}Picker`;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.scrim}>
        <View style={styles.card} role="dialog" aria-modal aria-label={title} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <input
            type={kind}
            data-testid={`${prefix}Input`}
            aria-label={title}
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable
              testID={`${prefix}.cancel`}
              accessibilityRole="button"
              accessibilityLabel={translate('Cancel')}
              onPress={onDismiss}
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{translate('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${prefix}.ok`}
              accessibilityRole="button"
              accessibilityLabel={translate('OK')}
              aria-disabled={picked === null}
              disabled={picked === null}
              onPress={() => {
                if (picked !== null) onPick(picked);
              }}
              style={[styles.action, picked === null && styles.disabled]}
            >
              <Text style={styles.actionLabel}>{translate('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The look of the browser input inside the dialog. */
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
