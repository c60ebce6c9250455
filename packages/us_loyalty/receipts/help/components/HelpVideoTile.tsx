/*
 * Shows a video's still with a play disc over it and the title underneath, sized from the window.
 * A tap runs play, which either opens the web view route with the video's address or logs that
 * there is none and stays on the page.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { logError, translateAndFill } from '@velbani/core';
import { Colours, DecorativeSvg, LoyaltyColours, textStyle, useKitServices } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;
const webViewRoute = '/common_webview_screen';

/** A how-to video's still with a play mark; a tap plays it in the web view. */
export function HelpVideoTile({
  title,
  picture,
  video,
}: {
  title: string;
  picture: ImageSourcePropType;
  video: string;
}) {
  const { navigator } = useKitServices();
  // Read through the hook so that a rotation or resize lays the tile out again. A window of 400 by
  // 800 gives a still 160 wide and 200 high; two tiles in a row take 80% of the width.
  const { width, height } = useWindowDimensions();
  const play = () => {
    // Returns before navigating, since the web view would have no page to load. The title goes
    // into the log entry to tell which tile was tapped.
    if (video === '') {
      logError('HelpVideoTile', `no video address for "${title}"`);
      return;
    }
    navigator.pushNamedOnRootNavigator(webViewRoute, {
      title: '',
      url: video,
      customBackgroundColor: LoyaltyColours.sheetBlue,
    });
  };
  return (
    <View style={{ width: width * 0.4 }}>
      <Pressable
        testID={`helpVideo.${title}`}
        accessibilityRole="button"
        accessibilityLabel={translateAndFill('Play %s', [title])}
        onPress={play}
        style={styles.videoFrame}
      >
        <Image
          source={picture}
          resizeMode="cover"
          style={{ width: width * 0.4, height: height / 4 }}
          accessibilityIgnoresInvertColors
        />
        <View style={[StyleSheet.absoluteFill, styles.centredBox]}>
          <DecorativeSvg size={40} viewBox="0 0 40 40">
            <Circle cx={20} cy={20} r={19} fill={Colours.white} stroke={darkBlue} strokeWidth={2} />
            <Path d="M16 12 L29 20 L16 28 Z" fill={darkBlue} />
          </DecorativeSvg>
        </View>
      </Pressable>
      <Text style={[textStyle('openSans', 14, 700, darkBlue), { letterSpacing: 0.23, lineHeight: 22.4 }]}>{title}</Text>
    </View>
  );
}

/**
 * The play mark's overlay covers the padding too; equal padding above and below keeps the mark
 * centred on the picture.
 */
const styles = StyleSheet.create({
  centredBox: { alignItems: 'center', justifyContent: 'center' },
  videoFrame: { paddingVertical: 16 },
});
