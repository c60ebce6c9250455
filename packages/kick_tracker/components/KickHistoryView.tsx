/*
 * Lays out the start foot, the column headings and the session log in one scrolling page. It keeps
 * no state: records are passed on to KickLogList, and a swiped row's record comes back through
 * onDelete. A missing onStart locks the page as a whole, disabling the foot, switching its artwork
 * and stopping rows from being swiped.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import type { KickRecord } from '../models/KickRecord';
import { KickArtwork } from './KickArtwork';
import { kickLogColumns, KickLogList } from './KickLogList';

export type KickHistoryViewProps = {
  /**
   * Drawn in the order given, as the list does not sort; the caller has to supply them newest
   * first.
   */
  records: readonly KickRecord[];
  /** Starts or resumes a session; absent once the due date is reached. */
  onStart?: () => void;
  onDelete: (record: KickRecord) => Promise<boolean>;
};

const prompt = textStyle('openSans', 14, 400, Colours.brandDarkBlue);
const heading = textStyle('openSans', 13, 700, Colours.brandDarkBlue);
/**
 * Order matters: each title takes the width at its own index in kickLogColumns, and KickLogList
 * builds its cells in the same order. 'Duration', at index 2, gets 5 of the 15 shares.
 */
const headings = ['Date', 'Start Time', 'Duration', 'Kicks'] as const;

/** The foot that starts a session, above the log of past and running sessions. */
export function KickHistoryView({ records, onStart, onDelete }: KickHistoryViewProps) {
  return (
    <ScrollView testID="kickHistoryView" contentContainerStyle={styles.content}>
      <Text style={[prompt, styles.centred]}>{translate('Tap on the foot to start tracking.')}</Text>
      <Pressable
        testID="kickTracker.foot"
        accessibilityRole="button"
        accessibilityLabel={translate('Start Tracking!')}
        disabled={onStart === undefined}
        aria-disabled={onStart === undefined}
        onPress={onStart}
        style={styles.foot}
      >
        <KickArtwork name={onStart ? 'kick_button_small' : 'kick_button_small_disabled'} size={100} />
      </Pressable>
      <View style={[styles.divider, { height: 2 }]} />
      <View style={styles.headings}>
        {headings.map((title, column) => (
          <Text key={title} style={[heading, { flex: kickLogColumns[column] }]}>
            {translate(title)}
          </Text>
        ))}
      </View>
      <View style={[styles.divider, { height: 1 }]} />
      <KickLogList records={records} onDelete={onDelete} disabled={onStart === undefined} />
    </ScrollView>
  );
}

/**
 * The headings use the same horizontal padding of 16 as the log's rows; a different value would
 * put titles and cells out of line.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 32 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  foot: { width: 100, height: 100, alignSelf: 'center', marginVertical: 20 },
  divider: { backgroundColor: Colours.kickAccent },
  headings: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
});
