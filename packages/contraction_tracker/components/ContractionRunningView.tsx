import { StyleSheet, View } from 'react-native';

import { Colours, type TrackerSession, useRunningSessionText } from '@velbani/common';
import { translate, type Clock } from '@velbani/core';

import { ContractionButton } from './ContractionButton';
import { ContractionPulseView } from './ContractionPulseView';

export type ContractionRunningViewProps = {
  session: TrackerSession;
  onStop: () => void;
  /** Runs once, at the first tick 20 minutes or more after the stored start. */
  onTimeLimit: () => void;
  clock: Clock;
};

/** A contraction being timed: its age from the stored start, and "Stop Contraction". */
export function ContractionRunningView({ session, onStop, onTimeLimit, clock }: ContractionRunningViewProps) {
  const text = useRunningSessionText(session.startDate, onTimeLimit, clock);
  return (
    <View testID="contractionRunningView" style={styles.page}>
      <View style={styles.middle}>
        <ContractionPulseView text={text} />
      </View>
      <ContractionButton testID="contractionTimer.stop" label={translate('Stop Contraction')} onPress={onStop} inverted />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.contractionAccent, paddingBottom: 28 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
