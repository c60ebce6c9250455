import { useEffect, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

/** The result sheet rises from the bottom over 300 ms at the screen's height. */
export function SlideIn({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [offset]);
  return <Animated.View style={{ height, transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
