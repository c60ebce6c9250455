/*
 * Draws the growth chart of one measurement kind at a time, with the child's line over five
 * reference curves and a readout beneath. The page holds the chosen kind; the card turns the
 * tracker's entries into a monthly list and chart points; the chart builds the series and reports
 * a selected point back by its index. That index is a position in the child's own list, so the
 * list and the points must keep the same order. The card then turns the index into the percentile
 * and value texts.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Line } from 'react-native-svg';

import type { Child } from '@velbani/account';
import type { GrowthEntry } from '../models/GrowthRecord';
import { DecorativeSvg, formatCountText, textStyle, useDialogStack, useListenable } from '@velbani/common';
import { translate } from '@velbani/core';
import { hiddenDotColour, TrackerLineChart, type ChartAxes, type ChartLine } from '@velbani/trackers_common';

import {
  GrowthTrackerGraphType,
  growthGraphTypes,
  growthPercentileTable,
  type PercentileKey,
  type PercentileTable,
} from '../reference/growthReference';
import { chartPoints, monthlyEntries, pointTexts, unitText, type PointTexts } from '../state/growthChartData';
import { logGrowthEvent, useGrowthTrackerServices } from '../state/GrowthTrackerServices';
import { GrowthColours } from './growthColours';

/**
 * Typed as a full Record, so a new graph type does not compile until it has a label here; the
 * event names below work the same way.
 */
const graphLabels: Record<GrowthTrackerGraphType, string> = {
  [GrowthTrackerGraphType.weight]: 'Weight',
  [GrowthTrackerGraphType.height]: 'Height',
  [GrowthTrackerGraphType.head]: 'Head',
};

const graphEvents: Record<GrowthTrackerGraphType, string> = {
  [GrowthTrackerGraphType.weight]: 'growth_tracker_weight_open',
  [GrowthTrackerGraphType.height]: 'growth_tracker_height_open',
  [GrowthTrackerGraphType.head]: 'growth_tracker_head_open',
};

/**
 * Half transparent and shared by the four outer curves, so the wider middle curve and the child's
 * line stand out.
 */
const thinCurve = 'rgba(21, 45, 117, 0.5)';
/** The five reference curves, lowest first. */
const referenceCurves: readonly { key: PercentileKey; colour: string; width: number; label: string }[] = [
  { key: '5', colour: thinCurve, width: 0.5, label: '5%' },
  { key: '25', colour: thinCurve, width: 0.5, label: '25%' },
  { key: '50', colour: 'rgba(208, 181, 212, 0.7)', width: 2, label: '50%' },
  { key: '75', colour: thinCurve, width: 0.5, label: '75%' },
  { key: '95', colour: thinCurve, width: 0.5, label: '95%' },
];

const ageText = (months: number) => formatCountText('%d months', months);

/**
 * Rounds through hundredths and adds no trailing zeros: 7.256 becomes 7.26 and 7.5 stays 7.5.
 */
const twoDecimalsAtMost = (value: number) => String(Math.round(value * 100) / 100);

type GrowthChartProps = {
  width: number;
  /**
   * Age in months to measured value; the map's own order becomes the order of the dots.
   */
  points: ReadonlyMap<number, number>;
  table: PercentileTable;
  /**
   * Receives the position within points, not the month.
   */
  onPointSelected: (index: number) => void;
  unit: string;
};

