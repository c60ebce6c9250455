/*
 * Lays out a fixed-height row below the device's top inset, with the title taking the width that
 * the arrow and actions leave.
 */
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colours } from '../theme/colours';
import { BackButton } from './BackButton';
import { APP_BAR_HEIGHT } from './CommonAppBar';

export type BackTitleAppBarProps = {
  title?: ReactNode;
  /**
   * Used only when showBack is true; an arrow shown without it does nothing when pressed.
   */
  onBack?: () => void;
  showBack?: boolean;
  actions?: readonly ReactNode[];
};

/** The white bar of the sign-up screens: an optional back arrow, a title and actions. */
export function BackTitleAppBar({ title, onBack, showBack = false, actions = [] }: BackTitleAppBarProps) {
  // Reading the context directly lets the bar draw without a safe-area provider, with an inset of
  // 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.surface, { paddingTop: topInset }]}>
      <View style={styles.bar}>
        {showBack ? <BackButton colour={Colours.brandDarkBlue} onPress={() => onBack?.()} padded /> : null}
        <View style={styles.title}>{title}</View>
        {actions.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
      </View>
    </View>
  );
}

/**
 * The inset is padding outside the row, so the whole bar is APP_BAR_HEIGHT plus the inset high.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: Colours.white },
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
});
