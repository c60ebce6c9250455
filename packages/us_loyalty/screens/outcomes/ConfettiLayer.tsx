/*
 * Plays confetti bursts fired through a port. The layer registers a handler under its key; each
 * fired burst becomes an entry in state with its particles, its start point and one animated value
 * running from 0 to 1. Every particle of a burst derives its position, turn and fade from that
 * shared value, so one animation moves them all. When it ends the entry is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ConfettiBurst, ConfettiPort } from '@velbani/core/platform/confetti';

import { confettiFrameMs, confettiParticles, type ConfettiParticle } from './confettiFlight';

/**
 * One burst in flight; the id lets it be removed without touching others that overlap it.
 */
type Shown = { id: number; particles: ConfettiParticle[]; progress: Animated.Value; origin: { x: number; y: number } };

/**
 * A layer that draws the bursts fired under its key: it covers its parent and never takes a
 * touch. Each burst plays once and is dropped when its particles have faded.
 */
export function ConfettiLayer({ port, emitterKey }: { port: ConfettiPort; emitterKey: string }) {
  const [bursts, setBursts] = useState<Shown[]>([]);
  // A ref, because the handler must read the latest size when a burst is fired, without a render
  // or a new registration when the layout changes.
  const size = useRef({ width: 0, height: 0 });
  const nextId = useRef(1);
  useEffect(() => {
    const flying = new Set<Animated.CompositeAnimation>();
    let shownHere = true;
    const unregister = port.register(emitterKey, (burst: ConfettiBurst) => {
      const shown: Shown = {
        id: nextId.current++,
        particles: confettiParticles(burst),
        progress: new Animated.Value(0),
        origin: { x: size.current.width * burst.originX, y: size.current.height * burst.originY },
      };
      setBursts((current) => [...current, shown]);
      const flight = Animated.timing(shown.progress, {
        toValue: 1,
        duration: burst.ticks * confettiFrameMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      flying.add(flight);
      // This callback runs on a stop as well as on a normal end, so it checks shownHere before
      // touching state.
      flight.start(() => {
        flying.delete(flight);
        if (shownHere) setBursts((current) => current.filter((each) => each.id !== shown.id));
      });
    });
    // Leaving stops what still flies; nothing of the effect runs after the screen is gone.
    return () => {
      // Must come before the stops below, whose callbacks would otherwise still set state.
      shownHere = false;
      unregister();
      // Loops over a copy, since each stop runs the callback that deletes its flight from the set.
      for (const flight of [...flying]) flight.stop();
      flying.clear();
    };
  }, [port, emitterKey]);
  return (
    <View
      testID="confettiLayer"
      pointerEvents="none"
      aria-hidden
      style={StyleSheet.absoluteFill}
      onLayout={(e: LayoutChangeEvent) => {
        size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
      }}
    >
      {bursts.map((burst) =>
        burst.particles.map((particle, index) => (
          <Particle key={`${burst.id}:${index}`} burst={burst} particle={particle} />
        )),
      )}
    </View>
  );
}

function Particle({ burst, particle }: { burst: Shown; particle: ConfettiParticle }) {
  // Spreads the path's points evenly over the flight: five points give 0, 0.25, 0.5, 0.75 and 1.
  // There must be at least two points, and ys and turns must be as long as xs, because they share
  // this range.
  const inputRange = particle.xs.map((_x, index) => index / (particle.xs.length - 1));
  const translateX = burst.progress.interpolate({ inputRange, outputRange: particle.xs });
  const translateY = burst.progress.interpolate({ inputRange, outputRange: particle.ys });
  const rotate = burst.progress.interpolate({ inputRange, outputRange: particle.turns.map((turn) => `${turn}deg`) });
  // Fully visible for the first 70% of the flight, then a straight fade: at 0.85 the opacity is
  // 0.5.
  const opacity = burst.progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: burst.origin.x - particle.size / 2,
        top: burst.origin.y,
        width: particle.size,
        height: particle.size,
        borderRadius: particle.shape === 'circle' ? particle.size / 2 : 1,
        backgroundColor: particle.colour,
        opacity,
        transform: [{ translateX }, { translateY }, { rotate }],
      }}
    />
  );
}
