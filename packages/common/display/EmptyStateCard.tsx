import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type EmptyStateCardProps = {
  /** Texts translated by the caller. */
  title: string;
  message: string;
  /** Drawn above the title; it carries no label of its own. */
  icon?: ReactNode;
  actionLabel: string;
  onAction: () => void;
  testID?: string;
};

const titleStyle = textStyle('openSans', 18, 600, Colours.brandDarkBlue);
const messageStyle = textStyle('openSans', 14.5, 400, Colours.textDarkGrey);

/** Stands where a list has nothing to show: what is missing, and one way on. */
export function EmptyStateCard({ title, message, icon, actionLabel, onAction, testID = 'emptyStateCard' }: EmptyStateCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[titleStyle, styles.centred]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[messageStyle, styles.centred, styles.message]}>{message}</Text>
      <PrimaryButton testID={`${testID}.action`} label={actionLabel} onPressed={onAction} width={Infinity} height={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, margin: 16, padding: 24, alignItems: 'center' },
  icon: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
});
