/*
 * Draws a fixed set of seven placeholder cards on a white page while the real list loads.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '../theme/colours';
import { Shimmer } from './Shimmer';
import { SkeletonListItemShape } from './skeletonPieces';

const CARDS = Array.from({ length: 7 }, (_, index) => index);

/** A page that is still loading its list of cards. */
export function ShimmerCardListPage() {
  // One Shimmer wraps all the cards, so they share a single sweep and one "Loading" announcement.
  return (
    <View testID="shimmerCardListPage" style={styles.page}>
      <View style={styles.list}>
        <Shimmer>
          {CARDS.map((index) => (
            <View key={index} testID="shimmerCardListPage.card" style={styles.card}>
              <SkeletonListItemShape />
            </View>
          ))}
        </Shimmer>
      </View>
    </View>
  );
}

/**
 * Cards that do not fit the screen's height are clipped by the list's hidden overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  list: { flex: 1, paddingHorizontal: 16, overflow: 'hidden' },
  card: { marginBottom: 16, borderRadius: 8, backgroundColor: Colours.white },
});
