import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginStatus } from '@velbani/account';
import { translate } from '@velbani/core';
import { Colours, textStyle, useCurrentTabNavigation, useShowAppDialog } from '@velbani/common';

import { useTrackersHubServices } from '../screens/TrackersHubServices';
import { useTileLocked } from './BirthLockedTile';

export type TrackerTileProps = {
  /** Translation keys. */
  title: string;
  subtitle?: string;
  /** The tool's 60 × 60 picture. */
  icon: ReactNode;
  /** Opened in the current tab; without it the tap runs `onTap`. */
  route?: string;
  onTap?: () => void;
  /** Runs first on every tap, also for guests. */
  onOpen?: () => void;
};

/** One tool's card on the trackers hub; members only get past the sign-in check. */
export function TrackerTile({ title, subtitle, icon, route, onTap, onOpen }: TrackerTileProps) {
  const { session } = useTrackersHubServices();
  const tabs = useCurrentTabNavigation();
  const showMembersOnly = useShowAppDialog();
  const label = translate(title);
  const locked = useTileLocked();

  const onPress = () => {
    onOpen?.();
    if (session.loginStatus !== LoginStatus.LOGGED_IN) {
      showMembersOnly();
      return;
    }
    if (route) void tabs.navigateInCurrentTab(route);
    else onTap?.();
  };

  const content = (
    <>
      <View style={styles.imageBox}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={4}>
          {label}
        </Text>
        <Text style={styles.subtitle} numberOfLines={6}>
          {subtitle ? translate(subtitle) : ''}
        </Text>
      </View>
    </>
  );
  // Inside a birth lock the lock is the one control; a second, nested one would confuse readers.
  if (locked) {
    return (
      <View testID={`genericButton${title}`} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`genericButton${title}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 10,
    padding: 10,
    gap: 14,
    boxShadow: [{ color: 'rgba(0, 0, 0, 0.08)', offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0 }],
  },
  pressed: { transform: [{ scale: 0.985 }] },
  imageBox: { width: 60, height: 60, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', gap: 3 },
  title: textStyle('openSans', 13.5, 500, Colours.textDarkGrey),
  // A shade darker than the design's grey, which is too faint to read on white.
  subtitle: textStyle('openSans', 13.5, 400, Colours.tabGrey),
});
