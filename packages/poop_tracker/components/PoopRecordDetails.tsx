/*
 * Shows one stored record read-only, turning its codes back into words and pictures through the
 * tables. Age and feeding type go straight from code to translated text. Colour and texture take a
 * second step, because their swatch and picture are found by the translated text rather than by
 * the code. The colour description is printed exactly as the record holds it. Date formatting and
 * what happens on a link tap are left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CalendarGlyph, Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import { TrackerInfoRow } from '@velbani/trackers_common/screens';

import type { PoopRecord } from '../models/PoopRecord';
import { poopTimeText } from '../models/poopEntry';
import {
  poopColourSwatch,
  textOfCode,
  textureImage,
  translatedAges,
  translatedColours,
  translatedFeedingTypes,
  translatedTextures,
  type PoopTrackerTables,
} from '../models/poopTables';
import { poopLinkTitle } from '../models/poopTrackerLinks';
import { BabyBottleGlyph, texturePicture } from './poopArtwork';
import { AgeRowIcon } from './poopRowIcons';

export type PoopRecordDetailsProps = {
  /**
   * The description in it is stored text, so it stays in the language it was saved in, while the
   * names looked up from codes follow the language in use now.
   */
  record: PoopRecord;
  /**
   * Must hold the codes the record was saved with: a code missing from its table shows as empty
   * text, not as an error.
   */
  tables: PoopTrackerTables;
  /** Further reading; no section when empty. */
  links: readonly string[];
  /**
   * Formats the day only; the time is added after it, separated by a space.
   */
  dateText: (date: Date) => string;
  /**
   * Chooses how the time reads: 14:05 when true, 02:05 PM when false.
   */
  uses24HourClock: boolean;
  /**
   * Receives the full link as listed, not the shortened title shown on screen.
   */
  onLink: (url: string) => void;
};

/** A saved stool in words and pictures: its rows, colour, texture and the further reading. */
export function PoopRecordDetails({
  record,
  tables,
  links,
  dateText,
  uses24HourClock,
  onLink,
}: PoopRecordDetailsProps) {
  const window = useWindowDimensions();
  // Code 'C' gives the translation of "Green", which then serves as both the swatch's lookup key
  // and its accessibility label. An unknown code gives "", and the swatch falls back to the
  // neutral brown.
  const colourName = textOfCode(translatedColours(tables), record.color);
  // Kept as translated text because textureImage compares against translated labels. Code '104'
  // gives the text for "Sticky" and so sticky.png; an unknown code gives "" and ends at the solid
  // picture.
  const textureText = textOfCode(translatedTextures(tables), record.texture);
  // A tenth of the window width, so 39 on a 390 wide window, with a corner radius of 19.5 to make
  // it round.
  const circle = window.width / 10;
  return (
    <View>
      <TrackerInfoRow icon={<AgeRowIcon />} label={translate("Baby's age")}>
        <Text testID="poopResult.age" style={styles.value}>
          {textOfCode(translatedAges(tables), record.age)}
        </Text>
      </TrackerInfoRow>
      <View style={styles.divider} />
      <TrackerInfoRow icon={<CalendarGlyph />} label={translate('Date and time')}>
        <Text testID="poopResult.date" style={styles.value}>
          {`${dateText(record.date)} ${poopTimeText(record.date, uses24HourClock)}`}
        </Text>
      </TrackerInfoRow>
      <View style={styles.divider} />
      <TrackerInfoRow icon={<BabyBottleGlyph />} label={translate('Feeding type')}>
        <Text testID="poopResult.feedingType" style={styles.value}>
          {textOfCode(translatedFeedingTypes(tables), record.food_type)}
        </Text>
      </TrackerInfoRow>
      <View style={[styles.divider, styles.afterRows]} />
      <Text accessibilityRole="header" style={styles.heading}>
        {translate('Poop color')}
      </Text>
      <View style={styles.colourLine}>
        <View
          testID="poopResult.swatch"
          accessibilityRole="image"
          accessibilityLabel={colourName}
          style={[
            styles.swatch,
            { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: poopColourSwatch(colourName) },
          ]}
        />
        <Text testID="poopResult.description" style={[styles.value, styles.description]}>
          {record.poop_item_description}
        </Text>
      </View>
      <View style={styles.texture}>
        <Text accessibilityRole="header" style={styles.heading}>
          {translate('Texture')}
        </Text>
        <Image
          testID="poopResult.texture"
          source={texturePicture(textureImage(tables, textureText))}
          accessibilityLabel={textureText}
          style={styles.texturePicture}
        />
      </View>
      {links.length > 0 ? (
        <View testID="poopResult.links" style={styles.links}>
          <Text accessibilityRole="header" style={[styles.heading, styles.linksHeading]}>
            {translate('explore more')}
          </Text>
          {links.map((link, i) => (
            <Pressable
              key={`${i}-${link}`}
              testID={`poopResult.link.${i}`}
              accessibilityRole="link"
              accessibilityLabel={poopLinkTitle(link)}
              onPress={() => onLink(link)}
              style={styles.linkTarget}
            >
              <Text style={styles.link}>{poopLinkTitle(link)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win: linksHeading clears the heading's left margin because the
 * links block already has its own 16 at the sides.
 */
const styles = StyleSheet.create({
  value: { ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey), paddingVertical: 8 },
  divider: { height: 2, backgroundColor: Colours.hintGrey },
  afterRows: { marginBottom: 28 },
  heading: { ...textStyle('openSans', 17.5, 600, Colours.brandDarkBlue), marginLeft: 16 },
  colourLine: { flexDirection: 'row', alignItems: 'center', margin: 16, gap: 12 },
  swatch: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colours.black },
  description: { flex: 1 },
  texture: { marginTop: 4, minHeight: 72 },
  texturePicture: { width: 40, height: 40, marginLeft: 16, marginTop: 4, tintColor: Colours.black },
  links: { marginTop: 28, marginHorizontal: 16 },
  linksHeading: { marginLeft: 0, marginBottom: 20 },
  // Each line a full-size tap target, spaced as the lines were with their 16 below.
  linkTarget: { minHeight: 44, justifyContent: 'center', marginBottom: 4 },
  link: { ...textStyle('openSans', 13, 400, Colours.brandDarkBlue), textDecorationLine: 'underline' },
});
