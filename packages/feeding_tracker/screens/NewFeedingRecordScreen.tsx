/*
 * Draws one card per feeding type from a fixed table and opens the matching entry screen when a
 * card is pressed. The table gives the colour, label and route, while the type itself travels
 * along as the `feedingType` route parameter. Nothing is saved or remembered here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, CommonAppBar, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { FeedingTypeGlyph } from '../components/FeedingArtwork';
import type { FeedingType } from '../models/FeedingRecord';
import { useFeedingTrackerServices } from './FeedingTrackerServices';

/**
 * Bottled milk and formula share one route, so the `feedingType` parameter is what tells them
 * apart on arrival. `labelKey` is a translation key of its own because it can differ from the
 * type: breastfeeding uses "BreastfeedingText", so the label can't be taken from `type`.
 */
const cards: readonly { type: FeedingType; colour: string; labelKey: string; route: string }[] = [
  { type: 'Breastfeeding', colour: Colours.ratingGold, labelKey: 'BreastfeedingText', route: '/feeding_tracker_breastfeeding_record_screen' },
  { type: 'Bottled milk', colour: Colours.brandDarkBlue, labelKey: 'Bottled milk', route: '/feeding_tracker_add_bottled_milk_record_screen' },
  { type: 'Formula', colour: Colours.badgeTileBlue, labelKey: 'Formula', route: '/feeding_tracker_add_bottled_milk_record_screen' },
];

/** "New feeding record": the parent picks breastfeeding, bottled milk or formula. */
export function NewFeedingRecordScreen() {
  const { navigateInCurrentTab } = useFeedingTrackerServices();
  return (
    <View testID="newFeedingRecordScreen" style={styles.page}>
      <CommonAppBar title={translate('New feeding record')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {translate('Select feeding type')}
        </Text>
        <View style={styles.row}>
          {cards.map((card) => {
            // Translated while rendering and not in the table, which is built as soon as the
            // module loads and would fix the text at that moment.
            const label = translate(card.labelKey);
            // The test id comes from the type, so "Bottled milk" gives
            // `newFeedingRecord.bottled_milk`. `replace` with a string pattern changes the first
            // space only, which is enough for the three types in the table.
            return (
              <Pressable
                key={card.type}
                testID={`newFeedingRecord.${card.type.replace(' ', '_').toLowerCase()}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => void navigateInCurrentTab(card.route, { feedingType: card.type })}
                style={styles.card}
              >
                <View style={[styles.badge, { backgroundColor: card.colour }]}>
                  <FeedingTypeGlyph type={card.type} />
                </View>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16, gap: 16 },
  heading: textStyle('openSans', 17.5, 600, Colours.black),
  row: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    height: 160,
    borderRadius: 8,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    elevation: 4,
    shadowColor: Colours.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyle('openSans', 14.5, 600, Colours.textDarkGrey), textAlign: 'center' },
});
