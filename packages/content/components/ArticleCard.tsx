/*
 * Draws one article of a list as a card: title and short description on the left in a pressable
 * area, the picture on the right if there is one. The card follows the device's text size: its
 * height, its top padding and the number of text lines are worked out from the window metrics at
 * each render. Which picture to show is decided apart from the drawing, in listCardPicture, where
 * null means that the picture column is left out and the texts take the full width.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colours, scaleForTextSize, textStyle } from '@velbani/common';

import type { ArticleSummary } from '../models/ArticleSummary';
import { VideoGlyph } from './articleGlyphs';

/** A wanted number of lines at the text scale: n × scale, rounded down, but never below n. */
export function scaledLineCount(lines: number, fontScale: number): number {
  // The fallback keeps the result from reaching 0, which React Native reads as "no limit". One
  // line at scale 0.85 rounds down to 0, so 1 is returned; two lines at 1.5 give 3.
  const scaled = Math.floor(lines * fontScale);
  return scaled < 1 ? lines : scaled;
}

/** The picture of a list card: the mobile image when set, else the card image; the stored copy first. */
export function listCardPicture(article: ArticleSummary): string | null {
  // An empty address counts as unset, so a mobile image of "" lets the card image through.
  const mobile = article.mobileImage !== undefined && article.mobileImage !== '' ? article.mobileImage : null;
  const card = article.cardImage !== undefined && article.cardImage !== '' ? article.cardImage : null;
  const address = mobile ?? card;
  // The address decides whether there is a picture at all: without one, stored content alone is
  // not shown.
  if (address === null) return null;
  // An empty stored copy is passed over as well, hence the || and not ??. The thumbnail's copy is
  // tried before the card image's, whichever address was chosen above.
  return article.articleThumbnailContent || article.cardImageContent || address;
}

/**
 * The sizes 16 and 14.5 come back below in minimumFontScale, where 12 / 16 = 0.75 lets the title
 * shrink to 12 at most. Change a size here and its divisor there together.
 */
const titleStyle = textStyle('slab', 16, 700, Colours.brandDarkBlue);
const descriptionStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/** One article of a list: the title and short description, and its picture on the right. */
export function ArticleCard({ article, onPress, testID }: { article: ArticleSummary; onPress: () => void; testID: string }) {
  // The hook renders the card again when the window or the text size changes. The height never
  // goes below 144, and above a font scale of 1.647 the top padding drops from 24 to 16 to leave
  // more room for the texts.
  const metrics = useWindowDimensions();
  const title = article.title ?? '';
  const picture = listCardPicture(article);
  return (
    <View
      testID={`${testID}.card`}
      style={[styles.card, { height: Math.max(144, scaleForTextSize(metrics, 144)) }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.texts, { paddingTop: metrics.fontScale > 1.647 ? 16 : 24 }]}
      >
        <Text testID={`${testID}.title`} style={titleStyle} numberOfLines={scaledLineCount(1, metrics.fontScale)} adjustsFontSizeToFit minimumFontScale={12 / 16}>
          {title}
        </Text>
        {article.shortDescription ? (
          <Text
            testID={`${testID}.description`}
            style={[descriptionStyle, styles.description]}
            numberOfLines={scaledLineCount(2, metrics.fontScale)}
            adjustsFontSizeToFit
            minimumFontScale={12 / 14.5}
          >
            {article.shortDescription}
          </Text>
        ) : null}
      </Pressable>
      {picture !== null ? (
        <View testID={`${testID}.thumbnail`} style={styles.thumbnail}>
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} accessible={false} />
          {article.articleType === 'video' ? (
            <View testID={`${testID}.videoIcon`} style={styles.videoIcon} pointerEvents="none">
              <VideoGlyph size={48} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The thumbnail column takes 16 + 72 + 16 = 104 of the card's width, so at the full 375 the texts
 * get 271, their left padding included. The thumbnail box and the picture share the size 72, which
 * lets the video icon's overlay, stretched to the box, centre on the picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    width: '100%',
    maxWidth: 375,
    alignSelf: 'center',
    backgroundColor: Colours.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.hintGrey,
  },
  texts: { flex: 1, paddingLeft: 16 },
  description: { marginTop: 8, marginRight: 16 },
  thumbnail: { marginLeft: 16, marginTop: 24, marginRight: 16, width: 72, height: 72 },
  picture: { width: 72, height: 72, borderRadius: 4 },
  videoIcon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
