/*
 * Draws a transparent modal with a title, an input supplied by the caller, and the Cancel and OK
 * buttons, and keeps no state of its own. The caller holds the input's value, says through canPick
 * whether OK may be pressed, and does the picking in onPick. Pressing a button just calls back, so
 * the dialog stays up until the caller passes visible as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours, Radii, Spacing, textStyle } from '../theme';

export type WebPickerDialogFrameProps = {
  visible: boolean;
  /**
   * Shown as the heading and also used as the dialog's accessible name. It is rendered as given,
   * unlike the button labels, which go through translate here.
   */
  title: string;
  /**
   * Lands on the card; the two buttons take their ids from actionKeyPrefix instead.
   */
  testID?: string;
  /** Prefix of the action keys: "<prefix>.cancel" and "<prefix>.ok". */
  actionKeyPrefix: string;
  /**
   * False disables OK and dims it to 0.4 opacity, while Cancel keeps working.
   */
  canPick: boolean;
  /**
   * Gets no date, so the caller must still hold the value that made canPick true.
   */
  onPick: () => void;
  /**
   * Runs on Cancel and on the modal's own close request, such as Escape in a browser.
   */
  onDismiss: () => void;
  /** The browser's own input for the value. */
  children: ReactNode;
};

/** The browser build's picker dialog: a small modal around one input, with Cancel and OK. */
export function WebPickerDialogFrame(props: WebPickerDialogFrameProps) {
  const { visible, title, testID, actionKeyPrefix, canPick, onPick, onDismiss, children } = props;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.scrim}>
        <View style={styles.card} role="dialog" aria-modal aria-label={title} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.actions}>
            <Pressable
              testID={`${actionKeyPrefix}.cancel`}
              accessibilityRole="button"
              accessibilityLabel={translate('Cancel')}
              onPress={onDismiss}
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{translate('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${actionKeyPrefix}.ok`}
              accessibilityRole="button"
              accessibilityLabel={translate('OK')}
              aria-disabled={!canPick}
              disabled={!canPick}
              onPress={onPick}
              style={[styles.action, !canPick && styles.disabled]}
            >
              <Text style={styles.actionLabel}>{translate('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The look of the browser input inside the frame. */
export const webPickerInputStyle = {
  fontFamily: 'OpenSans_400Regular',
  fontSize: 16,
  padding: 8,
  color: Colours.brandDarkBlue,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colours.fieldOutline,
  borderRadius: Radii.field,
} as const;

/**
 * The scrim fills the modal and centres the card, and minWidth keeps the card at 280 or more
 * however narrow its input is.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: Colours.scrim, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colours.white, borderRadius: Radii.panel, padding: Spacing.xxl, minWidth: 280 },
  title: { ...textStyle('openSans', 16, 600, Colours.brandDarkBlue), marginBottom: Spacing.l },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.xl },
  action: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s, marginLeft: Spacing.s },
  actionLabel: textStyle('openSans', 14, 700, Colours.brandDarkBlue),
  disabled: { opacity: 0.4 },
});
