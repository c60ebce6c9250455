import { StyleSheet, Text, View } from 'react-native';

import { Colours, SwipeToDeleteRow, textStyle } from '@velbani/common';

import type { KickRecord } from '../models/KickRecord';
import { formatKickDuration } from '../models/formatKickDuration';

/** Relative widths of the log's columns: date, start time, duration, kicks. */
export const kickLogColumns = [4, 4, 5, 2] as const;

export type KickLogListProps = {
  records: readonly KickRecord[];
  /** Asks whether the session may go; answers whether it went. */
  onDelete: (record: KickRecord) => Promise<boolean>;
  /** Rows stay where they are. */
  disabled: boolean;
};

const cell = textStyle('openSans', 13, 400, Colours.brandDarkBlue);

/** The sessions, newest first, a running one included as "In progress". */
export function KickLogList({ records, onDelete, disabled }: KickLogListProps) {
  return (
    <View testID="kickLogList">
      {records.map((record, index) => {
        const texts = [
          record.dateText,
          record.timeText,
          formatKickDuration(record.durationSeconds),
          String(record.kicks),
        ];
        return (
          <SwipeToDeleteRow
            key={record.rowId}
            testID={`kickTracker.log.row.${record.rowId}`}
            disabled={disabled}
            label={texts.join(', ')}
            background={index % 2 === 1 ? Colours.white : Colours.toolPage}
            onSwiped={() => onDelete(record)}
          >
            <View style={styles.row}>
              {texts.map((text, column) => (
                <Text key={column} style={[cell, { flex: kickLogColumns[column] }]}>
                  {text}
                </Text>
              ))}
            </View>
          </SwipeToDeleteRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
});