/** The reference curves with the child's own line over them. */
function GrowthChart({ width, points, table, onPointSelected, unit }: GrowthChartProps) {
  // Rebuilt when the points or the table change, so a mere redraw hands the chart the same series
  // array.
  const series = useMemo(() => {
    // A row's position is used as its month, so the table must list its rows in order, beginning
    // with month 0.
    const rows = [...table.values()];
    const curves: ChartLine[] = referenceCurves.map((curve) => ({
      points: rows.map((row, month) => ({ x: month, y: row[curve.key] })),
      lineColour: curve.colour,
      lineWidth: curve.width,
      dotColour: hiddenDotColour,
      initiallySelected: -1,
    }));
    const childPoints = [...points.entries()].map(([x, y]) => ({ x, y }));
    // Without measurements there is no sixth series, so nothing in the chart can be selected.
    if (childPoints.length === 0) return curves;
    // The child's line goes last, which puts it at index 5 after the five curves; touchableSeries
    // below relies on that place. Its last point starts out selected: with 3 points that is index
    // 2.
    return [
      ...curves,
      {
        points: childPoints,
        lineColour: GrowthColours.childLine,
        lineWidth: 3,
        dotColour: GrowthColours.childLine,
        selectedDotColour: GrowthColours.childSelected,
        initiallySelected: childPoints.length - 1,
      },
    ];
  }, [points, table]);
  // Five series mean curves alone; six mean that the child's line is there.
  const hasChildLine = series.length > referenceCurves.length;
  // The number of curves doubles as the index of the child's line, 5. With no such line, -1
  // matches no series. The reserved 47 leaves room for labels that carry the unit, such as 7.5 and
  // its unit.
  const axes: ChartAxes = {
    bottom: { label: (x) => String(Math.trunc(x)) },
    left: { label: (y) => `${twoDecimalsAtMost(y)} ${unit}`, reservedSize: 47, hideMinimum: true, hideMaximum: true },
    backgroundColour: GrowthColours.white,
    touchableSeries: hasChildLine ? referenceCurves.length : -1,
  };
  // Serves both chart callbacks, a tap and a drawn selection, so the readout follows either one.
  // The guard ignores an index when there is no child line for it to point into.
  const select = useCallback(
    (index: number) => hasChildLine && onPointSelected(index),
    [hasChildLine, onPointSelected],
  );
  return (
    <TrackerLineChart
      testID="growthChart"
      series={series}
      axes={axes}
      width={width}
      onPointTapped={(_point, _series, index) => select(index)}
      onSelectedPointDrawn={select}
    />
  );
}

/**
 * The sample is 20 wide and runs at y 3, the middle of a box 6 high, so lines of different widths
 * stay centred beside their text.
 */
