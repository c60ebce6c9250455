import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import type { MeasuredTextStyle, TextMeasurePort } from '@velbani/core/platform/textMeasure';
import { estimateLineWidth } from '@velbani/core/platform/textMeasure/estimateLineWidth';
import { ActivityTile, Colours, textStyle } from '@velbani/common';

import { rewardTileDescriptionLines, rewardTileHeight, rewardTileMaxTextScale } from './rewardTileLayout';

const darkBlue = Colours.brandDarkBlue;
const bodyGrey = Colours.textDarkGrey;
const estimate: TextMeasurePort = { lineWidth: estimateLineWidth };

const titleStyle = textStyle('openSans', 18, 600, darkBlue);
const descriptionStyle = textStyle('openSans', 14, 300, bodyGrey);

export type RewardSummaryTileProps = {
  title?: string;
  description?: string;
  imageUrl?: string;
  /** The translated "%s Points", filled as the rewards list writes the reward's points. */
  pointsLabel?: string;
  /** A narrower picture centred on a grey panel, and a lower base height. */
  largeImage?: boolean;
  onTap?: () => void;
  completed?: boolean;
  /** The picture fits its width; else its height. */
  fitWidth?: boolean;
  /** The member has redeemed it as often as allowed. */
  limitReached?: boolean;
  /** None is left (its current quantity is below 1). */
  soldOut?: boolean;
  /** Measures lines of text for the tile's height; an estimate from the font size when none. */
  measure?: TextMeasurePort;
  testID?: string;
};

function StatusMark({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} maxFontSizeMultiplier={rewardTileMaxTextScale} style={styles.mark}>
      {text}
    </Text>
  );
}

/**
 * A reward of the programme's lists: its picture on the left, then the title, the description
 * (only while the reward can be had), a mark when it cannot, and its points. The card grows
 * with the parent's text size so that no line is cut off.
 */
export function RewardSummaryTile({
  title = '',
  description = '',
  imageUrl = '',
  pointsLabel = '',
  largeImage = false,
  onTap,
  completed = false,
  fitWidth = false,
  limitReached = false,
  soldOut = false,
  measure = estimate,
  testID = 'rewardSummaryTile',
}: RewardSummaryTileProps) {
  const { width, fontScale } = useWindowDimensions();
  const descriptionShown = !limitReached && !soldOut;
  const lineWidth = (text: string, style: MeasuredTextStyle) => measure.lineWidth(text, style);
  const height = rewardTileHeight(
    {
      largeImage,
      fontScale,
      screenWidth: width,
      title: { text: title, style: titleStyle },
      description: descriptionShown ? { text: description, style: descriptionStyle, maxLines: rewardTileDescriptionLines } : undefined,
    },
    lineWidth,
  );
  const resizeMode = fitWidth ? 'contain' : 'cover';
  const picture = imageUrl ? (
    <Image
      testID={`${testID}.image`}
      source={{ uri: imageUrl }}
      resizeMode={resizeMode}
      style={largeImage ? styles.largeImage : styles.image}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={largeImage ? styles.largeImage : styles.image} />
  );
  return (
    <Pressable
      testID={testID}
      data-height={height}
      accessibilityRole="button"
      accessibilityLabel={[title, pointsLabel].filter((part) => part !== '').join(', ')}
      onPress={onTap}
      style={[styles.card, { height }]}
    >
      {largeImage ? <View style={styles.largeImageBox}>{picture}</View> : <View style={styles.imageBox}>{picture}</View>}
      <View style={styles.column}>
        <Text maxFontSizeMultiplier={rewardTileMaxTextScale} style={titleStyle}>
          {title}
        </Text>
        {descriptionShown ? (
          <Text
            testID={`${testID}.description`}
            maxFontSizeMultiplier={rewardTileMaxTextScale}
            numberOfLines={rewardTileDescriptionLines}
            ellipsizeMode="tail"
            style={descriptionStyle}
          >
            {description}
          </Text>
        ) : null}
        {limitReached ? (
          <StatusMark testID={`${testID}.limitReached`} text={translate('Max number of redemptions has been reached')} />
        ) : soldOut ? (
          <StatusMark testID={`${testID}.soldOut`} text={translate('Reward is sold out')} />
        ) : null}
        <View style={styles.pill}>
          <ActivityTile completed={completed} label={pointsLabel} compact={false} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colours.white,
    borderRadius: 20,
    marginLeft: 16,
    marginTop: 16,
    marginRight: 16,
    overflow: 'hidden',
  },
  imageBox: { width: 100, borderTopLeftRadius: 20, borderBottomLeftRadius: 20, overflow: 'hidden' },
  image: { width: 100, height: '100%' },
  largeImageBox: {
    width: 100,
    backgroundColor: Colours.softBorder,
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    overflow: 'hidden',
  },
  largeImage: { width: 100, height: 140 },
  column: { flex: 1, paddingHorizontal: 12, justifyContent: 'space-evenly' },
  mark: textStyle('openSans', 12, 600, darkBlue),
  pill: { alignSelf: 'flex-start' },
});
