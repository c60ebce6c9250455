/*
 * Draws a poll's results as rows of answer text, a bar and a percentage. One fraction per entry,
 * worked out by pollBarFraction from the entry's responses and the total, feeds the bar's width,
 * the visible figure and the spoken label, so the three agree. A missing result leaves the heading
 * without rows.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { type PollResult } from '../../../programme/models/activityRecords';
import { pollBarFraction } from '../onePageState';

const darkBlue = Colours.brandDarkBlue;

// Result contents

/** How everybody answered the poll, an answer and its share per row. */
export function PollResultsView({ result }: { result: PollResult | undefined }) {
  // The answer text and the bar each take a third of the window: at 390 wide that is 130 each,
  // with the rest left for the figure and the spacing.
  const { width } = useWindowDimensions();
  return (
    <View testID="pollResults" style={styles.pollResults}>
      <Text style={styles.pollHeading}>{translate('Here are the results so far:')}</Text>
      <View style={{ height: 16 }} />
      {(result?.results ?? []).map((entry, index) => {
        const fraction = pollBarFraction(entry.responses, result?.totalResponses);
        // Rounded for reading, while the bar keeps the exact fraction: 0.256 shows as 26% beside a
        // bar of 25.6%. Rounded shares need not add up to 100, as three equal thirds read 33%
        // each. The figure is hidden from screen readers because the bar's label already speaks
        // it.
        const share = `${Math.round(fraction * 100)}%`;
        return (
          <View key={`${index}:${entry.id ?? ''}`} testID={`pollResults.row.${index}`} style={styles.pollRow}>
            <Text style={[styles.pollValue, { width: width / 3 }]}>{entry.value ?? ''}</Text>
            <View
              testID={`pollResults.row.${index}.bar`}
              accessibilityRole="progressbar"
              accessibilityLabel={`${entry.value ?? ''} ${share}`}
              data-fraction={fraction}
              style={[styles.barTrack, { width: width / 3 }]}
            >
              <View style={[styles.barFill, { width: `${fraction * 100}%` }]} />
            </View>
            {/* The bar alone does not tell how big a share is; its figure stands beside it. */}
            <Text
              testID={`pollResults.row.${index}.share`}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no"
              style={styles.pollShare}
            >
              {share}
            </Text>
          </View>
        );
      })}
      <View style={{ height: 28 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pollResults: { marginTop: 22, paddingTop: 16 },
  pollHeading: textStyle('openSans', 14, 600, darkBlue),
  pollRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 12 },
  pollValue: textStyle('openSans', 12, 300, darkBlue),
  pollShare: { ...textStyle('openSans', 12, 600, darkBlue), minWidth: 36, textAlign: 'right' },
  barTrack: { height: 10, backgroundColor: Colours.white, paddingHorizontal: 5, justifyContent: 'center' },
  barFill: { height: 10, backgroundColor: darkBlue },
});