function LegendRow({ colour, width, label }: { colour: string; width: number; label: string }) {
  return (
    <View style={styles.legendRow}>
      <DecorativeSvg width={20} height={6} viewBox={null}>
        <Line x1={0} x2={20} y1={3} y2={3} stroke={colour} strokeWidth={width} />
      </DecorativeSvg>
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

function GrowthChartLegend({ type }: { type: GrowthTrackerGraphType }) {
  const childLabel =
    type === GrowthTrackerGraphType.weight
      ? 'Weight'
      : type === GrowthTrackerGraphType.height
        ? translate('Height')
        : 'Head';
  // The curves are stored lowest first but listed from 95% down, matching their order on the chart
  // from top to bottom. They are copied before reverse, which would otherwise turn round the
  // shared list the chart is built from.
  return (
    <View style={styles.legend} testID="growthChartLegend">
      {[...referenceCurves].reverse().map((curve) => (
        <LegendRow key={curve.key} colour={curve.colour} width={curve.width} label={curve.label} />
      ))}
      <LegendRow colour={GrowthColours.childLine} width={2} label={childLabel} />
    </View>
  );
}

const disclaimerText =
  "This app incorporates data from the World Health Organization (WHO) for estimating various general aspects of infant growth and development. It is important to understand that these estimations are based on general trends and averages, and may not perfectly reflect the growth trajectory of every individual baby. Therefore, the use of this data and our app should be considered as a tool for informational purposes only, and not as a substitute for professional medical advice. Neither Velbani nor the World Health Organization (WHO) can be held liable for any damages or consequences arising from the use of this app. Users acknowledge that they are using the app at their own discretion and assume full responsibility for any decisions made based on the information provided. It is strongly recommended that users consult with qualified medical professionals regarding their baby's specific growth and development";

/**
 * The close function comes from the dialog stack that opened it. The long text scrolls inside the
 * capped dialog height, so the OK button below it stays within reach.
 */
function WhoDisclaimerDialog({ close }: { close: () => void }) {
  return (
    <View style={styles.dialog} testID="whoDisclaimerDialog" accessibilityViewIsModal>
      <ScrollView style={styles.disclaimerScroll}>
        <Text style={styles.disclaimer}>{disclaimerText}</Text>
      </ScrollView>
      <Pressable
        testID="whoDisclaimerDialog.ok"
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={close}
        style={styles.okButton}
      >
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </View>
  );
}

/** The chart with the selected point's value, age and percentile under it. */
function GrowthChartCard({ child, type }: { child: Child; type: GrowthTrackerGraphType }) {
  const { notifier } = useGrowthTrackerServices();
  // Reading the entries through the listener redraws the card when the tracker's records change.
  const { entries } = useListenable(notifier);
  // May be absent, in which case pressing the source link does nothing.
  const dialogs = useDialogStack();
  const { width } = useWindowDimensions();
  // The memo is needed for more than speed: the selection is tied to this exact array, so a new
  // array on each redraw would throw away every tap.
  const listed = useMemo(() => monthlyEntries(entries, type), [entries, type]);
  const points = useMemo(() => chartPoints(listed, type), [listed, type]);
  // A tap shows the tapped point; every new list from the store shows its last point again.
  const [selection, setSelection] = useState<{ listed: readonly GrowthEntry[]; index: number } | null>(null);
  // Arrays are compared by identity, so a tap on an older list, or on another measurement kind, no
  // longer counts. With 4 entries the fallback is index 3; with none it is -1, which pointTexts
  // receives as it is.
  const index = selection !== null && selection.listed === listed ? selection.index : listed.length - 1;
  const texts: PointTexts = pointTexts(index, listed, type, ageText);
  // Stores the list together with the index, so the check above can tell which list the tap
  // belonged to.
  const showPoint = useCallback((tapped: number) => setSelection({ listed, index: tapped }), [listed]);
  // The 32 is the chart box's margin of 16 on both sides: a window 390 wide gives 358. Windows
  // narrower than 232 get the floor of 200.
  const chartWidth = Math.max(width - 32, 200);

  // The table is picked by gender: F has its own, and any other value, including a missing one,
  // takes the other argument. A change of gender therefore swaps the curves while the child's
  // points stay.
  return (
    <View>
      <View style={styles.chartBox}>
        <GrowthChart
          width={chartWidth}
          points={points}
          table={growthPercentileTable(type, child.gender === 'F' ? 'F' : '')}
          onPointSelected={showPoint}
          unit={unitText(type)}
        />
        <GrowthChartLegend type={type} />
      </View>
      <View style={styles.readout}>
        <View style={styles.readoutBox}>
          <Text testID="growthChartCard.percentile" style={styles.percentile}>
            {texts.percentile}
          </Text>
          <Text testID="growthChartCard.value" style={styles.value} adjustsFontSizeToFit numberOfLines={2}>
            {texts.value}
          </Text>
        </View>
        <Text style={styles.axisTitle}>{translate('Age (Months)')}</Text>
      </View>
      <Pressable
        testID="growthChartCard.source"
        accessibilityRole="link"
        accessibilityLabel={translate('Source: WHO')}
        onPress={() =>
          dialogs?.open((close) => <WhoDisclaimerDialog close={close} />, { dismissible: true, label: 'WHO' })
        }
        style={styles.sourceLink}
      >
        <Text style={styles.sourceText}>{translate('Source: WHO')}</Text>
      </Pressable>
      <View style={styles.bottomRoom} />
    </View>
  );
}

/** The "Graph" tab: one measurement kind at a time over the WHO curves. */
export function GrowthGraphPage({ child }: { child: Child }) {
  const services = useGrowthTrackerServices();
  const [selected, setSelected] = useState(GrowthTrackerGraphType.weight);
  // Takes the toggle's position in growthGraphTypes and falls back to weight outside the list.
  // Each press logs an event, even on the toggle that is already on.
  const select = (index: number) => {
    const type = growthGraphTypes[index] ?? GrowthTrackerGraphType.weight;
    setSelected(type);
    logGrowthEvent(services, graphEvents[type]);
  };
  // The page opens on the weight graph, and says so each time it is created.
  useEffect(() => logGrowthEvent(services, graphEvents[GrowthTrackerGraphType.weight]), [services]);

  return (
    <ScrollView testID="growthGraphPage" contentContainerStyle={styles.page}>
      <View style={styles.toggles} accessibilityRole="tablist">
        {growthGraphTypes.map((type, index) => {
          // Compared by type and not by position, so the marked toggle and the card below follow
          // the same state.
          const on = type === selected;
          return (
            <Pressable
              key={type}
              testID={`growthGraphPage.toggle.${type}`}
              accessibilityRole="tab"
              accessibilityLabel={translate(graphLabels[type])}
              aria-selected={on}
              onPress={() => select(index)}
              style={[styles.toggle, on && styles.toggleOn]}
            >
              <Text style={[styles.toggleText, on && styles.toggleTextOn]}>{translate(graphLabels[type])}</Text>
            </Pressable>
          );
        })}
      </View>
      <GrowthChartCard child={child} type={selected} />
    </ScrollView>
  );
}

/**
 * The chartBox margin of 16 must match the 32 taken off the window width in the card, or the chart
 * no longer fits its box. Each toggle needs at least 110 with its margins, so the row of toggles
 * sets the narrowest comfortable page. In the disclaimer, flexGrow 0 keeps the scroll area from
 * stretching when the text is short.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  toggles: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  toggle: {
    minWidth: 106,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GrowthColours.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
    backgroundColor: GrowthColours.white,
  },
  toggleOn: { backgroundColor: GrowthColours.purple },
  toggleText: textStyle('openSans', 14, 600, GrowthColours.purple),
  toggleTextOn: { color: GrowthColours.white },
  chartBox: { marginHorizontal: 16 },
  legend: {
    marginLeft: 40,
    marginTop: 10,
    alignSelf: 'flex-start',
    backgroundColor: GrowthColours.white,
    borderWidth: 1,
    borderColor: 'rgba(130, 108, 135, 0.4)',
    borderRadius: 4,
    padding: 8,
    gap: 2,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  legendText: { ...textStyle('openSans', 10, 400, GrowthColours.darkBlue), marginLeft: 4 },
  readout: {
    marginHorizontal: 30,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  readoutBox: { flexDirection: 'row', borderWidth: 1, borderColor: GrowthColours.purple, borderRadius: 10 },
  percentile: {
    ...textStyle('openSans', 16, 600, GrowthColours.darkBlue),
    textAlign: 'center',
    minWidth: 64,
    paddingHorizontal: 8,
    textAlignVertical: 'center',
    borderRightWidth: 1,
    borderRightColor: GrowthColours.purple,
    paddingVertical: 10,
  },
  value: {
    ...textStyle('openSans', 12, 400, GrowthColours.darkBlue),
    width: 90,
    minHeight: 40,
    marginHorizontal: 10,
    paddingVertical: 4,
  },
  axisTitle: textStyle('openSans', 12, 400, GrowthColours.axisBlue),
  sourceLink: { marginLeft: 30, width: 162, minHeight: 44, justifyContent: 'center' },
  sourceText: { ...textStyle('openSans', 10, 400, GrowthColours.darkBlue), textDecorationLine: 'underline' },
  bottomRoom: { height: 60 },
  dialog: {
    alignSelf: 'center',
    width: 340,
    maxWidth: '92%',
    maxHeight: '85%',
    backgroundColor: GrowthColours.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  disclaimerScroll: { flexGrow: 0 },
  disclaimer: { ...textStyle('openSans', 12, 300, GrowthColours.darkBlue), textAlign: 'center' },
  okButton: {
    marginTop: 16,
    backgroundColor: GrowthColours.purple,
    borderRadius: 5,
    paddingHorizontal: 32,
    paddingVertical: 6,
  },
  okText: textStyle('openSans', 16, 500, GrowthColours.white),
});
