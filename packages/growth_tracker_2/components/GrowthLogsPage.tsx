/*
 * Draws a table of growth entries and lets the user open one for editing or delete it after a
 * confirmation. The rows come from the notifier's entries and are drawn in the order they are held
 * there, with texts and percentiles worked out during rendering from the record, the birth date
 * and the gender code. A tap on a date or measurement cell hands the entry to onEdit. A tap on the
 * bin opens GrowthDeleteDialog, whose Delete button runs deleteGrowthEntry and then closes the
 * dialog. The page keeps no list of its own, so a deletion goes through the notifier rather than
 * being applied here.
 */
import { format } from 'date-fns';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CloseGlyph,
  DeleteGlyph,
  textStyle,
  type ToastCenter,
  ToastMessage,
  useDialogStack,
  useListenable,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';

import type { GrowthEntry } from '../models/GrowthRecord';
import { decimalText, ouncesText } from '../models/growthNumbers';
import {
  ageInMonths,
  headPercentileText,
  lengthPercentileText,
  weightPercentileText,
} from '../reference/growthReference';
import type { GrowthTrackerNotifier } from '../state/GrowthTrackerNotifier';
import { logGrowthEvent, useGrowthTrackerServices } from '../state/GrowthTrackerServices';
import { GrowthColours } from './growthColours';
import { AlertGlyph } from './growthGlyphs';

/** "7 lb 8 oz" for 7.5. */
export function weightLogText(weight: number): string {
  // Pounds are cut off, not rounded, because ouncesText carries the whole remainder: 7.3 gives 7
  // and 0.3 × 16, so "7 lb 4.8 oz". Rounding the pounds would turn 7.5 into 8 while still adding
  // its 8 ounces.
  return `${Math.trunc(weight)} lb ${ouncesText(weight)} oz`;
}

/**
 * Deletes the entry's row. The confirmation is shown only when a row was really removed;
 * otherwise the parent is told the deletion did not happen.
 */
export async function deleteGrowthEntry(
  entry: GrowthEntry,
  deps: { notifier: GrowthTrackerNotifier; toasts: ToastCenter; afterDelete: () => void },
): Promise<boolean> {
  // Starts as false so that a missing id, a thrown error and a delete that removed nothing all end
  // in the same failure message.
  let deleted = false;
  try {
    // An entry that was never stored has no id; the check then stops before the notifier is
    // called. Comparing with undefined, not by truthiness, keeps an id of 0 from being taken for a
    // missing one.
    deleted = entry.record.id !== undefined && (await deps.notifier.deleteRecord(entry.record.id));
  } catch (error) {
    // The error is logged and not rethrown, so a failed delete still reaches the toast below and
    // the caller receives false instead of a rejection.
    logError('GrowthDeleteDialog.delete', 'the record could not be deleted', error);
  }
  // Runs after the await and outside the try, so the callback sees a finished deletion and an
  // error it throws is not logged as a failed delete.
  if (deleted) deps.afterDelete();
  const message = deleted ? translate('Record deleted successfully') : translate(genericFailureText);
  new ToastMessage({ message }).show(deps.toasts);
  return deleted;
}

/**
 * Both the cross and "No, thanks" only close the dialog. Delete waits for onDelete to settle and
 * closes in finally, so the dialog goes away whether the promise resolves or rejects. The result
 * of onDelete is ignored here, as the toast from deleteGrowthEntry tells the user how it went.
 */
