/*
 * Holds the form for one new record and saves it. The whole record to be stored lives in
 * `pending`, which starts from defaults and is replaced by a changed copy on each choice; the two
 * index states only tell the colour and texture pickers what to mark. Saving gives the record an
 * id, stores it under the selected child, sends the event and then swaps the form for the result
 * screen. That order matters: the event and the navigation happen only once the store has accepted
 * the record.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CalendarGlyph,
  Colours,
  CommonAppBar,
  DateOrTimePickerField,
  DropdownSelectField,
  languageDateFormatter,
  PrimaryButton,
  textStyle,
  timeOfDayOf,
  ToastMessage,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';
import { TrackerInfoRow } from '@velbani/trackers_common/screens';

import { PoopColourChips } from '../components/PoopColourChips';
import { PoopTextureStrip } from '../components/PoopTextureStrip';
import { BabyBottleGlyph } from '../components/poopArtwork';
import { AgeRowIcon } from '../components/poopRowIcons';
import {
  defaultPoopRecord,
  pickableDays,
  poopTimeText,
  withColourAt,
  withDay,
  withTextureAt,
  withTime,
} from '../models/poopEntry';
import {
  ageCodeAt,
  feedingCodeAt,
  textOfCode,
  translatedAges,
  translatedFeedingTypes,
  type CodedText,
} from '../models/poopTables';
import { POOP_RESULT_ROUTE } from './PoopTrackerHomeScreen';
import { usePoopTrackerServices } from './PoopTrackerServices';

/** A table's translated texts as drop-down items, each carrying the code of its position. */
function itemsOf(table: readonly CodedText[], codeAt: (i: number) => string) {
  // Position ties code and text together: entry 0 of the ages gets `ageCodeAt(0)`, so the table's
  // order decides which code is stored for a shown text.
  return table.map((entry, i) => ({ value: codeAt(i), label: entry.text }));
}

