import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Line } from 'react-native-svg';
import { DecorativeSvg } from '../theme/icons';

import { translate } from '@velbani/core';

import { appBarShadowList, brandTextStyle } from '../appBars/shadows';
import { RadioOptionList } from '../inputs/RadioOptionList';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type SortFilterSelectorProps = {
  /** Already translated by the caller. */
  title: string;
  /** The value shown as chosen; one that matches no option leaves every row unmarked. */
  selectedValue: string | null;
  onSelected: (value: string) => void;
  optionLabels: readonly string[];
  optionValues: readonly string[];
};

/** Three lines of falling length: the sheet's sort-and-filter mark. */
function SortLinesGlyph({ colour }: { colour: string }) {
  return (
    <DecorativeSvg size={24}>
      <Line x1="3" y1="6" x2="21" y2="6" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Line x1="3" y1="12" x2="15" y2="12" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Line x1="3" y1="18" x2="9" y2="18" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </DecorativeSvg>
  );
}

const titleStyle = brandTextStyle(textStyle('openSans', 14.5, 600));

/**
 * The content of the bottom sheet behind "Sort by" and "Filter by": a header with the
 * title, and the options as a radio list that scrolls under it. The sheet keeps no choice;
 * the caller stores what `onSelected` reports.
 */
export function SortFilterSelector({
  title,
  selectedValue,
  onSelected,
  optionLabels,
  optionValues,
}: SortFilterSelectorProps) {
  return (
    <View style={styles.sheet} testID="sortFilterSelector">
      <View style={styles.header}>
        <SortLinesGlyph colour={Colours.brandDarkBlue} />
        <Text role="heading" style={[titleStyle, styles.title]}>
          {translate(title)}
        </Text>
      </View>
      <View style={styles.gap20} />
      <ScrollView style={styles.options} testID="sortFilterSelector.options">
        <RadioOptionList
          labels={optionLabels}
          values={optionValues}
          selectedValue={selectedValue ?? undefined}
          onChanged={onSelected}
        />
      </ScrollView>
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    boxShadow: [...appBarShadowList],
    paddingTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 22,
    paddingRight: 16,
    backgroundColor: Colours.white,
    boxShadow: [...appBarShadowList],
  },
  title: { flex: 1, marginLeft: 14 },
  gap20: { height: 20 },
  options: { minHeight: 100, maxHeight: 200, width: '100%' },
  gap16: { height: 16 },
});
