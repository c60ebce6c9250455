/*
 * Shows a modal with numbered instructions for withdrawing an app's Apple ID access, and holds the
 * step texts it lists. Each step is translated, gets the app's name where it has a place for it,
 * and is numbered by its position in the list. The dialog keeps no state of its own: the parent
 * component decides when it is visible and has to react to the close callback.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, PrimaryButton, Spacing, textStyle } from '@velbani/common';
import { translateAndFill, translate } from '@velbani/core';

/**
 * The order here is the numbering on screen. Each text is also its row's React key, so two equal
 * steps would clash, and it is handed to translation with its %s still in place.
 */
export const appleIdRemovalSteps = [
  'Go to *iOS Settings*',
  'Tap on your *Apple Profile* field',
  'Tap on *Password & Security*',
  'Open *Apps Using Apple ID*',
  'Find our *%s* app on the list and tap on it',
  'Click *Stop using Apple ID*',
  'Go back to the *%s* app and tap *Sign in via Apple*',
] as const;

export type AppleIdRemovalDialogProps = {
  visible: boolean;
  /** The app's name from the package information. */
  appName: string;
  onClose: () => void;
};

/** The text of a step, translated before the app's name is filled in. */
export function appleIdRemovalStepText(step: string, appName: string): string {
  // With appName 'Velbani' the fifth step takes the filling branch and names Velbani, while the
  // first has no %s and is only translated.
  return step.includes('%s') ? translateAndFill(step, [appName]) : translate(step);
}

/** Tells a parent how to revoke the app's Apple ID access before signing in again with Apple. */
export function AppleIdRemovalDialog({ visible, appName, onClose }: AppleIdRemovalDialogProps) {
  // The OK button and the system's close request, such as Android's back button, both just call
  // onClose; the modal stays up until visible turns false.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <View testID="appleIdRemovalDialog" style={styles.card}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text accessibilityRole="header" style={styles.title}>
              {translate('This email address is already connected to this account')}
            </Text>
            <Text style={styles.text}>{translate('Please revoke app access to continue Sign in process.')}</Text>
            <Text style={styles.text}>{translate('You can do it this way:')}</Text>
            {appleIdRemovalSteps.map((step, index) => (
              <Text key={step} style={styles.text}>
                {`${index + 1}. ${appleIdRemovalStepText(step, appName)}`}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.divider} />
          <View style={styles.footer}>
            <PrimaryButton testID="appleIdRemovalDialog.ok" label={translate('OK')} height={48} onPressed={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colours.scrim },
  card: { width: 350, maxWidth: '92%', maxHeight: 470, borderRadius: 8, backgroundColor: Colours.white },
  body: { padding: Spacing.l, gap: Spacing.s },
  title: textStyle('openSans', 16, 700, Colours.brandDarkBlue),
  text: textStyle('openSans', 14, 400, Colours.textDarkGrey),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.fieldOutline },
  footer: { padding: Spacing.m },
});
