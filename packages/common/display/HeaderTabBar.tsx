import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type HeaderTabBarProps = {
  tabs: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  labelColour?: string;
  unselectedLabelColour?: string;
  indicatorColour?: string;
  indicatorWeight?: number;
  labelStyle?: TextStyle;
  unselectedLabelStyle?: TextStyle;
  /** Tabs keep their natural width and the bar scrolls sideways. */
  scrollable?: boolean;
  preferredWidth?: number;
  preferredHeight?: number;
  /** Lines a label may wrap to; 1 by default. */
  labelLines?: number;
  /** The largest text-size factor the labels follow (1 keeps them at their size). */
  maxFontSizeMultiplier?: number;
  testID?: string;
};

export const HEADER_TAB_BAR_HEIGHT = 48;

/**
 * A row of tabs with an indicator under the selected one. It has a fixed height, so it can
 * stand in an app bar's bottom slot (`{ element, height: preferredHeight }`).
 */
export function HeaderTabBar({
  tabs,
  selectedIndex,
  onSelect,
  labelColour = Colours.brandDarkBlue,
  unselectedLabelColour = Colours.textDarkGrey,
  indicatorColour = Colours.brandDarkBlue,
  indicatorWeight = 2,
  labelStyle = textStyle('openSans', 14, 600),
  unselectedLabelStyle,
  scrollable = false,
  preferredWidth,
  preferredHeight = HEADER_TAB_BAR_HEIGHT,
  labelLines = 1,
  maxFontSizeMultiplier,
  testID,
}: HeaderTabBarProps) {
  const items = tabs.map((tab, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={`${index}:${tab}`}
        testID={testID ? `${testID}.tab.${index}` : undefined}
        accessibilityRole="tab"
        accessibilityLabel={tab}
        aria-selected={selected}
        onPress={() => onSelect(index)}
        style={[
          styles.tab,
          scrollable ? styles.naturalTab : styles.sharedTab,
          { borderBottomWidth: indicatorWeight, borderBottomColor: selected ? indicatorColour : Colours.transparent },
        ]}
      >
        <Text
          style={[
            selected ? labelStyle : (unselectedLabelStyle ?? labelStyle),
            { color: selected ? labelColour : unselectedLabelColour },
          ]}
          numberOfLines={labelLines}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          adjustsFontSizeToFit={labelLines > 1}
        >
          {tab}
        </Text>
      </Pressable>
    );
  });
  return (
    <View testID={testID} accessibilityRole="tablist" style={{ height: preferredHeight, width: preferredWidth }}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items}
        </ScrollView>
      ) : (
        <View style={[styles.row, styles.fill]}>{items}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  sharedTab: { flex: 1 },
  naturalTab: {},
});
