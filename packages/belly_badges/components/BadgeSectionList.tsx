/*
 * Draws a badge album as up to three grids: the journey, the scans if the journey has them, and
 * the subsection. Each of the album's lists may be null while it loads, which puts a spinner in
 * its place, so null and an empty list must stay distinct all the way through. The choices made on
 * the tiles go straight to the caller's onChosen.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import type { BadgeItem } from '../models/BadgeItem';
import type { BadgeJourney } from '../models/badgeJourneys';
import type { BadgeAlbumState } from '../screens/useBadgeAlbum';
import { BadgeGrid } from './BadgeGrid';
import type { BadgeChosen } from './BadgeTile';

/**
 * Takes over the journey's table names and headings, without the title and description, which are
 * not drawn here.
 */
export type BadgeSectionListProps = Omit<BadgeJourney, 'title' | 'description'> & {
  album: BadgeAlbumState;
  onChosen: BadgeChosen;
  /** Only the badges still waiting for a picture, and no section that has none left. */
  onlyEmpty: boolean;
};

/** The journey grid, then the scans and the subsection under their headings. */
export function BadgeSectionList(props: BadgeSectionListProps) {
  const { album, sectionName, onChosen, onlyEmpty } = props;
  // Null passes through untouched, so a list still loading is not taken for an empty one. With
  // onlyEmpty set, three badges of which one has a picture become two.
  const filter = (items: BadgeItem[] | null) => (items && onlyEmpty ? items.filter((item) => !item.hasPicture) : items);

  const headed = (title: string, table: string, items: BadgeItem[] | null) => {
    // Runs after the filter, so a section whose badges all have pictures loses its heading too
    // under onlyEmpty. A null list goes on and shows its heading above a spinner.
    if (items !== null && items.length === 0) return null;
    return (
      <View key={table} style={styles.section}>
        <Text accessibilityRole="header" style={styles.heading}>
          {translate(title)}
        </Text>
        {items === null ? (
          <ActivityIndicator accessibilityLabel={translate('Loading')} color={Colours.brandDarkBlue} />
        ) : (
          <BadgeGrid
            notifier={album.notifier}
            items={items}
            table={table}
            sectionName={sectionName}
            onChosen={onChosen}
          />
        )}
      </View>
    );
  };

  // The journey has no heading and skips the empty check: with no badges left it is a grid without
  // rows.
  const journey = filter(album.journey);
  return (
    <View>
      {journey === null ? (
        <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      ) : (
        <BadgeGrid
          notifier={album.notifier}
          items={journey}
          table={props.journeyTable}
          sectionName={sectionName}
          onChosen={onChosen}
        />
      )}
      {props.scansTable ? headed(props.scansTitle, props.scansTable, filter(album.scans)) : null}
      {headed(props.subsectionTitle, props.subsectionTable, filter(album.subsection))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { ...textStyle('slab', 18, 700, Colours.brandDarkBlue), textAlign: 'center', marginBottom: 12 },
});
