import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colours, textStyle } from '../../theme';

export type KitButtonProps = {
  testID?: string;
  label: string;
  onPress: () => void;
  fill?: string;
  outline?: string;
  captionStyle?: TextStyle;
  width?: number;
  height?: number;
  style?: ViewStyle;
  selected?: boolean;
};

/**
 * The kit's filled pill with a centred caption, used inside the kit's own inputs and
 * views: 48 high, fully rounded, caption in white semibold unless styled otherwise.
 */
export function KitButton({
  testID,
  label,
  onPress,
  fill = Colours.brandDarkBlue,
  outline,
  captionStyle,
  width,
  height = 48,
  style,
  selected,
}: KitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        {
          backgroundColor: fill,
          height,
          borderRadius: height / 2,
          width,
          borderWidth: outline ? 1 : 0,
          borderColor: outline,
          transform: [{ scale: pressed ? 0.97 : 1 }],
        },
        style,
      ]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.caption, captionStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  caption: { ...textStyle('openSans', 13.5, 600, Colours.white), textAlign: 'center' },
});
