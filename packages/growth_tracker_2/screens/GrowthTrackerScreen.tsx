/*
 * Draws the growth tracker for the child selected in the session: header, name, two tabs, the
 * chosen page and a floating add button. Records are loaded into the shared notifier by an effect,
 * not held here, so the pages are passed no list of entries. Adding and editing both go through
 * openForm, which tells them apart by whether it gets an entry. The screen also supplies the form
 * with its services, toast centre and loading overlay, and logs the events for opening and saving.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Child } from '@velbani/account';
import {
  ChevronGlyph,
  LoadingOverlayView,
  PlusGlyph,
  textStyle,
  useKitServices,
  useListenable,
  useLoadingOverlay,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { GrowthColours } from '../components/growthColours';
import { GrowthOutlineGlyph } from '../components/growthGlyphs';
import { GrowthForm } from '../components/GrowthForm';
import { GrowthGraphPage } from '../components/GrowthGraphPage';
import { GrowthLogsPage } from '../components/GrowthLogsPage';
import type { GrowthEntry } from '../models/GrowthRecord';
import { logGrowthEvent, useGrowthTrackerServices } from '../state/GrowthTrackerServices';

type Tab = 'graph' | 'logs';

/**
 * The back action comes from the screen, so the header needs no navigator. The empty views are
 * spacers of fixed width, 40 after the back button and 20 between the glyph and the title.
 */
function GrowthHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="backButton"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <ChevronGlyph back size={22} colour={GrowthColours.white} />
      </Pressable>
      <View style={styles.headerGap} />
      <GrowthOutlineGlyph />
      <View style={styles.iconGap} />
      <Text style={styles.headerTitle} accessibilityRole="header">
        {translate('Growth Tracker')}
      </Text>
    </View>
  );
}

/** "/growth_tracker_2_growth_tracker_screen": the selected child's graph and log. */
export function GrowthTrackerScreen() {
  const services = useGrowthTrackerServices();
  // Subscribes to the session, so that a change it announces draws the screen again and the
  // selected child below is read afresh.
  const session = useListenable(services.session);
  const kit = useKitServices();
  // Can be missing, which openForm checks before it uses the stack.
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  // The form and the LoadingOverlayView at the end of the screen must share this one object, or
  // work started in the form would not show here.
  const overlay = useLoadingOverlay();
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('graph');
  // Undefined while no child is selected: the effect then loads nothing, the title falls back and
  // the tab area stays empty.
  const child: Child | undefined = session.selectedChild();
  const gender = child?.gender ?? '';

  // Loaded again whenever the child or its gender changes (the gender question saves it).
  const childKey = `${child?.id ?? ''}|${child?.birthday?.getTime() ?? ''}|${gender}`;
  // The key is compared as text, so a new Child object with the same id, birthday and gender does
  // not load again, while a gender going from U to M does. Without a child the notifier is left as
  // it was. A failed read is logged and does not take the screen down.
  useEffect(() => {
    if (!child) return;
    services.notifier.load(child, gender).catch((error: unknown) => {
      logError('GrowthTrackerScreen.load', 'the records could not be read', error);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- childKey stands for the child and its gender, whose copies are new on every draw
  }, [childKey, services.notifier]);

  // With an entry the sheet edits that entry's day; without one the date is undefined and the form
  // falls back to its default day. The entry itself is not passed on, just its date, and the lock
  // keeps an edit from moving to another day's record.
  const openForm = (entry?: GrowthEntry) => {
    // Returns before the event is logged, so no opening is counted when no sheet can appear.
    if (!sheets) return;
    logGrowthEvent(services, entry ? 'growth_tracker_open_form_edit' : 'growth_tracker_open_form_add');
    // The event is chosen while it is known whether an entry was given, but logged when the form
    // calls back after a save. A sheet closed unsaved therefore leaves just the open event.
    const afterSave = async () => logGrowthEvent(services, entry ? 'growth_tracker_edited' : 'growth_tracker_add_new');
    // The promise is not awaited, since the form reports back through afterSave and close. The
    // sheet takes two thirds of the window, 600 of 900 for example; it cannot be dragged but can
    // be dismissed.
    void sheets.open(
      (close) => (
        <View style={{ height: (height * 2) / 3 }}>
          <GrowthForm
            services={services}
            toasts={toasts}
            overlay={overlay}
            date={entry?.record.date}
            dateLocked={entry !== undefined}
            afterSave={afterSave}
            close={() => close()}
          />
        </View>
      ),
      {
        dismissible: true,
        dragEnabled: false,
        cornerRadius: 16,
        backgroundColour: GrowthColours.sheet,
        barrierLabel: translate('Close'),
        label: translate('Growth Tracker'),
      },
    );
  };

  // The truth test also catches an empty first name, which ?? would let through as a blank title.
  const title = child?.firstName ? child.firstName : translate('Your Little One');
  return (
    <View style={styles.screen} testID="growthTrackerScreen">
      <GrowthHeader onBack={() => kit.navigator.goBack()} />
      <Text style={styles.title} testID="growthTrackerScreen.title">
        {title}
      </Text>
      <View style={styles.tabStrip} accessibilityRole="tablist">
        {(['graph', 'logs'] as const).map((name) => {
          // The name itself stays untranslated, because it is the tab's state value, key and test
          // id; the label serves both the visible text and screen readers.
          const label = translate(name === 'graph' ? 'Graph' : 'Logs');
          const on = tab === name;
          return (
            <Pressable
              key={name}
              testID={`growthTrackerScreen.tab.${name}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={on}
              onPress={() => setTab(name)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={styles.tabText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tabLine} />
      <View style={styles.tabView}>
        {child ? (
          tab === 'graph' ? (
            <GrowthGraphPage child={child} />
          ) : (
            <GrowthLogsPage onEdit={(entry) => openForm(entry)} />
          )
        ) : null}
      </View>
      <Pressable
        testID="growthTrackerScreen.add"
        accessibilityRole="button"
        accessibilityLabel={translate('Add')}
        onPress={() => openForm()}
        style={styles.addButton}
      >
        <PlusGlyph size={27} colour={GrowthColours.white} />
      </Pressable>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The two tabs share the strip's 200 equally, 100 each. The selected one has no bottom border, so
 * it joins the purple line beneath. The add button is positioned absolutely and floats over the
 * page without taking space from it; its radius of 22 is half its size, which makes it a circle.
 * In the header, the 22-wide chevron is centred in a 44-wide target, so it starts 13 + 11 = 24
 * from the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GrowthColours.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GrowthColours.darkBlue,
    // The back button's 44 × 44 target keeps its chevron where it was drawn.
    paddingLeft: 13,
    paddingTop: 38,
    paddingBottom: 18,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerGap: { width: 40 },
  iconGap: { width: 20 },
  headerTitle: textStyle('openSans', 16, 600, GrowthColours.white),
  title: { ...textStyle('openSans', 16, 600, GrowthColours.darkBlue), marginTop: 15, marginBottom: 10, marginLeft: 20 },
  tabStrip: { flexDirection: 'row', width: 200, height: 44, marginLeft: 3 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: {
    backgroundColor: GrowthColours.lilac,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: GrowthColours.purple,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tabText: textStyle('openSans', 14, 600, GrowthColours.darkBlue),
  tabLine: { height: 1, backgroundColor: GrowthColours.purple },
  tabView: { flex: 1 },
  addButton: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GrowthColours.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
