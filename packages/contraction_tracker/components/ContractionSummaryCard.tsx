/*
 * Shows three figures about the newest contraction above the start button. It takes the first two
 * records of the list, works out each figure in seconds, and leaves the wording to
 * `formatSummaryDuration`, which is told the kind of figure. Nothing ticks here: the time since
 * the last contraction moves on only when a new `now` is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle, type TrackerSession } from '@velbani/common';
import { translate } from '@velbani/core';

import { contractionIntervalSeconds, formatSummaryDuration, type SummaryKind } from '../models/contractionTimes';
import { ContractionButton } from './ContractionButton';

const label = textStyle('openSans', 16, 400, Colours.toolTextGrey);
const value = textStyle('openSans', 24, 700, Colours.contractionAccent);

export type ContractionSummaryCardProps = {
  /** The newest day's contractions, newest first. */
  latest: readonly TrackerSession[];
  /** Absent once the due date is reached. */
  onStart?: () => void;
  now: number;
};

/** The latest contraction's length, the rest before it and the time since, then "Start Contraction". */
export function ContractionSummaryCard({ latest, onStart, now }: ContractionSummaryCardProps) {
  // Relies on the newest-first order. An empty list leaves both undefined, and all three figures
  // become 0.
  const [last, before] = latest;
  const lastStop = last?.stopDate;
  // Each kind is also the row's key and part of its test ID, so it must stay unique. A stop 90,500
  // ms before `now` gives 90 seconds; one later than `now` gives 0 instead of a negative time.
  const pairs: [string, number, SummaryKind][] = [
    [translate('Last contraction duration'), last?.durationSeconds ?? 0, 'plain'],
    [translate('Interval time for last contraction'), (last && contractionIntervalSeconds(last, before)) ?? 0, 'interval'],
    [
      translate('Time since last contraction'),
      lastStop === null || lastStop === undefined ? 0 : Math.max(0, Math.trunc((now - lastStop) / 1000)),
      'since',
    ],
  ];
  return (
    <View testID="contractionSummaryCard" style={styles.card}>
      {pairs.map(([text, seconds, kind]) => (
        <View key={kind} style={styles.pair}>
          <Text style={label}>{`${text}:`}</Text>
          <Text testID={`contractionSummary.${kind}`} style={value}>
            {formatSummaryDuration(seconds, kind)}
          </Text>
        </View>
      ))}
      <ContractionButton testID="contractionTimer.start" label={translate('Start Contraction')} onPress={onStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 16, paddingBottom: 32 },
  pair: { alignItems: 'center' },
});
