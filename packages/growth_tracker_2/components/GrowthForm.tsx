/*
 * Shows the sheet where a parent enters one day's weight, length, head size and note, and stores
 * them. Typed text goes through edit into a GrowthFormModel, whose notifications redraw the sheet
 * with its values and error texts. Save hands the model to saveGrowthForm, which checks it, writes
 * through the notifier, waits for the log to reload and then closes the sheet. When the check
 * finds the gender missing, a question is laid over the sheet instead, and Save has to be pressed
 * again after it is answered.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CloseGlyph,
  Colours,
  DatePickerDialog,
  type LoadingOverlay,
  runWithLoadingOverlay,
  showNoInternetToast,
  textStyle,
  type ToastCenter,
  ToastMessage,
  useListenable,
} from '@velbani/common';
import { genericFailureText, logError, reportFailure, translate } from '@velbani/core';

import { GrowthFormModel, type GrowthFormField } from '../state/GrowthFormModel';
import { type GrowthTrackerServices } from '../state/GrowthTrackerServices';
import { GrowthColours } from './growthColours';
import { GrowthGenderDialog } from './GrowthGenderDialog';
import { saveChosenGender } from '../state/saveChosenGender';

/**
 * Shown when the date can be changed and the notifier reports the child past the first year.
 */
const firstYearNote = "Growth can be recorded up to the day before your baby's first birthday.";

/**
 * What saving needs apart from the model. The form's props extend this type, so the form can
 * spread them straight into saveGrowthForm.
 */
export type GrowthFormDeps = {
  services: GrowthTrackerServices;
  toasts: ToastCenter;
  overlay: LoadingOverlay;
};

/**
 * Checks the form and stores the day's record. The confirmation comes only after the row
 * was really written; a failed write keeps the sheet and its values, so nothing typed is lost.
 */
export async function saveGrowthForm(
  model: GrowthFormModel,
  deps: GrowthFormDeps & { afterSave: () => Promise<void>; close: () => void; askGender: () => void },
): Promise<void> {
  const notifier = deps.services.notifier;
  // The check comes before any write and has three outcomes: ask for the gender, stop because a
  // value is invalid, or go on to store.
  const check = model.check();
  if (check === 'genderNeeded') {
    // Nothing is stored on this path. The sheet stays open with its values, and answering the
    // question does not resume the save.
    deps.askGender();
    return;
  }
  // No toast here: the form draws the model's error texts under the fields.
  if (check === 'invalid') return;
  // Starts at 0 so that a thrown error and a write that reports 0 end in the same failure branch
  // below.
  let saved = 0;
  try {
    saved = await notifier.saveRecord(model.record);
  } catch (error) {
    // Logged and not rethrown, so the parent still gets the failure toast.
    logError('GrowthForm.save', 'the record could not be stored', error);
  }
  if (saved === 0) {
    new ToastMessage({ message: translate(genericFailureText) }).show(deps.toasts);
    return;
  }
  // The row is already written at this point, so a failed reload is reported but must not look
  // like a failed save; the success toast and the close still follow. Waiting for the reload lets
  // the log catch up before the sheet goes away.
  await deps.afterSave().catch(reportFailure('growth log reload after a save'));
  new ToastMessage({ message: translate('Record saved successfully') }).show(deps.toasts);
  deps.close();
}

type NumberFieldProps = {
  /**
   * Names the model value to edit and also ends the test id, so pounds becomes growthForm.pounds.
   */
  field: GrowthFormField;
  /**
   * Text rather than a number, as the input shows and reports text.
   */
  value: string;
  /**
   * The caption is the visible unit beside the box, while the label is what a screen reader says.
   * The weight boxes use the unit for both; length and head pass their full heading as the label.
   */
  caption: string;
  label: string;
  onEdit: (field: GrowthFormField, text: string) => void;
  width?: number;
};

/**
 * A controlled input: it keeps no text of its own, so a keystroke shows once the model has taken
 * it and the form has redrawn.
 */
function NumberField({ field, value, caption, label, onEdit, width }: NumberFieldProps) {
  return (
    <View style={[styles.numberPair, width !== undefined && { width }]}>
      <TextInput
        testID={`growthForm.${field}`}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onEdit(field, text)}
        keyboardType="decimal-pad"
        style={styles.numberInput}
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

function ErrorText({ text, testID }: { text?: string; testID: string }) {
  // Undefined means no error and takes no space. The live region below lets Android's screen
  // reader announce an error when it appears.
  if (text === undefined) return null;
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={styles.error}>
      {text}
    </Text>
  );
}