/** One stool: age band, date and time, feeding type, colour and texture; saved on "See the result". */
export function NewPoopRecordScreen() {
  const services = usePoopTrackerServices();
  // The initializer runs on the first render only, so the form keeps one store for as long as it
  // is mounted.
  const [store] = useState(() => services.store());
  const descriptions = store.colourDescriptions;
  // The default date is the moment the form opens, not the moment of saving: a form opened at
  // 09:05 and saved untouched at 09:20 stores 09:05.
  const [pending, setPending] = useState(() => defaultPoopRecord(services.clock.now(), descriptions));
  // Both indexes start at 0 and must agree with the default record, which carries colour A and
  // texture 100. If the defaults moved to another entry, the pickers would mark one choice while
  // another was stored.
  const [colourIndex, setColourIndex] = useState(0);
  const [textureIndex, setTextureIndex] = useState(0);
  const [dateFormatter] = useState(languageDateFormatter);
  // A ref and not state: it changes at once, whereas a second tap before the next render would
  // still see the old value of a state variable.
  const saving = useRef(false);
  const toasts = useToastCenter();
  const ages = translatedAges(store.tables);
  const feedingTypes = translatedFeedingTypes(store.tables);
  const uses24 = services.uses24HourClock();
  // Worked out on each render, so the last pickable day moves on if the form stays open past
  // midnight and renders again.
  const { first, last } = pickableDays(services.clock.now());

  const saveNewPoopRecord = async () => {
    // One save at a time: a second tap while the first runs would store the record twice.
    if (saving.current) return;
    // Has to be set before the first `await`, since a second tap can run as soon as this function
    // yields.
    saving.current = true;
    // The id is taken per save, so a retry after a failure uses a new one. The copy also fixes
    // what is saved: edits made while the store is writing change `pending` but not this record,
    // and the event and route below use the same copy.
    const record = { ...pending, id: services.recordIds.next() };
    try {
      // With no child selected the record is stored under the empty child id instead of being
      // refused.
      await store.addRecord(record, services.session.selectedChild()?.id ?? '');
    } catch (error) {
      // A failed save ends here: the user sees the general failure message, and the early return
      // skips the event and the navigation. `pending` is untouched, so the choices are still there
      // for another try.
      logError('NewPoopRecordScreen.saveNewPoopRecord', 'the record was not stored', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
      return;
    } finally {
      // Runs after success and after the `return` in the catch alike; without it one failed save
      // would block the button until the form is opened again.
      saving.current = false;
    }
    // The event carries the translated texts and not the codes, so age code "a" is sent as "0-30
    // days" in English and as its translation in another language.
    services.logPoopRecordAdded({
      baby_age: textOfCode(ages, record.age),
      feeding_type: textOfCode(feedingTypes, record.food_type),
    });
    // The result takes this screen's place: every way back from it leads to the log, so the
    // filled-in form is not met again to be saved twice.
    await services.navigateInCurrentTabWithArguments(POOP_RESULT_ROUTE, { id: record.id });
  };

  return (
    <View testID="newPoopRecordScreen" style={styles.page}>
      <CommonAppBar title={translate('New poop record')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <TrackerInfoRow icon={<AgeRowIcon />} label={translate("Baby's age")}>
          <DropdownSelectField
            fieldKey="newPoopRecord.age"
            items={itemsOf(ages, ageCodeAt)}
            selectedValue={pending.age}
            hint={translate('Choose')}
            onChanged={(age) => setPending((record) => ({ ...record, age }))}
          />
        </TrackerInfoRow>
        <View style={styles.divider} />
        <TrackerInfoRow icon={<CalendarGlyph />} label={translate('Date and time')}>
          <View style={styles.dateTime}>
            <View style={styles.dateField}>
              <DateOrTimePickerField
                fieldKey="newPoopRecord.date"
                accessibilityLabel={translate('Date')}
                initialDate={pending.date}
                firstDate={first}
                lastDate={last}
                formatter={dateFormatter}
                clock={services.clock}
                pickers={services.pickers}
                onDateChosen={(day) => setPending((record) => ({ ...record, date: withDay(record.date, day) }))}
              />
            </View>
            <View style={styles.timeField}>
              <DateOrTimePickerField
                fieldKey="newPoopRecord.time"
                accessibilityLabel={translate('Time')}
                timeMode
                initialTime={timeOfDayOf(pending.date)}
                firstDate={first}
                lastDate={last}
                formatter={(date) => poopTimeText(date, uses24)}
                clock={services.clock}
                pickers={services.pickers}
                onTimeChosen={(time) => setPending((record) => ({ ...record, date: withTime(record.date, time) }))}
              />
            </View>
          </View>
        </TrackerInfoRow>
        <View style={styles.divider} />
        <TrackerInfoRow icon={<BabyBottleGlyph />} label={translate('Feeding type')}>
          <DropdownSelectField
            fieldKey="newPoopRecord.feedingType"
            items={itemsOf(feedingTypes, feedingCodeAt)}
            selectedValue={pending.food_type}
            hint={translate('Choose')}
            onChanged={(foodType) => setPending((record) => ({ ...record, food_type: foodType }))}
          />
        </TrackerInfoRow>
        <View style={[styles.divider, styles.beforeTitle]} />
        <Text accessibilityRole="header" style={styles.title}>
          {translate('Choose the poop colour and texture')}
        </Text>
        <PoopColourChips
          tables={store.tables}
          selectedIndex={colourIndex}
          onChosen={(i) => {
            // Two updates for one tap: the index moves the mark and the description under the
            // chips, while the record gets the colour's code and description. Both use the same
            // `i` and the same `descriptions`, which keeps the stored description equal to the one
            // on screen.
            setColourIndex(i);
            setPending((record) => withColourAt(record, i, descriptions));
          }}
        />
        {descriptions.length > 0 ? (
          <Text testID="newPoopRecord.description" accessibilityLiveRegion="polite" style={styles.description}>
            {descriptions[colourIndex] ?? ''}
          </Text>
        ) : null}
        <PoopTextureStrip
          tables={store.tables}
          selectedIndex={textureIndex}
          onChosen={(i) => {
            // As with the colour, index and record must move together, or the marked texture and
            // the stored one would differ.
            setTextureIndex(i);
            setPending((record) => withTextureAt(record, i));
          }}
        />
        <View style={styles.button}>
          <PrimaryButton
            testID="newPoopRecord.seeResult"
            label={translate('See the result')}
            width={Infinity}
            height={48}
            onPressed={() => void saveNewPoopRecord()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingTop: 16 },
  divider: { height: 2, backgroundColor: Colours.hintGrey },
  beforeTitle: { marginBottom: 24 },
  dateTime: { flexDirection: 'row', gap: 20, marginRight: 12 },
  dateField: { flex: 3 },
  timeField: { flex: 2 },
  title: {
    ...textStyle('openSans', 17.5, 600, Colours.black),
    textAlign: 'center',
    marginHorizontal: 38,
    marginBottom: 28,
  },
  description: {
    ...textStyle('openSans', 15.5, 400, Colours.black),
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 24,
  },
  button: { marginHorizontal: 16, marginVertical: 24, marginTop: 36 },
});
