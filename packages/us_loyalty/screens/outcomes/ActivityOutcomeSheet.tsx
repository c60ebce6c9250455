/*
 * Draws the sheet a member sees after finishing an activity: a header with the points on a star
 * badge, a headline, an optional line below it, and one or two buttons. It holds no state; the
 * texts and what the buttons do come from the caller. The whole sheet sits inside the celebration
 * overlay, which needs the loyalty services in context and fires the confetti by itself.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colours, FullWidthButton, textStyle } from '@velbani/common';

import { StarPointsBadge } from '../components/StarPointsBadge';
import { ActivitySheetHeader } from '../activities/ActivitySheetHeader';
import { CelebrationOverlay } from './CelebrationOverlay';

const darkBlue = Colours.brandDarkBlue;
/** The star badge is 152 high; with the column's 32 above the headline it clears it. */
const starRoom = 130;

export type ActivityOutcomeSheetProps = {
  title?: string;
  kindLabel: string;
  /**
   * Left out, the badge gets an empty text; 0 is a real value and shows as "0".
   */
  points?: number;
  primaryLabel: string;
  primaryAction: () => void;
  /**
   * The second button appears only for a label that isn't empty, whether or not an action is
   * given.
   */
  secondaryLabel?: string;
  /**
   * May be missing while the label is set; the button then shows but pressing it does nothing.
   */
  secondaryAction?: () => void;
  headline: string;
  subText?: string;
  /** The star badge's title and unit sizes; its own defaults when absent. */
  badgeTitleSize?: number;
  badgeUnitSize?: number;
  onClose: () => void;
};

/** The sheet after a quiz or survey: the points on a star, what happened, and where to go next. */
export function ActivityOutcomeSheet({
  title,
  kindLabel,
  points,
  primaryLabel,
  primaryAction,
  secondaryLabel,
  secondaryAction,
  headline,
  subText,
  badgeTitleSize,
  badgeUnitSize,
  onClose,
}: ActivityOutcomeSheetProps) {
  // Read from the context itself because useSafeAreaInsets throws where no provider is mounted,
  // while this gives null and falls back to 0 below.
  const insets = useContext(SafeAreaInsetsContext);
  // Space under the last button, whichever that is: an inset of 34 gives 54, no inset gives 20.
  const bottomGap = (insets?.bottom ?? 0) + 20;
  const pointsText = points !== undefined ? String(points) : '';
  // Also decides the gap under the primary button: 20 when a second button follows, otherwise the
  // full bottom gap, which then moves below the second button.
  const secondary = secondaryLabel !== undefined && secondaryLabel !== '';
  return (
    <CelebrationOverlay>
      <View testID="activityOutcomeSheet" style={styles.surface}>
        <ActivitySheetHeader
          heading={kindLabel}
          title={title}
          pointsText={pointsText}
          showPoints={false}
          // Room for the whole star under the texts, so it never covers the headline.
          bottomGap={starRoom}
          badge={<StarPointsBadge points={pointsText} titleSize={badgeTitleSize} unitSize={badgeUnitSize} />}
          onClose={onClose}
        />
        <View style={styles.column}>
          <Text testID="activityOutcomeSheet.headline" style={styles.headline}>
            {headline}
          </Text>
          <View style={{ height: 12 }} />
          {subText !== undefined ? (
            <>
              <Text testID="activityOutcomeSheet.subText" style={styles.subText}>
                {subText}
              </Text>
              <View style={{ height: 32 }} />
            </>
          ) : null}
          <FullWidthButton
            testID="activityOutcomeSheet.primary"
            label={primaryLabel}
            onPressed={primaryAction}
            backgroundColour={darkBlue}
            width={Infinity}
            labelStyle={textStyle('openSans', 14, 700)}
          />
          <View testID="activityOutcomeSheet.gap" style={{ height: secondary ? 20 : bottomGap }} />
          {secondary ? (
            <>
              <FullWidthButton
                testID="activityOutcomeSheet.secondary"
                label={secondaryLabel}
                onPressed={() => secondaryAction?.()}
                backgroundColour={Colours.white}
                borderColour={darkBlue}
                width={Infinity}
                labelStyle={textStyle('openSans', 14, 700)}
              />
              <View style={{ height: bottomGap }} />
            </>
          ) : null}
        </View>
      </View>
    </CelebrationOverlay>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: Colours.white },
  column: { marginHorizontal: 24, marginTop: 32 },
  headline: { ...textStyle('openSans', 22, 700, darkBlue), textAlign: 'center' },
  subText: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'center' },
});
