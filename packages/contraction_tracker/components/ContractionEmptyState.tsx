/*
 * Shows a centred picture, a title and an explanation, with the start button beneath them. It
 * keeps no state: `onStart` goes straight to the button, so leaving it out greys the button and
 * stops its taps while the text stays the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { ContractionArtwork } from './ContractionArtwork';
import { ContractionButton } from './ContractionButton';

const heading = textStyle('openSans', 20, 700, Colours.brandDarkBlue);
const body = textStyle('openSans', 14, 400, Colours.toolTextGrey);

/** Before the first contraction: what the timer does, and "Start Contraction" at the bottom. */
export function ContractionEmptyState({ onStart }: { onStart?: () => void }) {
  return (
    <View testID="contractionEmptyState" style={styles.page}>
      <View style={styles.middle}>
        <ContractionArtwork name="blue_icon" width={74} height={86} />
        <Text accessibilityRole="header" style={[heading, styles.centred]}>
          {translate('Time your contraction!')}
        </Text>
        <Text style={[body, styles.centred]}>
          {translate('Start timing your contraction to see if you are in Labor! Simply tap "Start Contraction" button.')}
        </Text>
      </View>
      <ContractionButton testID="contractionTimer.start" label={translate('Start Contraction')} onPress={onStart} />
    </View>
  );
}

/**
 * `middle` takes all the height the button leaves, which centres the text in that space and keeps
 * the button at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
