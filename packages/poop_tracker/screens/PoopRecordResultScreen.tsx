/*
 * Reads one record by id and shows its details, a loading indicator, or a message that the record
 * is gone. The store's change count is a dependency of the reading effect, so each change in the
 * store starts a new read, and results of an outdated read are dropped. Deleting and the back
 * button both end in `returnToPoopHome`, but deleting only does so when the store reports success.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, CommonAppBar, PrimaryButton, languageDateFormatter, textStyle } from '@velbani/common';
import { logError, translate } from '@velbani/core';
import { TrackerDeleteAction } from '@velbani/trackers_common/screens';

import { PoopRecordDetails } from '../components/PoopRecordDetails';
import type { PoopRecord } from '../models/PoopRecord';
import { usePoopTrackerServices } from './PoopTrackerServices';

export type PoopRecordResultScreenProps = { id: string };

/**
 * The outcome of a finished read, with the id it was made for. A null `record` means the read
 * failed, which differs from having no `Shown` at all: that means the first read is still running.
 */
type Shown = { id: string; changes: number; record: PoopRecord | null };

/** One saved stool with its colour's description and further reading; it can be deleted here. */
export function PoopRecordResultScreen({ id }: PoopRecordResultScreenProps) {
  const services = usePoopTrackerServices();
  const [store] = useState(() => services.store());
  // Read again whenever the store changes, as the links follow it too.
  const changes = useSyncExternalStore(
    (listener) => store.addListener(listener),
    () => store.changeCount,
  );
  const [shown, setShown] = useState<Shown | null>(null);
  const [dateFormatter] = useState(languageDateFormatter);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the id, the store or the
    // change count moves on, so a slow earlier read cannot overwrite a later one.
    let current = true;
    store.loadRecord(id).then(
      (record) => current && setShown({ id, changes, record }),
      (error: unknown) => {
        // A record that is gone (or cannot be read) leaves the screen with nothing to wait for.
        logError('PoopRecordResultScreen.load', `record ${id} could not be read`, error);
        // The failure is stored under the id as a result too; otherwise `state` would stay null
        // and the indicator would never stop.
        if (current) setShown({ id, changes, record: null });
      },
    );
    return () => {
      current = false;
    };
  }, [store, id, changes]);

  const remove = async () => {
    // A falsy result leaves the user on this screen with the record still shown.
    if (await store.deleteRecord(id)) services.returnToPoopHome();
  };

  // The rejection is caught here because the caller does not wait for the promise; a link that
  // fails to open is logged and the screen stays as it is.
  const openLink = (url: string) =>
    void services.openLink(url).catch((error: unknown) => logError('PoopRecordResultScreen.openLink', 'the link did not open', error));

  // Compared by id only. After a change of id the old record is hidden at once and the indicator
  // returns, while after a mere store change the present record stays visible until the new read
  // arrives, so the screen does not flicker.
  const state = shown?.id === id ? shown : null;
  const backButton = (
    <View style={styles.button}>
      <PrimaryButton
        testID="poopResult.back"
        label={translate('Back to poop log')}
        width={Infinity}
        height={48}
        onPressed={() => services.returnToPoopHome()}
      />
    </View>
  );

  return (
    <View testID="poopRecordResultScreen" style={styles.page}>
      <CommonAppBar
        title={translate('Poop Tracker')}
        showBack
        actions={[
          <TrackerDeleteAction
            key="delete"
            title={translate('Delete poop record?')}
            message={translate('Are you sure you want to delete poop information?')}
            onConfirm={() => void remove()}
          />,
        ]}
      />
      {state === null ? (
        <ActivityIndicator
          testID="poopResult.loading"
          accessibilityLabel={translate('Loading')}
          color={Colours.brandDarkBlue}
          style={styles.progress}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {state.record ? (
            <PoopRecordDetails
              record={state.record}
              tables={store.tables}
              links={store.poopTrackerLinks()}
              dateText={(date) => dateFormatter(date)}
              uses24HourClock={services.uses24HourClock()}
              onLink={openLink}
            />
          ) : (
            <Text testID="poopResult.missing" style={styles.missing}>
              {translate('This poop record is no longer here.')}
            </Text>
          )}
          {backButton}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 8 },
  progress: { flex: 1 },
  missing: {
    ...textStyle('openSans', 15.5, 400, Colours.textDarkGrey),
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 48,
  },
  button: { marginHorizontal: 16, marginTop: 52, marginBottom: 24 },
});
