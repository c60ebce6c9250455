import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../theme';
import { dotsRowWidth } from './dotsRowWidth';

export type PageDotsIndicatorProps = {
  count: number;
  current: number;
  inactiveColour?: string;
  activeColour?: string;
  bordered?: boolean;
  borderColour?: string;
  /** Makes each dot move the pages to its own; the pages stay the accessible way to move. */
  onDotPress?: (index: number) => void;
};

/** A row of page dots with the current page's dot filled. */
export function PageDotsIndicator({
  count,
  current,
  inactiveColour = Colours.white,
  activeColour = Colours.brandDarkBlue,
  bordered = false,
  borderColour,
  onDotPress,
}: PageDotsIndicatorProps) {
  return (
    <View
      testID="pageDotsIndicator"
      // Only a picture of where the pages stand: the pages themselves are labelled.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.row, { width: Math.max(0, dotsRowWidth(count)) }]}
    >
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        const dot = (
          <View
            key={index}
            testID={`pageDotsIndicator.${index}`}
            style={[
              styles.dot,
              { backgroundColor: isCurrent ? activeColour : inactiveColour },
              bordered && {
                borderWidth: 3,
                borderColor: borderColour ?? (isCurrent ? Colours.brandDarkBlue : 'rgba(0, 0, 0, 0.12)'),
              },
            ]}
          />
        );
        if (!onDotPress) return dot;
        return (
          <Pressable
            key={index}
            testID={`pageDotsIndicator.${index}.press`}
            accessible={false}
            focusable={false}
            onPress={() => onDotPress(index)}>
            {dot}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
});
