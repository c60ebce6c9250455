/*
 * Loads one record by id for the current owner and shows it as a list of labelled rows, with a
 * delete action in the app bar. Everything that decides which record is on screen (id, e-mail,
 * child, store change count) is joined into one key, and a loaded result counts only while its key
 * still matches. That gives three states: no result yet shows the spinner, a result without a
 * record shows the empty state, and a record shows the rows. Both the delete and the back button
 * leave through the same return to the pumping home.
 */
import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarGlyph, Colours, CommonAppBar, languageDateFormatter } from '@velbani/common';
import { logError, translate } from '@velbani/core';
import {
  StopwatchGlyph,
  TrackerDeleteAction,
  TrackerInfoRow,
  RecordBackButton,
  RecordEmptyState,
  RecordNotesRow,
  recordStyles,
  recordTimeText,
  BabyBottleGlyph,
} from '@velbani/trackers_common/screens';

import { pumpingDividerStyle } from '../components/PumpingFormParts';
import { amountOf, amountText } from '../models/pumpingLog';
import { parsePumpingDate, totalDurationText, type PumpingRecord } from '../models/PumpingRecord';
import { usePumpingOwner, usePumpingTrackerServices } from './PumpingTrackerServices';

const GREY = Colours.labelGrey;

/** The route's "id" as a record id; anything but whole digits finds no record. */
function recordIdOf(id: string | undefined): number | null {
  // "12" becomes 12, while "", "-3" and "1.5" all give null. The digits test has to come first
  // because Number('') would be 0, which looks like a real id.
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : null;
}

/** One saved pumping session with its totals, and its delete. */
export function PumpingRecordScreen({ id }: { id?: string }) {
  const services = usePumpingTrackerServices();
  // The lazy initialiser asks for the store once per mount, so the subscription, the load and the
  // closing effect all use the same instance.
  const [store] = useState(() => services.store());
  const { email, childId } = usePumpingOwner(services.session);
  // The count is a plain number, so React can compare snapshots cheaply. Any change to it renders
  // the screen again and, through the key, triggers a fresh load.
  const changes = useSyncExternalStore(
    (listener) => store.addListener(listener),
    () => store.changeCount,
  );
  const recordId = recordIdOf(id);
  const key = `${recordId}|${email}|${childId}|${changes}`;
  // The result carries the key it was loaded for. After a switch of child the old record's key no
  // longer matches, so the previous child's data disappears in that same render, before the new
  // load has answered.
  const [shown, setShown] = useState<{ key: string; record: PumpingRecord | null } | null>(null);
  // A record that cannot be read (no id, another owner, gone, a broken row) gives the empty state.
  const state = recordId === null ? { key, record: null } : shown?.key === key ? shown : null;

  // An id that is not usable never reaches the store, since the empty state is already derived
  // without a load. The key is a dependency because it contains the change count, which none of
  // the others reflect.
  useEffect(() => {
    if (recordId === null) return undefined;
    let live = true;
    store.loadRecord(recordId, email, childId).then(
      (record) => live && setShown({ key, record }),
      (error: unknown) => {
        logError('PumpingRecordScreen', 'the pumping record could not be read', error);
        // A failed read is stored as a result without a record. Without this the key would never
        // match and the spinner would stay forever.
        if (live) setShown({ key, record: null });
      },
    );
    // Once the key changes or the screen unmounts, a slower answer to the earlier request is
    // dropped instead of overwriting the newer one.
    return () => {
      live = false;
    };
  }, [store, recordId, email, childId, key]);

  // Leaving the record lets the database close once nothing is running on it.
  useEffect(() => () => void store.database.closeIfIdle(), [store]);

  // Reads the owner from the session at the moment of confirming, not from the last render. The
  // screen is left only when the store reports that it deleted something; otherwise the user stays
  // here.
  const remove = async () => {
    if (recordId === null) return;
    const session = services.session;
    if (await store.deleteRecord(recordId, session.email ?? '', session.selectedChild()?.id ?? '')) {
      services.returnToPumpingHome();
    }
  };

  const back = (
    <RecordBackButton
      testID="pumpingRecord.back"
      label={translate('Back to pumping log')}
      gap={46}
      onPressed={() => services.returnToPumpingHome()}
    />
  );

  const record = state?.record ?? null;
  let dateText = '';
  // A date that cannot be parsed leaves its row blank and is logged, so the durations, amounts and
  // notes of that record stay readable.
  if (record) {
    try {
      const date = parsePumpingDate(record.date);
      dateText = `${languageDateFormatter()(date)} ${recordTimeText(date, services.uses24HourClock())}`;
    } catch (error) {
      logError('PumpingRecordScreen', 'the record date does not read', error);
    }
  }
  // Each tuple is label, icon, value and a name that serves as both React key and test id suffix.
  // The totals are calculated here from the two sides: amounts of 40 and 20 give 60, and durations
  // of 10:30 and 05:45 give 16:15.
  const rows: readonly [string, ReactElement, string, string][] = record
    ? [
        [translate('Date and time'), <CalendarGlyph key="i" colour={Colours.highlightYellow} />, dateText, 'date'],
        [
          translate('Total duration'),
          <StopwatchGlyph key="i" colour={GREY} />,
          totalDurationText(record.leftDuration, record.rightDuration),
          'totalDuration',
        ],
        [
          translate('Left duration (mm:ss)'),
          <StopwatchGlyph key="i" colour={GREY} />,
          record.leftDuration,
          'leftDuration',
        ],
        [
          translate('Right duration (mm:ss)'),
          <StopwatchGlyph key="i" colour={GREY} />,
          record.rightDuration,
          'rightDuration',
        ],
        [
          translate('Total pumping amount (ml)'),
          <BabyBottleGlyph key="i" />,
          amountText(amountOf(record.leftAmount).plus(amountOf(record.rightAmount))),
          'totalAmount',
        ],
        [translate('Left pumping amount (ml)'), <BabyBottleGlyph key="i" />, record.leftAmount, 'leftAmount'],
        [translate('Right pumping amount (ml)'), <BabyBottleGlyph key="i" />, record.rightAmount, 'rightAmount'],
      ]
    : [];

  return (
    <View testID="pumpingRecordScreen" style={styles.page}>
      <CommonAppBar
        title={translate('Pumping record')}
        showBack
        actions={
          record
            ? [
                <TrackerDeleteAction
                  key="delete"
                  title={translate('Delete ?')}
                  message={translate('Delete pumping info')}
                  confirmLabel={translate("Yes I'm sure")}
                  onConfirm={() => void remove()}
                />,
              ]
            : []
        }
      />
      {state === null ? (
        <ActivityIndicator testID="pumpingRecord.loading" style={recordStyles.progress} color={Colours.brandDarkBlue} />
      ) : record ? (
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map(([label, icon, value, name]) => (
            <View key={name}>
              <TrackerInfoRow icon={icon} label={label}>
                <Text testID={`pumpingRecord.${name}`} style={recordStyles.value}>
                  {value}
                </Text>
              </TrackerInfoRow>
              <View style={styles.divider} />
            </View>
          ))}
          <RecordNotesRow testID="pumpingRecord.notes" notes={record.notes} />
          <View style={styles.divider} />
          {back}
        </ScrollView>
      ) : (
        <RecordEmptyState
          testID="pumpingRecord.empty"
          message={translate('This pumping record is no longer available.')}
        >
          {back}
        </RecordEmptyState>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingTop: 24, paddingBottom: 16 },
  divider: pumpingDividerStyle,
});
