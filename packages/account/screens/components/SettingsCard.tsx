import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@velbani/common';

/** A white card of a settings page; `dimmed` draws it at half opacity. */
export function SettingsCard({
  children,
  dimmed,
  style,
}: {
  children: ReactNode;
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, dimmed && styles.dimmed, style]}>{children}</View>;
}

/** The light grey of the settings pages behind their cards. */
export const settingsPageBackground = Colours.softBorder;

export const doNotSellText =
  'We do not sell any of your personal information for any purpose to any third parties. Any unintentional or incidental information exchanges with our third-party partners are not intended to be for consideration.';

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white },
  dimmed: { opacity: 0.5 },
});
