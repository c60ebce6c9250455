/*
 * Stacks the optional texts of an activity header in a centred column, with the points pill last.
 * Each text brings its own gap below it, so a missing one leaves no hole in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

export type ActivityHeaderTextProps = {
  heading?: string | null;
  title?: string | null;
  description?: string | null;
  /**
   * Needed even when pointsView is given: without a text here, neither the pill nor its
   * replacement is drawn.
   */
  pointsText?: string | null;
  showPoints: boolean;
  /**
   * Space below the last item; zero or less adds none.
   */
  bottomGap: number;
  /** Drawn in place of the default points pill. */
  pointsView?: ReactNode;
  /**
   * Also the prefix for the ids of the parts, such as "activityHeaderText.title".
   */
  testID?: string;
};

/**
 * Rejects the empty string as well as null and undefined, since an empty text would still take up
 * a line and its gap. A text of spaces alone counts as shown.
 */
const shown = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The header's centred texts: kind, title, description and the points pill. */
export function ActivityHeaderText({
  heading,
  title,
  description,
  pointsText,
  showPoints,
  bottomGap,
  pointsView,
  testID = 'activityHeaderText',
}: ActivityHeaderTextProps) {
  return (
    <View testID={testID} style={styles.text}>
      {shown(heading) ? (
        <>
          <Text testID={`${testID}.heading`} style={styles.heading}>
            {heading}
          </Text>
          <View style={{ height: 6 }} />
        </>
      ) : null}
      {shown(title) ? (
        <>
          <Text testID={`${testID}.title`} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={{ height: 6 }} />
        </>
      ) : null}
      {shown(description) ? (
        <>
          <Text testID={`${testID}.description`} style={styles.description}>
            {description}
          </Text>
          <View style={{ height: 10 }} />
        </>
      ) : null}
      {showPoints && shown(pointsText)
        ? (pointsView ?? (
            <View testID={`${testID}.points`} style={styles.pill}>
              <Text style={styles.pillText}>{pointsText}</Text>
            </View>
          ))
        : null}
      {bottomGap > 0 ? <View style={{ height: bottomGap }} /> : null}
    </View>
  );
}

/**
 * The column has no bottom padding, which is left to bottomGap. Centring its items also keeps the
 * pill as narrow as its text instead of stretching it across the header.
 */
const styles = StyleSheet.create({
  text: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 25 },
  heading: { ...textStyle('openSans', 12, 700, darkBlue), letterSpacing: 2.4, textAlign: 'center' },
  title: { ...textStyle('nunito', 24, 700, darkBlue), textAlign: 'center' },
  description: { ...textStyle('openSans', 12, 400, darkBlue), textAlign: 'center' },
  pill: {
    backgroundColor: Colours.white,
    borderColor: darkBlue,
    borderWidth: 1.5,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillText: textStyle('openSans', 12, 700, darkBlue),
});
