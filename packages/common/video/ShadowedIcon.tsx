import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colours } from '../theme';
import { PlaybackGlyph, type PlaybackGlyphName } from '../theme/icons';
import { centreGlyphOf, type CentreIcon } from './videoViewParts';

/** How long a video view's centre icon takes to fade out. */
export const centreIconFadeMs = 1000;

export type ShadowedIconProps = {
  glyph: PlaybackGlyphName;
  iconSize?: number;
  shadowBlur?: number;
};

/** A white icon in a soft black shadow, readable over any picture. */
export function ShadowedIcon({ glyph, iconSize = 100, shadowBlur = 30 }: ShadowedIconProps) {
  return (
    <View testID="shadowedIcon" style={[styles.shadow, { shadowRadius: shadowBlur }]}>
      <PlaybackGlyph name={glyph} size={iconSize} colour={Colours.white} />
    </View>
  );
}

/** A video view's centre icon: the shadowed icon, fading out over a second each time it flashes. */
export function FadingCentreIcon({ icon }: { icon: CentreIcon }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(1);
    const fade = Animated.timing(opacity, { toValue: 0, duration: centreIconFadeMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [icon.flash, opacity]);
  return (
    <Animated.View testID="fadingCentreIcon" style={{ opacity }} pointerEvents="none">
      <ShadowedIcon glyph={centreGlyphOf(icon.codePoint)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Black at 0.451 opacity, no offset; the blur is the icon's own.
  shadow: { shadowColor: Colours.black, shadowOpacity: 0.451, shadowOffset: { width: 0, height: 0 } },
});
