/*
 * Introduces the allergy test, starts it, and lists the selected child's earlier tests, with a
 * second button for the scored symptom check. The list is loaded by an effect that depends on the
 * store, the child and a version counter. Raising the counter, on a store change or on return from
 * a test, is what makes it load again.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, PrimaryButton, SecondaryButton, textStyle, useListenable } from '@velbani/common';
import { translate } from '@velbani/core';
import type { TrackerLogEntry } from '@velbani/trackers_common';
import { AllergyTestHistoryCard } from '@velbani/trackers_common/screens';

import { AllergyAppBar } from '../components/AllergyAppBar';
import { AllergyStartArtwork } from '../components/AllergyArtwork';
import { loadPreviousAllergyTests } from '../models/allergyResults';
import { AllergyTestStore } from '../state/AllergyTestStore';
import { ALLERGY_QUESTIONNAIRE_ROUTE, SYMPTOM_CHECK_ROUTE } from './allergyRoutes';
import { useAllergyTrackerServices } from './AllergyTrackerServices';

/** "/allergy_tracker_v2_screen": what the test is, its start, and the child's earlier tests. */
export function AllergyTestIntroScreen() {
  const services = useAllergyTrackerServices();
  const { session, logEvent, navigateInCurrentTab } = services;
  // Redraws when the session changes, so picking another child gives a new `childId` and with it a
  // new load.
  useListenable(session);
  const childId = session.selectedChild()?.id ?? '';
  // One store object per services, so the listener and the loading effect below work on the same
  // one and do not restart with each render.
  const store = useMemo(() => new AllergyTestStore(services.database(), services.clock), [services]);
  // Null means not loaded yet and shows the spinner; an empty list means loaded with nothing to
  // show. A later load does not go back to null, so the present rows stay until the new ones
  // arrive.
  const [tests, setTests] = useState<TrackerLogEntry[] | null>(null);
  // The number itself is never shown; it exists to be a dependency of the loading effect.
  const [version, setVersion] = useState(0);

  // What `addListener` returns is handed to React as the effect's cleanup.
  useEffect(() => store.addListener(() => setVersion((v) => v + 1)), [store]);
  useEffect(() => {
    // Belongs to one run of the effect. If the child changes from A to B while A's tests are
    // loading, A's run is marked dead and its late answer is dropped, so it cannot overwrite B's
    // list.
    let live = true;
    // A failed load ends as an empty list, which also takes the spinner away.
    loadPreviousAllergyTests(store, childId)
      .then((entries) => live && setTests(entries))
      .catch(() => live && setTests([]));
    return () => {
      live = false;
    };
  }, [store, childId, version]);

  // The questionnaire saves through a store object of its own, so the reload after the await does
  // not depend on this screen's listener being told.
  const start = async () => {
    logEvent('allergy_test_started');
    await navigateInCurrentTab(ALLERGY_QUESTIONNAIRE_ROUTE);
    // Back from a test (or its overview): the list is read again.
    setVersion((v) => v + 1);
  };

  return (
    <View style={styles.screen} testID="allergyTestIntroScreen">
      {/* Popped back rather than the tab opened again, which would turn the hub to its first page. */}
      <AllergyAppBar onBack={() => services.returnToHub()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.artwork}>
          <AllergyStartArtwork />
        </View>
        <Text style={styles.lead}>
          {translate("Let's see if your child might be having any tummy troubles or allergies due to cow's milk.")}
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            testID="addNewAllergyButton"
            label={translate('Start test')}
            height={48}
            onPressed={() => void start()}
          />
        </View>
        <View style={styles.button}>
          {/* The scored check, over the tabs as its result and "Recheck" are. */}
          <SecondaryButton
            testID="allergyTestIntro.symptomCheck"
            label={translate('Check the symptom score')}
            height={48}
            onPressed={() => void services.pushNamedOnRootNavigator(SYMPTOM_CHECK_ROUTE)}
          />
        </View>
        {tests === null ? (
          <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
        ) : (
          <AllergyTestHistoryCard title={translate('Previous tests')} entries={tests} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { paddingVertical: 24, gap: 16 },
  lead: { ...textStyle('openSans', 16, 400, Colours.textDarkGrey), textAlign: 'center', paddingHorizontal: 24 },
  button: { paddingHorizontal: 16 },
  artwork: { alignItems: 'center' },
});
