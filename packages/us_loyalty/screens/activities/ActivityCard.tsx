/*
 * Draws one pressable card: a picture, or a blank area of the same height, above a title, optional
 * extra content and a status footer. The window width decides both the picture's width and whether
 * the footer is compact, so the card is drawn anew when the window changes size. It keeps no state
 * of its own, and a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ActivityTile, Colours, FontFamilies, cardShadow } from '@velbani/common';

import { isNarrowScreen } from './activityRules';

export type ActivityCardProps = {
  /**
   * Without a handler the card is disabled but still drawn in full.
   */
  onPress?: () => void;
  backgroundColour: string;
  pictureUrl?: string;
  pictureHeight: number;
  /**
   * True fills the picture's box and crops what sticks out; false stretches the picture to the
   * box, whatever its proportions.
   */
  cover: boolean;
  title?: string;
  extra?: ReactNode;
  /** The footer: whether the activity is done, and what it says. */
  completed: boolean;
  /**
   * Read out after the title when no accessibilityLabel is given: "Quiz" and "Done" give "Quiz,
   * Done", and without a title just "Done".
   */
  label: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** One activity of the activity lists: its picture over its title and status footer. */
export function ActivityCard({
  onPress,
  backgroundColour,
  pictureUrl,
  pictureHeight,
  cover,
  title,
  extra,
  completed,
  label,
  accessibilityLabel,
  testID = 'activityCard',
}: ActivityCardProps) {
  // The picture asks for the whole window width, and the maxWidth of 100% in its style holds it to
  // the card.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [title, label].filter(Boolean).join(', ')}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { backgroundColor: backgroundColour }]}
    >
      {pictureUrl ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: pictureUrl }}
          resizeMode={cover ? 'cover' : 'stretch'}
          style={[styles.picture, { width, height: pictureHeight }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { height: pictureHeight }]} />
      )}
      <View style={styles.body}>
        <Text testID={`${testID}.title`} maxFontSizeMultiplier={1.3} style={styles.title}>
          {title ?? ''}
        </Text>
        {extra ?? null}
        <View testID={`${testID}.footer`} data-narrow={isNarrowScreen(width)}>
          <ActivityTile completed={completed} label={label} compact={isNarrowScreen(width)} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 32, marginRight: 20, marginBottom: 20, boxShadow: [...cardShadow], overflow: 'hidden' },
  picture: { borderTopLeftRadius: 32, borderTopRightRadius: 32, maxWidth: '100%' },
  body: { flex: 1, padding: 20, justifyContent: 'space-between' },
  title: { fontFamily: FontFamilies.slab(500), fontWeight: '500', fontSize: 16, color: Colours.brandDarkBlue },
});

