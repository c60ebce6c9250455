/*
 * Draws the entry form for a bottle feeding and saves the result. A typed amount goes through the
 * field into the form model, which judges it; the verdict comes back by subscription as "valid"
 * and switches the add button. The amount stays as text in its controller and becomes a number
 * only on saving. The feeding type changes the title and the analytics mode, not the fields.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { CommonAppBar, TextController } from '@velbani/common';
import { translate } from '@velbani/core';
import { DecimalAmountField, TrackerInfoRow, TrackerNotesField } from '@velbani/trackers_common/screens';

import { DropGlyph } from '../components/FeedingArtwork';
import {
  AddFeedingRecordButton,
  FeedingDateTimeRow,
  feedingFormStyles as styles,
} from '../components/FeedingFormParts';
import { FEEDING_AMOUNT_ERROR, FeedingAmountForm, feedingAmountOf } from '../models/feedingAmount';
import type { FeedingEntryMode } from '../models/FeedingRecord';
import { useFeedingTrackerServices } from './FeedingTrackerServices';
import { useFeedingSave } from './useFeedingSave';

/** The title key and analytics mode of a bottle feeding, by its type; nothing for another type. */
function bottleKind(feedingType: string | undefined): { titleKey: string; mode: FeedingEntryMode } | null {
  if (feedingType === 'Bottled milk') return { titleKey: 'Bottled milk', mode: 'bottled_milk' };
  if (feedingType === 'Formula') return { titleKey: 'Formula', mode: 'formula' };
  return null;
}

/** A bottle of expressed milk or of formula: when, how many millilitres, and notes. */
export function BottleFeedingScreen({ feedingType }: { feedingType?: string }) {
  const services = useFeedingTrackerServices();
  // Built in a state initialiser so that one form lasts across renders; a new one on each render
  // would lose the typed amount's verdict.
  const [form] = useState(() => new FeedingAmountForm(translate(FEEDING_AMOUNT_ERROR)));
  const [amountText] = useState(() => new TextController());
  const [date, setDate] = useState(() => services.clock.now());
  const [notes, setNotes] = useState('');
  // Starts false because the form publishes nothing before the first input, so the button is
  // disabled on an untouched form.
  const [valid, setValid] = useState(false);
  const { saving, save: save_ } = useFeedingSave();
  const notesRef = useRef<TextInput | null>(null);

  useEffect(() => {
    const subscription = form.validity.subscribe(setValid);
    return () => {
      subscription.unsubscribe();
      // Ends the form's own subscriptions to its amount and notes; after this it publishes no more
      // verdicts.
      form.dispose();
    };
  }, [form]);

  const kind = bottleKind(feedingType);
  // Breastfeeding has a title here but no bottle kind, so its mode would be null; an unknown or
  // absent type gives an empty title.
  const title = feedingType === 'Breastfeeding' ? translate('BreastfeedingText') : kind ? translate(kind.titleKey) : '';

  const changeNotes = (text: string) => {
    setNotes(text);
    // The form must hear of the notes too, since it repeats its current verdict on each notes
    // change.
    form.notes.value.next(text);
  };

  const save = () => {
    // Guards the conversion below: "120.5" is stored as 120.5, but text such as "1,5" would become
    // NaN.
    if (!valid) return;
    void save_(
      { date, feedingType: feedingType ?? '', totalFeedingAmount: feedingAmountOf(amountText.text), notes },
      kind?.mode ?? null,
    );
  };

  return (
    <View testID="bottleFeedingScreen" style={styles.page}>
      <CommonAppBar title={title} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FeedingDateTimeRow date={date} onChange={setDate} />
        <TrackerInfoRow icon={<DropGlyph />} label={translate('Total feeding amount (ml)')}>
          <DecimalAmountField
            fieldKey="feedingAmount"
            model={form.amount}
            controller={amountText}
            nextFocus={notesRef}
          />
        </TrackerInfoRow>
        <TrackerNotesField testID="bottleFeeding.notes" value={notes} onChange={changeNotes} inputRef={notesRef} />
        <AddFeedingRecordButton testID="bottleFeeding.add" enabled={valid} busy={saving} onPressed={save} />
      </ScrollView>
    </View>
  );
}
