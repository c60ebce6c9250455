/*
 * Lists the badges of a journey that have no picture yet and passes the chosen one to the caller.
 * The optional props are turned into one set of table names, which feeds both the album hook and
 * the list, so the two work on the same tables.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { CommonAppBar, useKitServices } from '@velbani/common';

import { BadgeSectionList } from '../components/BadgeSectionList';
import type { BadgeChosen } from '../components/BadgeTile';
import { useBadgeAlbum } from './useBadgeAlbum';

export type ChooseBellyBadgeScreenProps = {
  journeyItemsTableName?: string;
  subsectionItemsTableName?: string;
  myBabyScansTableName?: string;
  section?: string;
  subsection?: string;
  onChosen?: BadgeChosen;
};

/** The badges of a journey that still wait for a picture; choosing one starts its picture. */
export function ChooseBellyBadgeScreen(props: ChooseBellyBadgeScreenProps) {
  const { navigator } = useKitServices();
  // Absent names become empty strings, except the scans table, which becomes null. The object is
  // new on every render, so code that depends on it should compare its fields and not its
  // identity.
  const tables = {
    journeyTable: props.journeyItemsTableName ?? '',
    subsectionTable: props.subsectionItemsTableName ?? '',
    scansTable: props.myBabyScansTableName ?? null,
    sectionName: props.section ?? '',
  };
  const album = useBadgeAlbum(tables);

  // This screen goes first, also when the parent left the picture flow without a picture.
  const chosen: BadgeChosen = (path, item, table, sectionName) => {
    // Going back must come before the callback: if `onChosen` opens a screen, a later `goBack`
    // would close that one instead of this list.
    navigator.goBack();
    props.onChosen?.(path, item, table, sectionName);
  };

  return (
    <View style={styles.screen}>
      <CommonAppBar title={translate('Choose badge')} showBack />
      <ScrollView testID="chooseBadge.list" contentContainerStyle={styles.content}>
        <BadgeSectionList
          album={album}
          journeyTable={tables.journeyTable}
          subsectionTitle={props.subsection ?? ''}
          subsectionTable={tables.subsectionTable}
          scansTable={tables.scansTable}
          scansTitle="My baby scans"
          sectionName={tables.sectionName}
          onChosen={chosen}
          onlyEmpty
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
