import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../theme';

export type CarouselIndicatorProps = {
  count: number;
  current: number;
  onTap?: (index: number) => void;
  /** The border of the other dots. */
  colour?: string;
  /** Fill and border of the current dot. */
  currentColour?: string;
};

/** A row of round dots, the current one filled; each reads "Carousel item i of n". */
export function CarouselIndicator({
  count,
  current,
  onTap,
  colour = Colours.white,
  currentColour = Colours.brandDarkBlue,
}: CarouselIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        return (
          <Pressable
            key={index}
            testID={`carouselIndicator.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Carousel item ${index + 1} of ${count}`}
            aria-selected={isCurrent}
            onPress={() => onTap?.(index)}
            style={[
              styles.dot,
              {
                backgroundColor: isCurrent ? Colours.brandDarkBlue : Colours.white,
                borderColor: isCurrent ? currentColour : colour,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, marginRight: 8 },
});
