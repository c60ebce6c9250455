/*
 * Draws a badge picture in a box sized from the screen, with a gradient banner, logo and hashtag
 * laid over the bottom. One animated opacity, driven by includeHashtag, fades the whole banner,
 * which stays mounted while hidden. The outer view holds both picture and banner, so a capture
 * through viewRef takes them together as they stand on the screen.
 */
import { type Ref, useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { translate } from '@velbani/core';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import { Colours, DecorativeSvg, textStyle } from '@velbani/common';

import { bannerHeight, bannerStops, logoHeight } from '../picture/hashtagPicture';
import { bellyBadgesHashtag } from '../picture/shareBellyFile';
import { PictureImage } from './PictureImage';

export type HashtagPictureViewProps = {
  /**
   * Asks for viewUri alone, so a test or another caller need not supply the rest of the file port.
   */
  files: Pick<DocumentFilesPort, 'viewUri'>;
  picturePath: string;
  includeHashtag: boolean;
  logo: ImageSourcePropType;
  /** The view the shared picture is captured from. */
  viewRef?: Ref<View>;
};

/** The box of the picture page: as wide as the screen, the screen's height ÷ 1.55 high. */
export function useHashtagBox() {
  const { width, height } = useWindowDimensions();
  // A window 775 points high gives a box of 500. Both sizes follow the window, so they change when
  // the device is turned.
  return { width, height: height / 1.55 };
}

/** The picture fitted whole, with the "#BellyBadges" banner that fades in and out along its bottom. */
export function HashtagPictureView({ files, picturePath, includeHashtag, logo, viewRef }: HashtagPictureViewProps) {
  const box = useHashtagBox();
  // Made once, through the initialiser function, and kept for the component's life; a new value on
  // each render would lose the running fade. It starts at its target, so a banner that is on from
  // the beginning appears at once.
  const [opacity] = useState(() => new Animated.Value(includeHashtag ? 1 : 0));
  useEffect(() => {
    // Also runs on mount, where the value already equals its target and nothing visibly moves. A
    // change during a fade starts from the opacity reached so far. A capture within these 500 ms
    // would show the banner partly faded.
    Animated.timing(opacity, { toValue: includeHashtag ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [includeHashtag, opacity]);
  return (
    // Not collapsed into its parent: a capture needs a view of its own.
    <View
      ref={viewRef}
      collapsable={false}
      testID="picturePage.picture"
      style={{ width: box.width, height: box.height }}
    >
      <PictureImage files={files} path={picturePath} style={styles.fill} resizeMode="contain" />
      <Animated.View
        testID="picturePage.banner"
        aria-hidden={!includeHashtag}
        style={[styles.banner, { width: box.width, opacity }]}
      >
        <DecorativeSvg style={StyleSheet.absoluteFill} width={box.width} height={bannerHeight} viewBox={null}>
          <Defs>
            <LinearGradient id="bellyBanner" x1="0" y1="0" x2="0" y2="1">
              {bannerStops.map((stop) => (
                <Stop key={stop.offset} offset={stop.offset} stopColor={Colours.primary} stopOpacity={stop.opacity} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={box.width} height={bannerHeight} fill="url(#bellyBanner)" />
        </DecorativeSvg>
        <View style={styles.row}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.hashtag}>{translate(bellyBadgesHashtag)}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The banner is pinned to the bottom of the box, not of the fitted picture, so under a wide
 * picture it can lie on the empty space below. Its height matches the gradient's, and the logo
 * gets a frame three times as wide as it is high, in which it is fitted whole.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  banner: { position: 'absolute', left: 0, bottom: 0, height: bannerHeight, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logo: { height: logoHeight, width: logoHeight * 3 },
  hashtag: textStyle('openSans', 18, 700, Colours.white),
});
