import { createContext, Fragment, type ReactNode, useContext, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useListenable } from '../hooks/useListenable';
import { BubbleOverlay } from './BubbleOverlay';

const BubbleOverlayContext = createContext<BubbleOverlay | null>(null);

/** The nearest bubble overlay, or null where a screen has none. */
export function useBubbleOverlay(): BubbleOverlay | null {
  return useContext(BubbleOverlayContext);
}

export type BubbleOverlayHostProps = {
  children: ReactNode;
  /** Tests and screens that keep their own overlay pass it; otherwise the host makes one. */
  overlay?: BubbleOverlay;
  style?: ViewStyle;
};

/** Gives the screen below it an overlay for hint bubbles, drawn over its content. */
export function BubbleOverlayHost({ children, overlay, style }: BubbleOverlayHostProps) {
  const [own] = useState(() => overlay ?? new BubbleOverlay());
  useListenable(own);
  const host = useRef<View>(null);
  return (
    <BubbleOverlayContext.Provider value={own}>
      <View
        ref={host}
        testID="bubbleOverlayHost"
        collapsable={false}
        style={[styles.host, style]}
        onLayout={() => void own.measureHost(host.current)}
      >
        {children}
        {own.entries.map((entry) => (
          <Fragment key={entry.key}>{entry.element}</Fragment>
        ))}
      </View>
    </BubbleOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
