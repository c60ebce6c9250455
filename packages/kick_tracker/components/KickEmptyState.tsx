/*
 * Shows the artwork, a heading and a short hint above a start button. The handler goes straight to
 * KickButton, so leaving onStart out greys the button and blocks taps while the text stays as it
 * is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { KickArtwork } from './KickArtwork';
import { KickButton } from './KickButton';

const heading = textStyle('openSans', 20, 700, Colours.brandDarkBlue);
const body = textStyle('openSans', 14, 400, Colours.brandDarkBlue);

/** Before the first session: what the counter does, and "Start Tracking!" at the bottom. */
export function KickEmptyState({ onStart }: { onStart?: () => void }) {
  return (
    <View testID="kickEmptyState" style={styles.page}>
      <View style={styles.middle}>
        <KickArtwork name="start_tracker" size={96} />
        <Text accessibilityRole="header" style={[heading, styles.heading]}>
          {translate("Track your baby's kicks")}
        </Text>
        <Text style={[body, styles.centred]}>
          {translate('Start tracking your baby\'s kicks!\nSimply tap "Start Tracking" button')}
        </Text>
      </View>
      <KickButton testID="kickTracker.startTracking" label={translate('Start Tracking!')} onPress={onStart} />
    </View>
  );
}

/**
 * The middle block takes all spare height through flex: 1, which centres its content and pushes
 * the button to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  heading: { textAlign: 'center' },
  centred: { textAlign: 'center' },
});
