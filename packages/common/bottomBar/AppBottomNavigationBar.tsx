import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import {
  labelTextScale,
  type BottomTabDefinition,
  type SelectedTabSource,
  type TabIconRenderer,
} from './BottomTabDefinition';

export type AppBottomNavigationBarProps = {
  tabs: readonly BottomTabDefinition[];
  /** The selected tab; the bar redraws when it changes. */
  selectedTab: SelectedTabSource;
  /** Told the index of a tab the parent switched to. */
  onTabChanged: (index: number) => void;
  /** Opens a tab's root route, clearing its navigator (switching tabs for another tab's route). */
  openTabRoot: (route: string) => unknown;
  /** A tap on the tab already selected: its navigator goes back to the tab's first page. */
  onSelectedTabTapped: (index: number) => unknown;
  renderIcon: TabIconRenderer;
};

const selectedColour = Colours.brandDarkBlue;
const otherColour = Colours.labelGrey;
// Labels are one colour for every tab, as the bar shows them; the darker grey keeps the
// small text readable against the bar (the pale grey of the icons is too faint for it).
const labelColour = Colours.textDarkGrey;

function useSelectedIndex(source: SelectedTabSource): number {
  const subscribe = useCallback((onChange: () => void) => source.addListener(onChange), [source]);
  return useSyncExternalStore(subscribe, () => source.index);
}

/**
 * The bar at the foot of the main screen. A tap on the selected tab sends no event and
 * switches nothing; it only takes that tab back to its first page, as phone apps do.
 */
export function AppBottomNavigationBar({
  tabs,
  selectedTab,
  onTabChanged,
  openTabRoot,
  onSelectedTabTapped,
  renderIcon,
}: AppBottomNavigationBarProps) {
  const selected = useSelectedIndex(selectedTab);
  const scale = labelTextScale(useWindowDimensions().fontScale);

  const tap = (index: number, tab: BottomTabDefinition) => {
    if (index === selectedTab.index) {
      void onSelectedTabTapped(index);
      return;
    }
    tab.onSelect();
    void openTabRoot(tab.rootRoute);
    onTabChanged(index);
  };

  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const label = translate(tab.labelKey);
        return (
          <Pressable
            key={tab.rootRoute}
            testID={`nav${index}`}
            role="tab"
            aria-label={label}
            aria-selected={isSelected}
            style={styles.item}
            onPress={() => tap(index, tab)}
          >
            <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
              {renderIcon(tab, isSelected ? selectedColour : otherColour, isSelected)}
            </View>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[textStyle('openSans', 10 * scale, 600, labelColour), styles.label]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colours.white,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.hintGrey,
  },
  item: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  icon: { height: 25, marginBottom: 4, justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
});
