/*
 * Shows the upcoming section in one of three states taken from the shared offer lists. Until the
 * list is there it draws two placeholders, an empty list removes the whole section, and otherwise
 * the first three offers appear in a horizontal strip. The component listens to the lists, so it
 * moves between these states when they notify.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader, ShimmerPlaceholderBox, useListenable } from '@velbani/common';
import { translate } from '@velbani/core';

import { useOffersScreenServices } from '../screens/OffersScreenServices';
import { UpcomingOfferCard } from './UpcomingOfferCard';

export const upcomingListRoute = '/offers_upcoming_savings_vertical_list';

/** The "Upcoming" section: a header and at most three upcoming offers side by side. */
export function UpcomingOffersCarousel() {
  const services = useOffersScreenServices();
  const { upcoming } = useListenable(services.lists());
  // Only a loaded, empty list hides the section; a list not yet there goes on to the placeholders.
  if (upcoming && upcoming.length === 0) return null;
  const title = translate('Upcoming');
  // The link to the full list appears from three offers on, so exactly three already show it
  // although none is cut off. While loading, the count is taken as 0 and the link stays hidden.
  return (
    <View testID="offers.upcoming">
      <SectionHeader
        testID="offers.upcoming.header"
        title={title}
        showSeeAll={(upcoming?.length ?? 0) >= 3}
        onSeeAll={() => services.navigateInCurrentTab(upcomingListRoute)}
      />
      {upcoming ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
          {upcoming.slice(0, 3).map((coupon, index) => (
            <View key={`${coupon.promotionId ?? ''}-${index}`} style={styles.item}>
              <UpcomingOfferCard coupon={coupon} />
            </View>
          ))}
        </ScrollView>
      ) : (
        // Placeholders hold nothing to reach, so they do not scroll (a keyboard could not reach the strip).
        <View style={[styles.strip, styles.content, styles.placeholders]}>
          {[0, 1].map((index) => (
            <View key={index} testID="offers.upcoming.placeholder" style={styles.item}>
              <ShimmerPlaceholderBox width={295} height={186} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The strip's 220 holds a card of 186 with 16 of padding above and below, 218 in all. The left gap
 * comes from each item's margin, which is why the content has no left padding.
 */
const styles = StyleSheet.create({
  strip: { height: 220 },
  content: { paddingLeft: 0, paddingTop: 16, paddingRight: 16, paddingBottom: 16 },
  item: { marginLeft: 16 },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
});
