/*
 * Draws a pressable card in which the picture sets the height and the captions lie over it in an
 * absolutely positioned column. The system's text scale picks between two fixed layouts, and the
 * hook renders the card again when that scale changes.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { appBarShadowList } from '../appBars/shadows';

export type StageCategoryCardProps = {
  /**
   * Also forms the card's testID, so changing or translating the title changes the id that tests
   * look up.
   */
  title: string;
  /**
   * Undefined and the empty string act alike: no second text, and no trailing comma in the spoken
   * label.
   */
  subtitle?: string;
  imageUrl: string;
  onTap: () => void;
};

// Past this text size the captions need a taller picture and a wider column.
const LARGE_TEXT_SCALE = 1.647;

const titleStyle = textStyle('slab', 18, 700, Colours.brandDarkBlue);
/**
 * Without "as const" the value widens to string, which the style types do not accept.
 */
const subtitleStyle = { ...textStyle('openSans', 17.5, 300, Colours.textDarkGrey), fontStyle: 'italic' as const };

/** The shop's category-by-stage card: a wide picture with the stage's title over it. */
export function StageCategoryCard({ title, subtitle, imageUrl, onTap }: StageCategoryCardProps) {
  const { fontScale } = useWindowDimensions();
  // Aspect ratio is width over height, so the smaller number gives the taller picture: one 360
  // wide is 90 high at 4 and 120 high at 3.
  const large = fontScale > LARGE_TEXT_SCALE;
  return (
    <View style={styles.outer}>
      <Pressable
        testID={'productCategoryWithStage' + title}
        accessible
        accessibilityRole="button"
        accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
        onPress={onTap}
        style={[styles.card, { boxShadow: appBarShadowList }]}
      >
        <Image
          source={{ uri: imageUrl }}
          accessible={false}
          resizeMode="cover"
          style={[styles.image, { aspectRatio: large ? 3 : 4 }]}
        />
        <View style={[styles.column, { width: large ? 300 : 225 }]}>
          <Text style={titleStyle}>{title}</Text>
          {subtitle ? <Text style={[subtitleStyle, styles.subtitle]}>{subtitle}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  card: { borderRadius: 8, backgroundColor: Colours.white, justifyContent: 'center' },
  image: { width: '100%', borderRadius: 16 },
  // Sits 5 % in from the leading edge, centred vertically over the picture.
  column: {
    position: 'absolute',
    left: '5%',
    top: 0,
    bottom: 0,
    paddingHorizontal: 14,
    justifyContent: 'space-evenly',
  },
  subtitle: { marginTop: 10 },
});
