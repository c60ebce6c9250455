/*
 * Draws one article as a pressable card whose sizes follow the device's text scale. The window
 * metrics give the card's width, the picture's height and the number of text lines, so a change of
 * text scale lays the card out again. Fields the article lacks fall back to a placeholder picture,
 * an empty text or, for the category, no row. The round arrow button is only drawn: it lets
 * touches through, and the card around it takes the press.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { cardShadow, Colours, ForwardArrowGlyph, scaleForTextSize, textStyle } from '@velbani/common';

import type { ArticleSummary } from '../models/ArticleSummary';
import { scaledLineCount } from './ArticleCard';
import { VideoGlyph } from './articleGlyphs';

/**
 * A bundled image is required as a number, which Image takes as a source just as it takes a uri
 * object.
 */
const placeholder = require('../../common/assets/images/img_placeholder.png') as number;

/**
 * Shared by the button and the title's indent, so they move together: the title's left padding is
 * 12 + 80 + 12 = 104.
 */
const BUTTON_LEFT = 12;
const BUTTON_SIZE = 80;

const titleStyle = textStyle('openSans', 17.5, 600, Colours.black);
const descriptionStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);
const categoryStyle = textStyle('openSans', 11.5, 600, Colours.secondaryGrey);

export type ArticleSliderCardProps = {
  article: ArticleSummary;
  /** The round button's colour; the theme's primary colour without one. */
  accentColour?: string;
  /**
   * Without it the card is still drawn, but its press is disabled.
   */
  onPress?: () => void;
  /**
   * Also the prefix of the ids of the title, the description and the video icon.
   */
  testID?: string;
};

/** One article of the content-for-you slider: a picture over the title, the description and the category. */
export function ArticleSliderCard({
  article,
  accentColour = Colours.primary,
  onPress,
  testID = 'articleSliderCard',
}: ArticleSliderCardProps) {
  // Read through the hook so the card redraws when the text scale changes. From a font scale of
  // 1.352 on, the 24-high spacer under the description is left out.
  const metrics = useWindowDimensions();
  // Used for both the card and the picture, which keeps the picture flush with the card's edges.
  const width = scaleForTextSize(metrics, 300);
  // With || an empty string counts as no picture: empty content falls to cardImage, and if that is
  // empty too the placeholder is drawn.
  const picture = article.cardImageContent || article.cardImage;
  // A missing category becomes an empty one, so a single check leaves out the row and toUpperCase
  // has a string to work on.
  const category = article.category ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={article.title ?? ''}
      onPress={onPress}
      disabled={onPress === undefined}
      style={styles.frame}
    >
      <View style={[styles.card, { width, boxShadow: cardShadow }]}>
        <View>
          <Image
            source={picture ? { uri: picture } : placeholder}
            defaultSource={placeholder}
            resizeMode="cover"
            style={[styles.picture, { width, height: scaleForTextSize(metrics, 112) }]}
            accessible={false}
          />
          {article.articleType === 'video' ? (
            <View testID={`${testID}.videoIcon`} style={styles.videoIcon} pointerEvents="none">
              <VideoGlyph size={72} />
            </View>
          ) : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Text
            testID={`${testID}.title`}
            style={[titleStyle, styles.padded, styles.besideButton]}
            numberOfLines={scaledLineCount(1, metrics.fontScale)}
          >
            {article.title ?? ''}
          </Text>
          <Text
            testID={`${testID}.description`}
            style={[descriptionStyle, styles.padded, styles.description]}
            numberOfLines={scaledLineCount(2, metrics.fontScale)}
          >
            {article.shortDescription ?? ''}
          </Text>
          {metrics.fontScale < 1.352 ? <View style={styles.bottomGap} /> : null}
          {category !== '' ? (
            <>
              <View style={styles.flex} />
              <Text style={[categoryStyle, styles.category]} numberOfLines={2}>
                {category.toUpperCase()}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={[styles.button, { backgroundColor: accentColour }]} pointerEvents="none">
        <ForwardArrowGlyph size={32} />
      </View>
    </Pressable>
  );
}

/**
 * The frame clips what it holds, so its bottom padding leaves 8 under the card for the shadow. The
 * title's paddingLeft overrides the paddingHorizontal it is combined with.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingBottom: 8 },
  card: { marginLeft: 16, backgroundColor: Colours.white, borderRadius: 16, paddingBottom: 12 },
  picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  videoIcon: { position: 'absolute', top: 22, left: 0, right: 0, alignItems: 'center' },
  gap: { height: 28 },
  texts: { flexGrow: 1 },
  padded: { paddingHorizontal: 16 },
  // The round button reaches down beside the title's line: the title starts past it.
  besideButton: { paddingLeft: BUTTON_LEFT + BUTTON_SIZE + 12 },
  description: { marginTop: 8 },
  bottomGap: { height: 24 },
  flex: { flexGrow: 1 },
  category: { marginVertical: 12, marginLeft: 16, textAlign: 'left' },
  button: {
    position: 'absolute',
    left: BUTTON_LEFT,
    top: 89.04,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 4,
    borderColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
