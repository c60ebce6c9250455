/*
 * Lists the recorded contractions under day headings, with a summary card above them and a fixed
 * note below. The records are grouped into days when the view mounts, and that grouped state feeds
 * both the card and the rows. Swiping a row calls the owner's `onDelete` first, and the row leaves
 * the state only when the answer is true. Without `onStart`, the card's button is greyed out and
 * the rows can't be swiped.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colours, DecorativeSvg, SwipeToDeleteRow, textStyle, type TrackerSession } from '@velbani/common';
import { translate } from '@velbani/core';

import {
  contractionIntervalSeconds,
  contractionTimeRange,
  formatClockDuration,
  groupContractionsByDay,
} from '../models/contractionTimes';
import { ContractionSummaryCard } from './ContractionSummaryCard';

/** Relative widths of the columns: length, time apart, start and end time. */
const columns = [2, 3, 4] as const;
/**
 * Matched by position with `columns` and with the texts from `rowTexts`, so a column added or
 * moved has to change in all three. The widths 2, 3 and 4 give the columns 2/9, 3/9 and 4/9 of the
 * row.
 */
const headings = ['Length', 'Time apart', 'Start & end time'] as const;

const heading = textStyle('openSans', 14, 700, Colours.contractionAccent);
const dayHeading = textStyle('openSans', 14, 700, Colours.brandDarkBlue);
const cell = textStyle('openSans', 13, 400, Colours.brandDarkBlue);
const note = textStyle('openSans', 12, 400, Colours.toolTextGrey);

export type ContractionHistoryViewProps = {
  /**
   * Read on the first render only; a later change to this prop does not alter the rows until the
   * view is mounted again.
   */
  records: readonly TrackerSession[];
  /** Starts a contraction; absent once the due date is reached, and rows then stay put. */
  onStart?: () => void;
  /** Asks whether the contraction may go; answers whether it went. */
  onDelete: (record: TrackerSession) => Promise<boolean>;
  /**
   * In epoch milliseconds; used only by the summary card, for the time since the last contraction.
   */
  now: number;
};

/**
 * The texts of one row in column order. A missing duration is formatted as 0 seconds, while an
 * interval that is missing or 0 gives an empty cell, which keeps its place so that the last text
 * stays in the third column.
 */
function rowTexts(record: TrackerSession, older: TrackerSession | undefined): string[] {
  const apart = contractionIntervalSeconds(record, older);
  return [
    formatClockDuration(record.durationSeconds ?? 0),
    apart ? formatClockDuration(apart) : '',
    contractionTimeRange(record),
  ];
}

/** The summary of the latest contraction, then every contraction by the day it ended. */
export function ContractionHistoryView({ records, onStart, onDelete, now }: ContractionHistoryViewProps) {
  // Grouped once: a row swiped away leaves its group at once, the rest stay where they are.
  const [days, setDays] = useState(() => [...groupContractionsByDay(records)]);
  // Matches by object identity, so it needs the same record object that the row was drawn from.
  // The updater form works on the newest state, so two deletions that finish close together both
  // take effect.
  const remove = (record: TrackerSession) =>
    setDays((shown) => shown.map(([day, list]) => [day, list.filter((entry) => entry !== record)] as const));

  // Waits for the owner's answer before touching the list, so a refused deletion keeps its row.
  // The answer is also returned to the swipe row; if `onDelete` rejects, nothing is removed and
  // the rejection passes on.
  const swiped = async (record: TrackerSession) => {
    const deleted = await onDelete(record);
    if (deleted) remove(record);
    return deleted;
  };

  return (
    <View testID="contractionHistoryView" style={styles.page}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ContractionSummaryCard latest={days[0]?.[1] ?? []} onStart={onStart} now={now} />
          <View style={[styles.divider, { height: 2 }]} />
          <View style={styles.row}>
            {headings.map((title, column) => (
              <Text key={title} style={[heading, { flex: columns[column] }]}>
                {translate(title)}
              </Text>
            ))}
          </View>
          <View style={[styles.divider, { height: 1 }]} />
          {days.map(([day, list]) => (
            <View key={day} testID={`contractionHistory.day.${day}`}>
              <Text accessibilityRole="header" style={[dayHeading, styles.dayHeading]}>
                {day}
              </Text>
              {list.map((record, index) => {
                // A day's list runs newest first, so the next index holds the contraction before
                // this one. The last row of a day gets undefined, since the lookup never crosses
                // into another day's list.
                const texts = rowTexts(record, list[index + 1]);
                return (
                  <SwipeToDeleteRow
                    key={record.id}
                    testID={`contractionTimer.log.row.${record.id}`}
                    disabled={onStart === undefined}
                    label={texts.filter((text) => text !== '').join(', ')}
                    background={index % 2 === 1 ? Colours.white : Colours.toolPage}
                    onSwiped={() => swiped(record)}
                  >
                    <View style={styles.row}>
                      {texts.map((text, column) => (
                        <Text key={column} style={[cell, { flex: columns[column] }]}>
                          {text}
                        </Text>
                      ))}
                    </View>
                  </SwipeToDeleteRow>
                );
              })}
            </View>
          ))}
        </ScrollView>
        <DecorativeSvg pointerEvents="none" style={styles.fade} width="100%" height={50} viewBox={null}>
          <Defs>
            <LinearGradient id="contractionFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Colours.toolPage} stopOpacity="0" />
              <Stop offset="1" stopColor={Colours.toolPage} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="50" fill="url(#contractionFade)" />
        </DecorativeSvg>
      </View>
      <Text style={[note, styles.note]}>{translate('please review your contraction time with your care provider')}</Text>
    </View>
  );
}

/**
 * `fade` is placed against the inner `page` view, not the outer one, so it covers the foot of the
 * scrolling list and ends above the note.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 30 },
  divider: { backgroundColor: Colours.contractionAccent },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  dayHeading: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.brandDarkBlue,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  note: { textAlign: 'center', paddingVertical: 12, paddingHorizontal: 24 },
});
