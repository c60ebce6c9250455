/*
 * Lays out the result of a poll's results request as a sheet as high as the window. An
 * unsuccessful result ends in a bare error frame; a successful one becomes a header, a scrolling
 * chart and two buttons inside the celebration. The chart block hands one colour list to both the
 * bars and the legend, matched by answer index, so the two must keep the same order. The header
 * and both buttons share one close callback, so the caller cannot tell which was used.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';
import { Colours, PrimaryButton, textStyle } from '@velbani/common';

import { LoyaltyChartLegend } from '../components/LoyaltyChartLegend';
import { StarPointsBadge } from '../components/StarPointsBadge';
import type { BrandActivity } from '../../programme/models/brandRecords';
import type { PollAnswerPercentage, RepositoryResult } from '../../programme/models/results';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { CelebrationOverlay } from './CelebrationOverlay';
import { assignChartColours, type RandomSource } from './chartColours';
import { ActivitySheetHeader } from '../activities/ActivitySheetHeader';
import { PollBarChart, type ChartType } from './PollBarChart';
import { pollAnswersOf, pollResultsErrorText } from './pollChartRules';

const darkBlue = Colours.brandDarkBlue;

export type PollResultsSheetProps = {
  activity: BrandActivity;
  chartType: ChartType;
  /**
   * `success` alone picks the layout: an error text left on a successful result is ignored, and a
   * successful result without answers still keeps header and buttons.
   */
  result: RepositoryResult<PollAnswerPercentage>;
  close: () => void;
  /** Where colours past the palette come from; tests pass a seeded one. */
  random?: RandomSource;
};

/** How every member answered a poll: a bar and a legend entry per answer, under a celebration. */
export function PollResultsSheet({ activity, chartType, result, close, random }: PollResultsSheetProps) {
  const { height } = useWindowDimensions();
  // Read from the context itself, because the library's hook throws when no provider is mounted;
  // here missing insets just become paddings of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const frame = [styles.surface, { height, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }];
  // Returns before the celebration is mounted, so a failure is not celebrated. The hooks stay
  // above this return to run in the same order on every render.
  if (!result.success) {
    return (
      <View testID="pollResultsSheet" data-state="error" style={[frame, styles.errorFrame]}>
        <Text testID="pollResultsSheet.error" style={styles.errorText}>
          {pollResultsErrorText(result)}
        </Text>
      </View>
    );
  }
  // Compared with undefined, not tested for truth, so 0 points read "0" and only a missing number
  // leaves the text empty.
  const pointsText = activity.numPoints !== undefined ? String(activity.numPoints) : '';
  return (
    <CelebrationOverlay style={frame}>
      <View testID="pollResultsSheet" data-state="results" style={styles.fill}>
        <ActivitySheetHeader
          heading={translate('Poll').toUpperCase()}
          title={activity.publicTitle ?? activity.name}
          pointsText={pointsText}
          showPoints={false}
          // The whole star stays in the header, above the chart that scrolls under it.
          bottomGap={160}
          badge={<StarPointsBadge points={pointsText} />}
          onClose={close}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.area}>
          <PollChartBlock answers={pollAnswersOf(result)} chartType={chartType} random={random} />
        </ScrollView>
        <View style={styles.buttons}>
          <PrimaryButton
            testID="pollResultsSheet.explore"
            label={translate('Explore More Activities')}
            onPressed={close}
            backgroundColour={darkBlue}
            width={Infinity}
            height={48}
            textStyle={textStyle('openSans', 16, 700, Colours.white)}
          />
          <View style={{ height: 20 }} />
          <PrimaryButton
            testID="pollResultsSheet.close"
            label={translate('Close')}
            onPressed={close}
            backgroundColour={Colours.white}
            border={{ width: 2, colour: darkBlue }}
            width={Infinity}
            height={48}
            textStyle={textStyle('openSans', 16, 700, darkBlue)}
          />
        </View>
      </View>
    </CelebrationOverlay>
  );
}

/**
 * A component of its own, so its hooks run only once there is a successful result to draw.
 */
function PollChartBlock({
  answers,
  chartType,
  random,
}: {
  answers: readonly PollAnswerPercentage[];
  chartType: ChartType;
  /**
   * A dependency of the colour memo: a caller that passes a new function on each render gets the
   * colours past the palette drawn again each time.
   */
  random?: RandomSource;
}) {
  const { textMeasure } = useLoyaltyScreenServices();
  // Colours past the palette are drawn at random: once per sheet, so a redraw keeps them.
  const colours = useMemo(() => assignChartColours(answers.length, random), [answers.length, random]);
  // Stands below the hooks, so a list that goes from empty to filled keeps their order.
  if (answers.length === 0) return <View testID="pollResultsSheet.chartBlock" data-empty />;
  // An answer without text keeps its entry with an empty label, so the legend stays in step with
  // the bars. The colour list is as long as the answers: 15 answers take the 13 palette colours
  // and 2 generated ones.
  const legend = answers.map((answer, index) => ({ label: answer.answer ?? '', colour: colours[index] ?? darkBlue }));
  return (
    <View testID="pollResultsSheet.chartBlock">
      <PollBarChart answers={answers} colours={colours} orientation={chartType} />
      <View style={{ height: 12 }} />
      <LoyaltyChartLegend items={legend} measure={textMeasure} />
    </View>
  );
}

/**
 * The surface hides its overflow so that the content is cut to the rounded top corners.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  fill: { flex: 1 },
  area: { padding: 20 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  errorFrame: { justifyContent: 'center' },
  errorText: { ...textStyle('openSans', 16, 400, darkBlue), textAlign: 'center', margin: 20 },
});
