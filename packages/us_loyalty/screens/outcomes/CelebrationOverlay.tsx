import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConfettiRegistry, type ConfettiBurst, type ConfettiPort } from '@velbani/core/platform/confetti';
import { LoyaltyColours } from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { ConfettiLayer } from './ConfettiLayer';
import { celebrationDelayMs } from './outcomeRules';

/** The burst over a finished activity: from the top centre, down and all around. */
export const celebrationBurst: ConfettiBurst = {
  particleCount: 80,
  colours: [
    LoyaltyColours.confettiBlue,
    LoyaltyColours.confettiPurple,
    LoyaltyColours.confettiRose,
    LoyaltyColours.confettiYellow,
    LoyaltyColours.confettiOrange,
    LoyaltyColours.confettiMagenta,
  ],
  angle: 270,
  spread: 1000,
  startVelocity: 15,
  decay: 0.9,
  gravity: 1,
  drift: 0,
  flat: false,
  ticks: 200,
  originX: 0.5,
  originY: 0,
  scalar: 1.5,
};

// The one registry of the app's confetti layers when the screens are given none.
const appConfetti = new ConfettiRegistry();
let keys = 0;

/**
 * Covers its content with a confetti layer that bursts once, a second after it first shows;
 * closed sooner, it never bursts.
 */
export function CelebrationOverlay({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const port: ConfettiPort = useLoyaltyScreenServices().confetti ?? appConfetti;
  const [emitterKey] = useState(() => `celebration.${++keys}`);
  useEffect(() => {
    const timer = setTimeout(() => port.fire(emitterKey, celebrationBurst), celebrationDelayMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the burst belongs to the overlay's first showing only
  }, []);
  return (
    <View testID="celebrationOverlay" style={[styles.frame, style]}>
      {children}
      <ConfettiLayer port={port} emitterKey={emitterKey} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'relative' } });
