import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, CommonAppBar, textStyle } from '@velbani/common';

export type TimerOrManualScreenProps = {
  /** Already translated. */
  title: string;
  /** The timer page, then the manual page; only the page shown is mounted. */
  pages: readonly [ReactNode, ReactNode];
};

const tabKeys = ['Timer', 'Manual'] as const;

/**
 * A duration recorded live or entered afterwards: two tabs over the tracker's two pages.
 * Leaving a page ends it (its timing is lost), and every change of tab closes the keyboard.
 */
export function TimerOrManualScreen({ title, pages }: TimerOrManualScreenProps) {
  const [selected, setSelected] = useState(0);
  const choose = (index: number) => {
    Keyboard.dismiss();
    setSelected(index);
  };
  return (
    <View testID="timerOrManualScreen" style={styles.page}>
      <CommonAppBar title={title} showBack elevation={0} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabKeys.map((key, index) => {
          const active = index === selected;
          const label = translate(key);
          return (
            <Pressable
              key={key}
              testID={`timerOrManualScreen.tab.${key.toLowerCase()}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={active}
              onPress={() => choose(index)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.tabText, active && styles.activeTabText]}>{label.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>{pages[selected]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  tabs: { flexDirection: 'row', backgroundColor: Colours.white },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 4, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Colours.brandDarkBlue },
  tabText: textStyle('openSans', 11.5, 600, Colours.tabGrey),
  activeTabText: { color: Colours.brandDarkBlue },
  body: { flex: 1 },
});
