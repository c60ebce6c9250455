/*
 * Draws the card shared by featured activities and featured rewards. Callers pass finished text,
 * colour and picture height; the card itself decides which optional rows appear. Description and
 * mark are independent of each other, so a card given both shows both, the description first.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, DecorativeSvg, FontFamilies } from '@velbani/common';

import { TickInCircle } from '../../dashboard/dashboardGlyphs';

const blue = Colours.brandDarkBlue;

/**
 * The slash ends lie about 9.9 from the centre (7 across and 7 down), so they meet the ring of
 * radius 10.
 */
function LimitGlyph() {
  return (
    <DecorativeSvg size={20}>
      <Circle cx={12} cy={12} r={10} stroke={blue} strokeWidth={2} fill="none" />
      <Path d="M5 19 L19 5" stroke={blue} strokeWidth={2} />
    </DecorativeSvg>
  );
}

/**
 * Both marks share the glyph and differ in their text and test id.
 */
function RewardMark({ mark }: { mark: 'limit' | 'soldOut' }) {
  // Half the window width bounds the text so that the longer message wraps inside the card; at 390
  // wide that is 195.
  const { width } = useWindowDimensions();
  return (
    <View testID={`featuredRewardCard.${mark}`} style={styles.markRow}>
      <LimitGlyph />
      <View style={{ width: width / 2, marginLeft: 8 }}>
        <Text style={styles.markText}>
          {mark === 'limit' ? translate('Max number of redemptions has been reached') : translate('Reward is sold out')}
        </Text>
      </View>
    </View>
  );
}

type CardProps = {
  title: string;
  picture?: string;
  pointsText: string;
  colour: string;
  /**
   * Also applied to the white block drawn when there is no picture, so cards with and without one
   * keep their text at the same height.
   */
  pictureHeight: number;
  /**
   * Adds the tick beside the points and "Completed" to the spoken label; it does not disable the
   * press.
   */
  done: boolean;
  onTap: () => void;
  description?: string;
  /**
   * Shown as text in the card but not part of its spoken label, which is built from title, points
   * and completion.
   */
  mark?: 'limit' | 'soldOut';
  /**
   * Also the stem of the tick's id, which is this value followed by ".done".
   */
  testID: string;
};

/** One card of the carousel: picture, title, a line or a mark, and the points. */
export function FeaturedCard({
  title,
  picture,
  pointsText,
  colour,
  pictureHeight,
  done,
  onTap,
  description,
  mark,
  testID,
}: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, pointsText, done ? translate('Completed') : ''].filter(Boolean).join(', ')}
      onPress={onTap}
      style={[styles.card, { backgroundColor: colour }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={[styles.picture, { height: pictureHeight }]} />
      ) : (
        <View style={[styles.picture, { height: pictureHeight }]} />
      )}
      <View style={styles.cardBody}>
        <Text numberOfLines={2} style={styles.cardTitle}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
            {description}
          </Text>
        ) : null}
        {mark ? <RewardMark mark={mark} /> : null}
        <View style={styles.pointsRow}>
          <Text style={styles.points}>{pointsText}</Text>
          {done ? <TickInCircle size={20} testID={`${testID}.done`} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square picture corners to the card's radius of 24.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 24, overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: Colours.white },
  cardBody: { padding: 16, gap: 4 },
  cardTitle: { fontFamily: FontFamilies.slab(700), fontSize: 18, color: blue },
  description: {
    fontFamily: FontFamilies.openSans(300),
    fontSize: 11.5,
    color: blue,
    marginTop: 10,
    marginBottom: 5,
  },
  markRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  markText: { fontFamily: FontFamilies.openSans(600), fontSize: 12, color: blue },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  points: { fontFamily: FontFamilies.openSans(700), fontSize: 16, color: blue },
});
