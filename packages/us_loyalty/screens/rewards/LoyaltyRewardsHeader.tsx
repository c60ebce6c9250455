/*
 * Draws the band at the height its parent passes in and derives everything else from that height.
 * The badge's scale follows it directly on each render, while the colours change only when
 * `headerColourChange` reports a switch. That switch starts a timed animation, whose listener
 * copies each value into `progress`, and the render mixes the ring, inner and text colours from
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colours } from '@velbani/common';

import { headerBadgeScale, headerColourChange, mixColour } from './headerCollapse';
import { badgeRingBlue, buildPointsBadge } from './MemberPointsBadge';

const leftHexagons = require('../../assets/images/left_hexagons_loyalty_rewards.png');
const rightHexagons = require('../../assets/images/right_hexagons_loyalty_rewards.png');

const hexagonsHeight = 100;
const hexagonsWidth = 100;

/**
 * The rewards tab's collapsing band: hexagon pictures on both sides and the member's points
 * badge in the middle, which turns dark blue once the band is fully collapsed and light again
 * once fully open (300 ms).
 */
export function LoyaltyRewardsHeader({ visibleHeight }: { visibleHeight: number }) {
  const { width } = useWindowDimensions();
  const [animation] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  // A ref, because it only remembers the last direction for the next comparison and needs no
  // render of its own.
  const collapsed = useRef(false);

  useEffect(() => {
    // The badge takes plain colour strings, not animated values, so each step has to reach React
    // state to be drawn.
    const id = animation.addListener(({ value }) => setProgress(value));
    return () => {
      animation.removeListener(id);
      animation.stopAnimation();
    };
  }, [animation]);

  useEffect(() => {
    const change = headerColourChange(visibleHeight, collapsed.current);
    if (!change) return;
    collapsed.current = change === 'toDark';
    // Starting on the same value replaces a run still under way and goes on from where it stood: a
    // reversal at 0.4 fades from 0.4 back to 0.
    Animated.timing(animation, {
      toValue: change === 'toDark' ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [animation, visibleHeight]);

  // Leaves 28 between each 100-wide picture and the middle of the window. At a width of 390 this
  // is 67, so the left picture spans 67 to 167 and the middle lies at 195.
  const side = width / 2 - 100 - 28;
  return (
    <View testID="loyaltyRewardsHeader" data-collapsed={progress >= 1} style={[styles.band, { height: visibleHeight }]}>
      <View style={styles.background} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Image source={leftHexagons} style={[styles.hexagons, { top: 24, left: side }]} resizeMode="contain" />
        <Image source={rightHexagons} style={[styles.hexagons, { top: 20, right: side }]} resizeMode="contain" />
      </View>
      <View style={[styles.title, { transform: [{ scale: headerBadgeScale(visibleHeight) }] }]}>
        {buildPointsBadge({
          size: 90,
          big: false,
          ringColour: mixColour(badgeRingBlue, Colours.brandDarkBlue, progress),
          innerColour: mixColour(Colours.white, Colours.brandDarkBlue, progress),
          textColour: mixColour(Colours.brandDarkBlue, Colours.white, progress),
        })}
      </View>
    </View>
  );
}

/**
 * The background keeps its height of 150 while the band shrinks, so `overflow: 'hidden'` crops the
 * pictures instead of letting them spill out.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colours.primary, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  hexagons: { position: 'absolute', width: hexagonsWidth, height: hexagonsHeight },
  title: { alignItems: 'center', justifyContent: 'center' },
});