export type GrowthFormProps = GrowthFormDeps & {
  /**
   * The day the model starts with; it may be left out.
   */
  date?: Date;
  /**
   * Turns the date box off and greys its text, and also hides the first-year note, which would
   * explain a choice the parent does not have.
   */
  dateLocked: boolean;
  afterSave: () => Promise<void>;
  close: () => void;
};

/** The sheet for one day's measurements of the selected child. */
export function GrowthForm(props: GrowthFormProps) {
  // Listening here redraws the sheet when the tracker changes, for example the date limits and the
  // first-year note.
  const notifier = useListenable(props.services.notifier);
  // The initialiser runs once per mount, so typed values survive redraws. A later change of
  // props.date does not reach this model; another day needs a newly mounted form.
  const [model] = useState(() => new GrowthFormModel(notifier, props.date));
  // Edits change the model in place, which React cannot see; this subscription is what redraws the
  // fields.
  useListenable(model);
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  const [askingGender, setAskingGender] = useState(false);
  const edit = (field: GrowthFormField, text: string) => model.edit(field, text);

  const save = () => {
    // The Save button merely announces itself as disabled and still takes presses, so a press
    // while saving is set is dropped here.
    if (saving) return;
    setSaving(true);
    // The props supply afterSave and close along with the services. The flag is reset on every
    // outcome, including the early returns for an invalid form or a missing gender, so Save can be
    // tried again.
    void saveGrowthForm(model, { ...props, askGender: () => setAskingGender(true) }).finally(() => setSaving(false));
  };

  // Its Save applies the chosen code to the tracker, whether or not the profile took it.
  const saveGender = async (code: string) => {
    await saveChosenGender(
      code,
      props.services,
      {
        // The form lends its overlay and toasts as callbacks, so the gender code can show progress
        // and messages without knowing this sheet.
        underOverlay: (action) => runWithLoadingOverlay(props.overlay, action),
        showMessage: (message) => new ToastMessage({ message }).show(props.toasts),
        showNoInternet: () => showNoInternetToast(props.toasts),
      },
      (chosen) => notifier.setGender(chosen),
    );
    // Reached after the whole gender save has settled. If it rejects, this line is skipped and the
    // question stays open for another try.
    setAskingGender(false);
  };

  // Later children are drawn over earlier ones: the Close and Save buttons float above the
  // scrolling fields, and the gender question comes last so that it covers them too.
  return (
    <View style={styles.sheet} testID="growthForm">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{translate('Date')}</Text>
        <Pressable
          testID="growthForm.date"
          accessibilityRole="button"
          accessibilityLabel={`${translate('Date')}, ${model.dateText}`}
          aria-disabled={props.dateLocked}
          disabled={props.dateLocked}
          onPress={() => setPicking(true)}
          style={styles.dateBox}
        >
          <Text style={[styles.dateText, props.dateLocked && { color: GrowthColours.grey }]}>{model.dateText}</Text>
        </Pressable>
        {!props.dateLocked && notifier.isPastFirstYear() ? (
          // Without this the parent would wonder why today cannot be chosen.
          <Text testID="growthForm.firstYearNote" style={styles.note}>
            {translate(firstYearNote)}
          </Text>
        ) : null}
        <Text style={styles.label}>{translate('Enter weight')}</Text>
        <View style={styles.row}>
          <NumberField
            field="pounds"
            value={model.pounds}
            caption={translate('lbs')}
            label={translate('lbs')}
            onEdit={edit}
            width={150}
          />
          <View style={styles.gap} />
          <NumberField
            field="ounces"
            value={model.ounces}
            caption={translate('oz')}
            label={translate('oz')}
            onEdit={edit}
            width={150}
          />
        </View>
        <ErrorText testID="growthForm.weightError" text={model.weightError} />
        <Text style={styles.label}>{translate('Enter length')}</Text>
        <NumberField
          field="length"
          value={model.length}
          caption={translate('in')}
          label={translate('Enter length')}
          onEdit={edit}
          width={150}
        />
        <ErrorText testID="growthForm.lengthError" text={model.lengthError} />
        <Text style={styles.label}>{translate('Enter head circumference')}</Text>
        <NumberField
          field="head"
          value={model.head}
          caption={translate('in')}
          label={translate('Enter head circumference')}
          onEdit={edit}
          width={150}
        />
        <ErrorText testID="growthForm.headError" text={model.headError} />
        <Text style={styles.label}>{translate('Notes')}</Text>
        <TextInput
          testID="growthForm.note"
          accessibilityLabel={translate('Notes')}
          value={model.note}
          onChangeText={(text) => edit('note', text)}
          maxLength={60}
          style={styles.noteInput}
        />
        <View style={styles.saveRoom} />
      </ScrollView>
      <Pressable
        testID="growthForm.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={props.close}
        style={styles.close}
        hitSlop={12}
      >
        <CloseGlyph size={24} colour={GrowthColours.darkBlue} />
      </Pressable>
      <Pressable
        testID="growthForm.save"
        accessibilityRole="button"
        accessibilityLabel={translate('Save')}
        aria-disabled={saving}
        onPress={save}
        style={styles.save}
      >
        <Text style={styles.saveText}>{translate('Save')}</Text>
      </Pressable>
      <DatePickerDialog
        testID="growthForm.datePicker"
        visible={picking}
        value={notifier.defaultDate()}
        minimumDate={notifier.firstSelectableDate()}
        maximumDate={notifier.lastSelectableDate()}
        title={translate('Date')}
        onPick={(date) => {
          setPicking(false);
          // Keeps the calendar day and drops the time: a pick of 12 June 15:30 becomes 12 June
          // 00:00 local time.
          model.pickDate(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
        }}
        onDismiss={() => setPicking(false)}
      />
      {askingGender ? (
        // Drawn inside the sheet rather than as a second modal over it, so the sheet's own
        // dialog stays the one that screen readers are in.
        <View style={styles.questionLayer} role="dialog" aria-modal aria-label={translate('Gender')}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={translate('Dismiss')}
            onPress={() => setAskingGender(false)}
          />
          <GrowthGenderDialog onCancel={() => setAskingGender(false)} onSave={saveGender} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on each other. The Close button ends 54 from the top (10 + 44), and the first
 * label starts at 66 (50 padding + 16 margin), so they do not overlap before scrolling. The
 * question layer is pinned to all four edges, so its backdrop takes presses meant for the fields.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: GrowthColours.sheet },
  content: { paddingHorizontal: 22, paddingVertical: 50 },
  label: { ...textStyle('openSans', 16, 600, GrowthColours.darkBlue), marginTop: 16, marginBottom: 8 },
  dateBox: {
    backgroundColor: GrowthColours.white,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
  },
  dateText: textStyle('openSans', 16, 400, GrowthColours.darkBlue),
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { width: 10 },
  numberPair: { flexDirection: 'row', alignItems: 'center' },
  numberInput: {
    flex: 1,
    // A browser input keeps its own default width unless allowed to shrink: without this the
    // two weight boxes overlap and push their captions out of the row.
    minWidth: 0,
    backgroundColor: GrowthColours.white,
    borderRadius: 5,
    paddingVertical: 8,
    minHeight: 44,
    textAlign: 'center',
    ...textStyle('openSans', 16, 400, GrowthColours.darkBlue),
  },
  note: { ...textStyle('openSans', 12, 400, GrowthColours.darkBlue), marginTop: 6 },
  caption: { ...textStyle('openSans', 12, 400, GrowthColours.darkBlue), marginLeft: 6, minWidth: 24 },
  error: { ...textStyle('openSans', 12, 400, GrowthColours.error), marginTop: 4 },
  noteInput: {
    backgroundColor: GrowthColours.white,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    ...textStyle('openSans', 16, 400, GrowthColours.darkBlue),
  },
  // Room under the notes for the Save button floating over the list's end (its 12 below, 44 high, 12 above).
  saveRoom: { height: 68 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: 188,
    // Taller than its drawing needs so that it is a full-size tap target.
    height: 44,
    borderRadius: 5,
    backgroundColor: GrowthColours.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: textStyle('openSans', 16, 500, GrowthColours.white),
  questionLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colours.scrim,
    justifyContent: 'center',
  },
});
