/*
 * Shows one saved feeding, read from the store by its id, and lets the user delete it. Each read
 * is tagged with a key made of the id and the store's change count, and a result counts only while
 * its key is the current one. That gives three states: null while waiting, a record to draw, or a
 * null record for the empty page. A confirmed delete that succeeds leads back to the feeding home.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  CalendarGlyph,
  Colours,
  CommonAppBar,
  languageDateFormatter,
  textStyle,
  useKitServices,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';
import {
  RecordBackButton,
  RecordEmptyState,
  RecordNotesRow,
  TrackerDeleteAction,
  TrackerInfoRow,
  recordStyles,
  recordTimeText,
} from '@velbani/trackers_common/screens';

import { DropGlyph } from '../components/FeedingArtwork';
import type { FeedingRecord } from '../models/FeedingRecord';
import { useFeedingTrackerServices } from './FeedingTrackerServices';

/**
 * A finished read and the key it was made for; a null record means the read ended without one,
 * which differs from no Shown at all.
 */
type Shown = { key: string; record: FeedingRecord | null };

/** One saved feeding in detail, with its delete. */
export function FeedingResultScreen({ id }: { id?: string }) {
  const services = useFeedingTrackerServices();
  const { navigator } = useKitServices();
  // Keeps the store from the first render, so the effects that depend on it do not run again
  // because of a new reference.
  const [store] = useState(() => services.store());
  const window = useWindowDimensions();
  // The snapshot is a plain count, which compares equal until the store changes; a change draws
  // the screen again with a new key and so starts a new read.
  const changes = useSyncExternalStore(
    (listener) => store.addListener(listener),
    () => store.changeCount,
  );
  const [title, setTitle] = useState('');
  const [shown, setShown] = useState<Shown | null>(null);
  // With id "17" and count 3 the key is "17|3". After a change it is "17|4", so the record held
  // under "17|3" no longer matches and the spinner shows until the new read ends.
  const key = `${id ?? ''}|${changes}`;
  // A record that cannot be read (no id, gone, a broken row) gives the empty state, not a wait.
  const state = id === undefined || id === '' ? ({ key, record: null } as Shown) : shown?.key === key ? shown : null;

  // The title has its own read, which depends on the id and not on the change count, so a store
  // change leaves it as it is.
  useEffect(() => {
    if (id === undefined || id === '') return undefined;
    let live = true;
    void store.typeLabelById(id).then((label) => live && setTitle(label));
    return () => {
      live = false;
    };
  }, [store, id]);

  useEffect(() => {
    if (id === undefined || id === '') return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it when the key changes or the
    // screen goes away, so a late answer cannot overwrite a newer one.
    let live = true;
    store.recordById(id).then(
      (record) => live && setShown({ key, record }),
      (error: unknown) => {
        logError('FeedingResultScreen', 'the feeding record could not be read', error);
        // A failed read is stored as a null record under the same key; without this the spinner
        // would never end.
        if (live) setShown({ key, record: null });
      },
    );
    return () => {
      live = false;
    };
  }, [store, id, key]);

  const remove = async () => {
    // Goes back only when deleteRecord reports success; otherwise the screen stays where it is.
    if (id !== undefined && (await store.deleteRecord(id))) services.returnToFeedingHome();
  };

  // Made once here because both the record and the empty state show it.
  const back = (
    <RecordBackButton
      testID="feedingResult.back"
      label={translate('Back to feeding log')}
      gap={32}
      onPressed={() => navigator.goBack()}
    />
  );

  // Undefined while loading and null when there is no record; in both cases the app bar gets no
  // delete action.
  const record = state?.record;
  const dateText = record?.date
    ? `${languageDateFormatter()(record.date)} ${recordTimeText(record.date, services.uses24HourClock())}`
    : '';
  // The row's padding takes 16 on each side and the other 14 stay free between the tiles: at a
  // width of 390 each tile is 172 wide, and 390 - 32 - 344 leaves 14.
  const tileWidth = (window.width - 46) / 2;

  return (
    <View testID="feedingResultScreen" style={styles.page}>
      <CommonAppBar
        title={title}
        showBack
        actions={
          record
            ? [
                <TrackerDeleteAction
                  key="delete"
                  message={translate('Are you sure you want to delete feeding information?')}
                  onConfirm={() => void remove()}
                />,
              ]
            : []
        }
      />
      {state === null ? (
        <ActivityIndicator testID="feedingResult.loading" style={recordStyles.progress} color={Colours.brandDarkBlue} />
      ) : record ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TrackerInfoRow icon={<CalendarGlyph />} label={translate('Date and time')}>
            <Text testID="feedingResult.date" style={recordStyles.value}>
              {dateText}
            </Text>
          </TrackerInfoRow>
          {record.feedingType === 'Breastfeeding' ? (
            <View style={styles.tiles}>
              {(
                [
                  ['Left duration', record.leftDuration, 'feedingResult.left'],
                  ['Right duration', record.rightDuration, 'feedingResult.right'],
                ] as const
              ).map(([labelKey, value, testID]) => (
                <View key={testID} style={[styles.tile, { width: tileWidth }]}>
                  <Text style={styles.tileLabel}>{translate(labelKey)}</Text>
                  <Text testID={testID} style={styles.tileValue}>
                    {value ?? ''}
                  </Text>
                </View>
              ))}
            </View>
          ) : (
            <TrackerInfoRow icon={<DropGlyph />} label={translate('Total feeding amount (ml)')}>
              <Text testID="feedingResult.amount" style={recordStyles.value}>
                {record.totalFeedingAmount === undefined ? '' : String(record.totalFeedingAmount)}
              </Text>
            </TrackerInfoRow>
          )}
          <RecordNotesRow testID="feedingResult.notes" notes={record.notes ?? ''} />
          {back}
        </ScrollView>
      ) : (
        <RecordEmptyState
          testID="feedingResult.empty"
          message={translate('This feeding record is no longer available.')}
        >
          {back}
        </RecordEmptyState>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingTop: 8, paddingBottom: 32 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  tile: { borderWidth: 1, borderColor: Colours.hintGrey, borderRadius: 4, padding: 12, gap: 4 },
  tileLabel: textStyle('openSans', 11.5, 600, Colours.brandDarkBlue),
  tileValue: textStyle('openSans', 20, 600, Colours.textDarkGrey),
});
