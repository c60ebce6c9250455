/*
 * Supplies the pieces from which a pumping entry form is put together, from its verdict down to
 * its save button. Typed amounts reach the form through each side's model, and the verdict comes
 * back through the hook as a boolean that a caller can hand to the button as `enabled`. The notes
 * text is held by the caller. Each row draws its divider above itself, so rows can be stacked
 * without separators between them.
 */
import { type RefObject, useEffect, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Colours, type TextController } from '@velbani/common';
import { translate } from '@velbani/core';
import {
  DecimalAmountField,
  TrackerInfoRow,
  TrackerNotesField,
  TrackerSaveButton,
  BabyBottleGlyph,
} from '@velbani/trackers_common/screens';

import type { PumpingForm } from '../models/PumpingForm';

/** The form's last verdict; false before the first. */
export function usePumpingValidity(form: PumpingForm): boolean {
  const [valid, setValid] = useState(false);
  useEffect(() => {
    // The form replays nothing, so only verdicts reached after this effect has run arrive here;
    // one reached earlier is not seen until the form recomputes.
    const subscription = form.valid.subscribe(setValid);
    return () => subscription.unsubscribe();
  }, [form]);
  return valid;
}

/** The two sides' millilitres, each moving the focus on: left → right → notes. */
export function PumpingAmountRows({
  form,
  left,
  right,
  notesRef,
}: {
  form: PumpingForm;
  left: TextController;
  right: TextController;
  notesRef: RefObject<TextInput | null>;
}) {
  // Made once and kept for the life of the component: the right field receives this object as its
  // input ref, and the left field gets the same one as its next focus.
  const [rightRef] = useState<RefObject<TextInput | null>>(() => ({ current: null }));
  return (
    <>
      <View style={styles.divider} />
      <TrackerInfoRow icon={<BabyBottleGlyph />} label={translate('Left pumping amount (ml)')}>
        <DecimalAmountField
          fieldKey="pumpingLeftAmount"
          model={form.left.model}
          controller={left}
          nextFocus={rightRef}
        />
      </TrackerInfoRow>
      <View style={styles.divider} />
      <TrackerInfoRow icon={<BabyBottleGlyph />} label={translate('Right pumping amount (ml)')}>
        <DecimalAmountField
          fieldKey="pumpingRightAmount"
          model={form.right.model}
          controller={right}
          inputRef={rightRef}
          nextFocus={notesRef}
        />
      </TrackerInfoRow>
    </>
  );
}

export function PumpingNotesRow({
  notes,
  onChange,
  inputRef,
}: {
  notes: string;
  onChange: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
}) {
  return (
    <>
      <View style={styles.divider} />
      <TrackerNotesField testID="pumping.notes" value={notes} onChange={onChange} inputRef={inputRef} />
    </>
  );
}

/** "Add new pumping record". */
export function AddPumpingRecordButton(props: { enabled: boolean; busy: boolean; onPressed: () => void }) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.action}>
        <TrackerSaveButton {...props} testID="pumping.add" label={translate('Add new pumping record')} />
      </View>
    </>
  );
}

/**
 * Must stay above `styles`, which reads it while the module is loading.
 */
export const pumpingDividerStyle = StyleSheet.create({
  line: { height: 1, backgroundColor: Colours.fieldOutline },
}).line;

const styles = StyleSheet.create({
  divider: pumpingDividerStyle,
  action: { padding: 16, paddingTop: 28 },
});