function GrowthDeleteDialog({ onDelete, close }: { onDelete: () => Promise<unknown>; close: () => void }) {
  return (
    <View style={styles.dialog} testID="growthDeleteDialog" accessibilityViewIsModal>
      <Pressable
        testID="growthDeleteDialog.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={close}
        style={styles.dialogClose}
      >
        <CloseGlyph size={24} colour={GrowthColours.darkBlue} />
      </Pressable>
      <AlertGlyph />
      <Text style={styles.dialogText}>{translate('Are you sure you want to delete this log?')}</Text>
      <View style={styles.dialogActions}>
        <Pressable
          testID="growthDeleteDialog.no"
          accessibilityRole="button"
          accessibilityLabel={translate('No, thanks')}
          onPress={close}
          style={[styles.dialogButton, { backgroundColor: GrowthColours.greyButton }]}
        >
          <Text style={styles.dialogButtonText}>{translate('No, thanks')}</Text>
        </Pressable>
        <View style={styles.actionGap} />
        <Pressable
          testID="growthDeleteDialog.delete"
          accessibilityRole="button"
          accessibilityLabel={translate('Delete')}
          onPress={() => void onDelete().finally(close)}
          style={[styles.dialogButton, { backgroundColor: GrowthColours.purple }]}
        >
          <Text style={styles.dialogButtonText}>{translate('Delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

type MeasurementCellProps = {
  /**
   * Left undefined when the day has no such measurement; the cell is then blank but can still be
   * pressed.
   */
  text?: string;
  percentile?: string;
  onPress: () => void;
  label: string;
  /**
   * Gives the cell two shares of the row's width instead of three; it has to agree with the header
   * cell of the same column.
   */
  narrow?: boolean;
};

/**
 * The Pressable is rendered even without a text, so a blank cell still opens the day for editing.
 * Its spoken label joins the parts, for example "Weight: 7 lb 8 oz, 50%", and falls back to the
 * bare column name when there is no value.
 */
function MeasurementCell({ text, percentile, onPress, label, narrow }: MeasurementCellProps) {
  return (
    <Pressable
      style={narrow ? styles.cell2 : styles.cell3}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text ? `${label}: ${text}, ${percentile ?? ''}` : label}
    >
      {text ? <Text style={styles.cellText}>{text}</Text> : null}
      {percentile ? <Text style={styles.percentileText}>{percentile}</Text> : null}
    </Pressable>
  );
}

/** The "Logs" tab: every measurement day, newest first, with its percentiles. */
export function GrowthLogsPage({ onEdit }: { onEdit: (entry: GrowthEntry) => void }) {
  const services = useGrowthTrackerServices();
  // Entries are neither sorted nor filtered on this page, so the order on screen is the order the
  // notifier supplies.
  const { entries } = useListenable(services.notifier);
  // May be absent, which is why confirmDelete uses optional chaining: without a dialog stack a tap
  // on the bin does nothing, and nothing is deleted unconfirmed.
  const dialogs = useDialogStack();
  const toasts = useToastCenter();

  // Opening the dialog changes no data. The tapped entry is captured in the closure, so the
  // deletion applies to that entry even if the list changes while the dialog is open.
  const confirmDelete = (entry: GrowthEntry) =>
    dialogs?.open(
      (close) => (
        <GrowthDeleteDialog
          close={close}
          onDelete={() =>
            deleteGrowthEntry(entry, {
              notifier: services.notifier,
              toasts,
              // Reached only after a row was really removed, so cancelled and failed deletions are
              // not counted as this event.
              afterDelete: () => logGrowthEvent(services, 'growth_tracker_log_deleted'),
            })
          }
        />
      ),
      { dismissible: true, label: translate('Are you sure you want to delete this log?') },
    );

  // Header and rows line up only because they share the same flex shares: 3 each for date, weight
  // and height, 2 for head and 1 for the bin. The blank last header cell holds the bin column's
  // place; changing a share in one means changing it in the other.
  return (
    <ScrollView testID="growthLogsPage" contentContainerStyle={styles.page}>
      <View style={styles.headerRow} accessibilityRole="header">
        {(['Date', 'Weight', 'Height', 'Head'] as const).map((title, index) => (
          <Text key={title} style={[index === 3 ? styles.cell2 : styles.cell3, styles.headerText]}>
            {translate(title)}
          </Text>
        ))}
        <Text style={[styles.cell1, styles.headerText]}> </Text>
      </View>
      {entries.map((entry, index) => {
        const { record } = entry;
        // The age on the day of measurement, not today, so an old entry keeps its percentile as
        // the child grows. One value serves all three measurements of the row.
        const months = ageInMonths(entry.birthDate, record.date);
        const edit = () => onEdit(entry);
        const dateText = format(record.date, 'MM.dd.yyyy');
        // The key joins id and time, with "new" standing in for a missing id, while the test ids
        // use the row's position and so shift when an earlier row is deleted. Measurements are
        // compared with undefined rather than tested for truthiness: a stored 0 still shows, as "0
        // lb 0 oz" or "0.0 in", and only a missing one leaves its cell blank.
        return (
          <View
            key={`${record.id ?? 'new'}-${record.date.getTime()}`}
            testID={`growthLogsPage.row.${index}`}
            style={[styles.row, index % 2 === 1 && styles.whiteRow]}
          >
            <Pressable style={styles.cell3} onPress={edit} accessibilityRole="button" accessibilityLabel={dateText}>
              <Text style={[styles.cellText, styles.dateCell]}>{dateText}</Text>
            </Pressable>
            <MeasurementCell
              label={translate('Weight')}
              onPress={edit}
              text={record.weight === undefined ? undefined : weightLogText(record.weight)}
              percentile={
                record.weight === undefined ? undefined : weightPercentileText(months, entry.genderCode, record.weight)
              }
            />
            <MeasurementCell
              label={translate('Height')}
              onPress={edit}
              text={record.height === undefined ? undefined : `${decimalText(record.height)} in`}
              percentile={
                record.height === undefined ? undefined : lengthPercentileText(months, entry.genderCode, record.height)
              }
            />
            <MeasurementCell
              label={translate('Head')}
              narrow
              onPress={edit}
              text={record.headCircumference === undefined ? undefined : `${decimalText(record.headCircumference)} in`}
              percentile={
                record.headCircumference === undefined
                  ? undefined
                  : headPercentileText(months, entry.genderCode, record.headCircumference)
              }
            />
            <Pressable
              testID={`growthLogsPage.row.${index}.delete`}
              accessibilityRole="button"
              accessibilityLabel={`${translate('Delete')} ${dateText}`}
              onPress={() => confirmDelete(entry)}
              style={styles.binCell}
            >
              <DeleteGlyph size={24} colour={GrowthColours.purple} />
            </Pressable>
          </View>
        );
      })}
      <View style={styles.bottomRoom} />
    </ScrollView>
  );
}

/**
 * The cell styles share their flex values with the header, so widths must be changed for both
 * together. The dialog's close button is positioned absolutely, which keeps it from pushing the
 * centred content down.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 15, backgroundColor: GrowthColours.page },
  headerRow: {
    flexDirection: 'row',
    borderTopWidth: 2,
    borderTopColor: GrowthColours.purple,
    borderBottomWidth: 1,
    borderBottomColor: GrowthColours.purple,
  },
  headerText: { ...textStyle('openSans', 16, 600, GrowthColours.darkBlue), paddingVertical: 10 },
  // Every cell opens the day or deletes it: each takes the row's full height, at least 44.
  row: { flexDirection: 'row', alignItems: 'stretch' },
  whiteRow: { backgroundColor: GrowthColours.white },
  cell3: { flex: 3, paddingVertical: 5, minHeight: 44, justifyContent: 'center' },
  cell2: { flex: 2, paddingVertical: 5, minHeight: 44, justifyContent: 'center' },
  cell1: { flex: 1, minWidth: 44 },
  binCell: { flex: 1, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cellText: textStyle('openSans', 14, 400, GrowthColours.darkBlue),
  dateCell: { paddingLeft: 5 },
  percentileText: textStyle('openSans', 12, 400, GrowthColours.purple),
  bottomRoom: { height: 50 },
  dialog: {
    alignSelf: 'center',
    width: 300,
    maxWidth: '90%',
    minHeight: 269,
    backgroundColor: GrowthColours.white,
    borderRadius: 10,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialogClose: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogText: {
    ...textStyle('openSans', 16, 400, GrowthColours.darkBlue),
    textAlign: 'center',
    width: 187,
    marginTop: 10,
  },
  dialogActions: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  actionGap: { width: 20 },
  dialogButton: { width: 110, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: textStyle('openSans', 16, 500, GrowthColours.white),
});
