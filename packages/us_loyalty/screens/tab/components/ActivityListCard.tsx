/*
 * Draws a full-width pressable card from plain values and keeps no state, so the parent supplies
 * the finished points text and the completion flag. The whole card is one press target with one
 * spoken label, and the footer pill is hidden from screen readers because that label already
 * covers it.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { ActivityTile, Colours, FontFamilies } from '@velbani/common';

const blue = Colours.brandDarkBlue;

export type ActivityListCardProps = {
  title: string;
  description: string;
  /**
   * Without a picture the image is left out altogether and the body moves up to the top of the
   * card.
   */
  picture?: string;
  pointsText: string;
  /**
   * Changes the role read out, link instead of button; the press calls the same handler either
   * way.
   */
  isWebActivity: boolean;
  onTap: () => void;
  /**
   * Marks the pill as completed and adds the word to the spoken label. The card stays pressable.
   */
  done: boolean;
  /**
   * True shows the whole picture inside the 160-high area, perhaps with bands beside it; false
   * fills the area and crops what overflows.
   */
  fitPictureWidth?: boolean;
  showCompleted?: boolean;
  showSoldOut?: boolean;
  testID?: string;
};

/** One activity of a list: picture, title and description, with its points pill under them. */
export function ActivityListCard({
  title,
  description,
  picture,
  pointsText,
  isWebActivity,
  onTap,
  done,
  fitPictureWidth = false,
  testID,
}: ActivityListCardProps) {
  const { height } = useWindowDimensions();
  // Empty parts are dropped before joining, so no stray comma is read: "Quiz", "50" and done give
  // "Quiz, 50, Completed", and without points "Quiz, Completed".
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isWebActivity ? 'link' : 'button'}
      accessibilityLabel={[title, pointsText, done ? translate('Completed') : ''].filter(Boolean).join(', ')}
      onPress={onTap}
      style={styles.card}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode={fitPictureWidth ? 'contain' : 'cover'}
          style={styles.cardPicture}
        />
      ) : null}
      <View style={styles.cardBody}>
        <Text numberOfLines={3} style={styles.cardTitle}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={4} style={styles.cardDescription}>
            {description}
          </Text>
        ) : null}
        {/* The card's own label says all the pill shows. */}
        <View style={styles.cardFooter} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ActivityTile completed={done} label={pointsText} compact={height < 600} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 24, overflow: 'hidden' },
  cardPicture: { width: '100%', height: 160 },
  cardBody: { padding: 16, gap: 8 },
  cardTitle: { fontFamily: FontFamilies.slab(700), fontSize: 18, color: blue },
  cardDescription: { fontFamily: FontFamilies.openSans(400), fontSize: 14, color: blue },
  cardFooter: { flexDirection: 'row', marginTop: 4 },
});
