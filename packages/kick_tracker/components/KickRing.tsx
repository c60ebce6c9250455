import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';

import { KICKS_PER_SESSION } from '../models/KickRecord';
import { KickArtwork } from './KickArtwork';

// Where each of the ten markers sits, clockwise from the top, from the ring's top-left corner.
const markers: readonly (readonly [number, number])[] = [
  [127, 0],
  [187, 13],
  [237, 57],
  [257, 118],
  [247, 180],
  [125, 260],
  [63, 245],
  [16, 198],
  [0, 140],
  [5, 78],
];

const MARKER = 40;
const FOOT = 180;
const RING = 260 + MARKER;

export type KickRingProps = { kicks: number; onKick: () => void };

/** The foot to tap, inside ten markers that fill up with the kicks counted. */
export function KickRing({ kicks, onKick }: KickRingProps) {
  return (
    <View testID="kickRing" style={styles.ring}>
      <View
        style={StyleSheet.absoluteFill}
        accessibilityRole="progressbar"
        aria-label={translate('Kicks')}
        aria-valuemin={0}
        aria-valuemax={KICKS_PER_SESSION}
        aria-valuenow={kicks}
      >
        {markers.map(([left, top], index) => (
          <View key={index} style={[styles.marker, { left, top }]} testID={`kickRing.marker.${index + 1}`}>
            <KickArtwork name={kicks >= index + 1 ? 'active_circle' : 'inactive_circle'} size={MARKER} />
          </View>
        ))}
      </View>
      <Pressable
        testID="kickCounter.foot"
        accessibilityRole="button"
        accessibilityLabel={translate('Tap on the foot each time your baby moves.')}
        onPress={onKick}
        style={styles.foot}
      >
        <KickArtwork name="kick_button" size={FOOT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignSelf: 'center' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  // The foot fills the middle of the ring; the markers sit on its edge.
  foot: { position: 'absolute', left: (RING - FOOT) / 2, top: (RING - FOOT) / 2, width: FOOT, height: FOOT },
});
