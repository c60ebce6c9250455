import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle, useListenable } from '@velbani/common';

import { pushAndClearInCurrentTab } from '../navigationOperations';
import { removeAll } from '../routing/RouteSettings';
import type { BottomTabModel } from './BottomTabModel';
import type { TabDefinition } from './TabDefinition';
import { TabIcon } from './TabIcon';

type Props = {
  tabs: readonly TabDefinition[];
  model: BottomTabModel;
  /** The main tab screen's own handling of a tap, after the tab was opened. */
  onTabTapped: (index: number) => void;
};

/**
 * One item per tab. Tapping another tab runs its on-open action and opens its root route,
 * which switches to that tab; tapping the selected tab does nothing.
 */
export function BottomTabBar({ tabs, model, onTabTapped }: Props) {
  useListenable(model);
  const selected = model.index;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const colour = isSelected ? Colours.brandDarkBlue : Colours.labelGrey;
        // Labels stay readable against the bar: the pale grey is kept for the icons only.
        const labelColour = isSelected ? Colours.brandDarkBlue : Colours.textDarkGrey;
        const label = translate(tab.label);
        return (
          <Pressable
            key={tab.rootRoute}
            testID={`nav${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            style={styles.item}
            onPress={() => {
              if (index === model.index) return;
              void tab.onOpen();
              void pushAndClearInCurrentTab(tab.rootRoute, removeAll);
              onTabTapped(index);
            }}
          >
            <View style={styles.icon} importantForAccessibility="no-hide-descendants">
              <TabIcon rootRoute={tab.rootRoute} size={tab.iconSize} colour={colour} />
            </View>
            <Text style={[textStyle('openSans', 10, 600, labelColour), styles.label]} numberOfLines={1}>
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
    paddingTop: 6,
    paddingBottom: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.hintGrey,
  },
  item: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  icon: { height: 25, marginBottom: 4, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
