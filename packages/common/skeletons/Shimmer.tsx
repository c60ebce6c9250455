import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@velbani/core';
import { Colours } from '../theme/colours';

/** The grey of the shapes and the lighter band that sweeps across them. */
export const SHIMMER_BASE = Colours.placeholderGrey;
export const SHIMMER_HIGHLIGHT = Colours.placeholderHighlight;
const SWEEP_MS = 1500;

const SweepContext = createContext<Animated.Value | null>(null);

export type ShimmerProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The area of a loading placeholder: its `ShimmerShape`s share one sweep, which runs for
 * as long as the area is shown.
 */
export function Shimmer({ children, style, testID }: ShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <SweepContext.Provider value={sweep}>
      <View
        testID={testID}
        style={style}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate('Loading')}
      >
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export type ShimmerShapeProps = {
  /** Size, corners and margins of the shape. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey shape of a placeholder, under the light band of the `Shimmer` around it. */
export function ShimmerShape({ style, testID }: ShimmerShapeProps) {
  const sweep = useContext(SweepContext);
  const [width, setWidth] = useState(0);
  return (
    <View testID={testID} style={[styles.shape, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {sweep && width > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] },
          ]}
        >
          <LinearGradient
            colors={[SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
});
