/*
 * Maps log entries to rows with a hairline between neighbours; each row handles its own tap, and
 * the list only passes down the shared route, clock and callback settings.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';

import type { TrackerLogEntry } from '../models/TrackerLogEntry';
import { TrackerRecordRow } from './TrackerRecordRow';

export type TrackerRecordListProps = {
  entries: readonly TrackerLogEntry[];
  routeName: string;
  onRowOpened?: () => void;
  dateOnly: boolean;
  uses24HourClock?: boolean;
};

/** The records of a log card in their given order, each opening its record with {"id"}. */
export function TrackerRecordList({
  entries,
  routeName,
  onRowOpened,
  dateOnly,
  uses24HourClock,
}: TrackerRecordListProps) {
  // The index in the key keeps it unique when two entries share an id. The divider goes before
  // each row but the first, so three entries get two, and an empty list draws nothing.
  return (
    <>
      {entries.map((entry, index) => (
        <Fragment key={`${entry.id}:${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TrackerRecordRow
            entry={entry}
            routeArguments={{ id: entry.id }}
            routeName={routeName}
            onOpen={onRowOpened}
            dateOnly={dateOnly}
            uses24HourClock={uses24HourClock}
          />
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.labelGrey },
});
